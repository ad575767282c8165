import type { ReactElement } from 'react';

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertRequest {
  title: string;
  message?: string;
  buttons: AlertButton[];
}

/** Alerts on this platform: `showAlert` asks, `AlertHost` (placed once in the root) draws. */
export interface AlertService {
  showAlert(title: string, message?: string, buttons?: AlertButton[]): void;
  AlertHost(): ReactElement | null;
}
