// NotificationsService: the unread flag of the in-app notifications, kept in the store slot
// `hasUnreadNotifications`; the notification list marks a notification read through it.
import { apiPath, digits } from '../shell/apiPath';
import { callJson } from '../shell/serviceCall';
import { itemsSet, type AppThunk } from '../shell/store';

interface UnreadAnswer {
  has_unread_notifications?: unknown;
}

function keep(answer: UnreadAnswer | undefined): AppThunk<void> {
  return (dispatch) => {
    if (typeof answer?.has_unread_notifications !== 'boolean') return;
    dispatch(itemsSet(answer.has_unread_notifications, 'hasUnreadNotifications'));
  };
}

/** Asks whether any notification is unread; a failure leaves the flag as it was. */
export function checkForUnreadNotification({
  token,
}: {
  token: string | null | undefined;
}): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const answer = await callJson<UnreadAnswer>('v2/notifications/has_unread_notifications', {
      token,
    });
    dispatch(keep(answer));
  };
}

/** Marks one notification read; the answer tells whether any is still unread. */
export function markNotificationAsRead({
  pk,
  token,
}: {
  pk: number | string;
  token: string | null | undefined;
}): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const key = typeof pk === 'number' ? pk : digits(pk);
    const answer = await callJson<UnreadAnswer>(
      () => apiPath`v2/notifications/${key}/mark_as_read`,
      { method: 'POST', token },
    );
    dispatch(keep(answer));
  };
}

export const NotificationsService = { checkForUnreadNotification, markNotificationAsRead };
