/*
 * Reduces the answers of expo-notifications to three statuses, asks the system's question, and
 * opens the settings page for a worker who must change the permission there.
 */
import * as Linking from 'expo-linking';
import * as Notifications from 'expo-notifications';
import { NativeModules, Platform } from 'react-native';

import type {
  NotificationPermission,
  NotificationPermissionStatus,
} from './notificationPermission.types';

export * from './notificationPermission.types';

function statusOf(answer: { status?: string; granted?: boolean }): NotificationPermissionStatus {
  // Either sign of a grant is enough, so { granted: true, status: 'undetermined' } gives
  // 'granted'. A missing or unknown status ends as 'undetermined', not as a refusal.
  if (answer.granted || answer.status === 'granted') return 'granted';
  return answer.status === 'denied' ? 'denied' : 'undetermined';
}

interface OpenNotificationModule {
  open(): void;
}

export const notificationPermission = {
  async getStatus() {
    return statusOf(await Notifications.getPermissionsAsync());
  },
  asksInPlace: Platform.OS === 'ios',
  async request() {
    return statusOf(
      await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowSound: true },
      }),
    );
  },
  async openSettings() {
    if (Platform.OS === 'ios') {
      // Returns before the native module is looked up, so that module serves only the other
      // platforms.
      await Linking.openURL('app-settings:');
      return;
    }
    // The app's own module opens the notification page itself; without it, the app's settings.
    const own = (NativeModules as { OpenNotification?: OpenNotificationModule }).OpenNotification;
    if (own) own.open();
    else await Linking.openSettings();
  },
} satisfies NotificationPermission;

export default notificationPermission;
