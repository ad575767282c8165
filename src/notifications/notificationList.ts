import { queryString } from '../shell/apiPath';
import { getDayTranslated, getMonthNameTranslationTag } from '../shell/format';
import { resolveError } from '../shell/requests';
import { callError, serviceCall } from '../shell/serviceCall';
import { NotificationsCreators, type AppThunk, type Notification } from '../shell/store';
import {
  NOTIFICATIONS_PAGE_SIZE,
  type NotificationsMetadata,
  type NotificationsPage,
} from '../shell/store/notifications';

// The notifications list: loading the page the store's filters ask for, and the day headers.

/**
 * Loads the page and view the store asks for into the list. Once a page came back without a
 * `next`, no further page is asked. The answer carries what it was asked for, so one that a
 * view switch or a new visit overtook is dropped.
 */
export function loadNotifications(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { notifications, token } = getState();
    const { page, readed, view } = notifications.filters;
    if (!notifications.metadata.next && page > 1) return;
    const asked = { page, readed, view };
    dispatch(NotificationsCreators.request());
    const query = queryString({
      page,
      page_size: NOTIFICATIONS_PAGE_SIZE,
      readed: readed ? undefined : 'False',
    });
    // The default time limit: a page that never answers ends in its retry, not a skeleton.
    const result = await serviceCall<NotificationsPage>(`v2/notifications/list_all${query}`, {
      token: token.access_token,
    });
    if (!result.error && result.data && typeof result.data === 'object') {
      dispatch(NotificationsCreators.success({ data: result.data, ...asked }));
      return;
    }
    const error = result.error ?? callError(undefined);
    // Never empty, so the screen can tell a failed page from one still on its way.
    dispatch(NotificationsCreators.failure({ data: error.kind, ...asked }));
    await resolveError(error.failure);
  };
}

/** Whether two dates fall on the same calendar day of the device. */
export function compareDate(a: Date | string | undefined, b: Date | string | undefined): boolean {
  if (a === undefined || b === undefined) return false;
  const x = new Date(a);
  const y = new Date(b);
  return (
    x.getDate() === y.getDate() &&
    x.getMonth() === y.getMonth() &&
    x.getFullYear() === y.getFullYear()
  );
}

/** A row opens a new day: the first row, or one on another day than the row above. */
export function showTitleNotification(
  index: number,
  item: Notification,
  notifications: Pick<NotificationsMetadata, 'results'>,
): boolean {
  if (index === 0) return true;
  return !compareDate(item.created_at, notifications.results[index - 1]?.created_at);
}

/** "Hoje", or "Segunda-Feira, 05 de Janeiro": the year is never shown. */
export function dayHeaderText(
  createdAt: string | undefined,
  t: (key: string) => string,
  now: Date = new Date(),
): string {
  const date = new Date(createdAt ?? '');
  if (Number.isNaN(date.getTime())) return '';
  if (compareDate(now, date)) return t('notifications:today');
  const day = String(date.getDate()).padStart(2, '0');
  const month = getMonthNameTranslationTag(date.getMonth() + 1) ?? '';
  return `${t(`common:${getDayTranslated(date)}`)}, ${day} ${t('notifications:in')} ${t(
    `common:${month}`,
  )}`;
}

/** The local time of a row, "HH:MM". */
export function rowTime(createdAt: string | undefined): string {
  const date = new Date(createdAt ?? '');
  if (Number.isNaN(date.getTime())) return '';
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getHours())}:${two(date.getMinutes())}`;
}
