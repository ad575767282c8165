// The notification permission as the home prompts need it, whatever asks the system.

/** The system's answer; "undetermined" until the worker has been asked. */
export type NotificationPermissionStatus = 'granted' | 'denied' | 'undetermined';

export interface NotificationPermission {
  /** Reads the status without showing any system dialog. */
  getStatus(): Promise<NotificationPermissionStatus>;
  /**
   * True where the app can ask in place (iOS, the browser); false where the worker must switch
   * notifications on in the system settings (Android).
   */
  readonly asksInPlace: boolean;
  /** Shows the system's question (alerts and sounds) where it can, and answers the new status. */
  request(): Promise<NotificationPermissionStatus>;
  /** Opens the app's notification settings page; nothing where there is none. */
  openSettings(): Promise<void>;
}
