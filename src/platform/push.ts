/*
 * Connects the app's push handlers to OneSignal's events. Registering handlers wraps each one in a
 * listener that converts the notification to the app's own message shape. The current listeners
 * are kept at module level, so there is one set for the whole app and a new registration replaces
 * the last.
 */
import {
  OneSignal,
  type NotificationClickEvent,
  type NotificationWillDisplayEvent,
  type OSNotification,
} from 'react-native-onesignal';

import type { PushHandlers, PushMessage, PushService } from './push.types';

export type { PushHandlers, PushMessage } from './push.types';

function toMessage(notification: OSNotification | undefined): PushMessage | undefined {
  if (!notification) return undefined;
  return {
    title: notification.title,
    body: notification.body,
    additionalData: (notification.additionalData ?? undefined) as
      Record<string, unknown> | undefined,
  };
}

/**
 * OneSignal removes a listener by its function reference, so the exact functions added must be
 * kept.
 */
let foreground: ((event: NotificationWillDisplayEvent) => void) | null = null;
let click: ((event: NotificationClickEvent) => void) | null = null;

export const push = {
  available: true,
  setAppId(appId) {
    OneSignal.initialize(appId);
  },
  setHandlers(handlers: PushHandlers) {
    // Without this, a second registration would leave the old listeners attached and each message
    // would be handled twice.
    push.clearHandlers();
    if (handlers.onReceive) {
      const onReceive = handlers.onReceive;
      foreground = (event) => {
        const notification = event.getNotification();
        // Let the system draw it as well; the handler adds the in-app toast.
        notification.display();
        onReceive(toMessage(notification));
      };
      OneSignal.Notifications.addEventListener('foregroundWillDisplay', foreground);
    }
    if (handlers.onPress) {
      const onPress = handlers.onPress;
      click = (event) => onPress(toMessage(event.notification));
      OneSignal.Notifications.addEventListener('click', click);
    }
  },
  clearHandlers() {
    if (foreground)
      OneSignal.Notifications.removeEventListener('foregroundWillDisplay', foreground);
    if (click) OneSignal.Notifications.removeEventListener('click', click);
    // Forgetting the references makes a repeated clear do nothing.
    foreground = null;
    click = null;
  },
  setTag(key, value) {
    OneSignal.User.addTag(key, value);
  },
} satisfies PushService;
