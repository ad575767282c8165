import { Alert } from 'react-native';

import type { AlertButton, AlertService } from './alerts.types';

export type { AlertButton } from './alerts.types';

/** A native alert; it cannot be dismissed by tapping outside, only by its buttons. */
export function showAlert(title: string, message = '', buttons: AlertButton[] = [{ text: 'OK' }]) {
  Alert.alert(title, message, buttons, { cancelable: false });
}

/** The phone draws alerts natively: nothing to place in the tree. */
export function AlertHost(): null {
  return null;
}

export const alerts = { showAlert, AlertHost } satisfies AlertService;
