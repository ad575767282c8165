import type {
  NotificationPermission,
  NotificationPermissionStatus,
} from './notificationPermission.types';

export * from './notificationPermission.types';

// The browser's own permission; a browser without notifications counts as refused, so the
// prompt is offered and can be put off like anywhere else.

function browserStatus(value: string | undefined): NotificationPermissionStatus {
  if (value === 'granted') return 'granted';
  return value === 'denied' ? 'denied' : 'undetermined';
}

function api(): typeof Notification | undefined {
  return typeof Notification === 'undefined' ? undefined : Notification;
}

export const notificationPermission = {
  async getStatus() {
    const notification = api();
    return notification ? browserStatus(notification.permission) : 'denied';
  },
  asksInPlace: true,
  async request() {
    const notification = api();
    if (!notification) return 'denied';
    return browserStatus(await notification.requestPermission());
  },
  // A page cannot open the browser's settings.
  async openSettings() {},
} satisfies NotificationPermission;

export default notificationPermission;
