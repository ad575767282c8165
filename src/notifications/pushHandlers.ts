import Toast from 'react-native-toast-message';

import type { PushMessage } from '../platform/push';
import { NavigationService } from '../shell/navigation/NavigationService';
import { ACTION_TOAST, type ActionToastProps } from '../ui/toastConfig';
import { checkedKey } from './notificationKinds';

// Push kinds arrive with or without the "worker__" prefix; both mean the same.
function kindOf(message: PushMessage): string | undefined {
  const type = message.additionalData?.type;
  if (typeof type !== 'string') return undefined;
  return type.startsWith('worker__') ? type.slice('worker__'.length) : type;
}

export const ALERT_TOAST_MS = 10000;

/** The alerts screen for a message's alert key: the list without one, nothing for a bad one. */
function alertsParams(id: unknown): { id: number } | undefined | null {
  if (id === undefined || id === null) return undefined;
  const key = checkedKey(id);
  return key === undefined ? null : { id: key };
}

/** A message that arrives while the app is open: only alerts show something, a toast. */
export function onReceiveNotificationHandler(message: PushMessage | undefined): void {
  if (!message) return;
  if (kindOf(message) !== 'alerts') return;
  const params = alertsParams(message.additionalData?.id);
  if (params === null) return;
  // Only the worker's press opens the alert: the toast timing out, swiped away or replaced by
  // a newer one never calls this.
  const props: ActionToastProps = {
    buttonText: 'Ver',
    onAction: () => NavigationService.navigate('AlertsScreen', params),
  };
  Toast.show({
    type: ACTION_TOAST,
    text1: `Novo Aviso: ${message.title ?? ''}`,
    position: 'top',
    visibilityTime: ALERT_TOAST_MS,
    props,
  });
}

/** A message the worker opened: each kind opens its screen; anything else opens the alerts. */
export function onPressNotificationHandler(message: PushMessage | undefined): void {
  if (!message) return;
  const data = message.additionalData;
  switch (kindOf(message)) {
    case 'alerts': {
      const params = alertsParams(data?.id);
      if (params !== null) NavigationService.navigate('AlertsScreen', params);
      return;
    }
    case 'offers':
      NavigationService.navigate('JobsScreen', { myJobs: false });
      return;
    case 'offers_alert': {
      const id = checkedKey(data?.offer);
      if (id !== undefined) NavigationService.navigate('JobDetailsScreen', { id });
      return;
    }
    case 'bank_account':
      NavigationService.navigate('BankAccountScreen');
      return;
    default:
      NavigationService.navigate('AlertsScreen');
  }
}
