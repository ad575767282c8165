import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import { AppRegistry } from 'react-native';

import i18n, { startI18n } from '../i18n';
import { documentLanguage } from '../platform/documentLanguage';
import { tokenStore } from '../platform/tokenStore';
import { syncUpdates, type UpdateSyncStatus } from '../platform/updates';
import { clearSheetVisibilityFlag } from '../ui/modal/sheetVisibility';
import { AppRoot } from './AppRoot';
import { connectCore } from './connectCore';
import { HomeStack, SignedInApp } from './lazyStacks';

/** The name the operating system starts the app under. */
export const APP_NAME = { name: 'welkara_worker', displayName: 'welkara_worker' } as const;

/** An installed update restarts the app at once: the splash shows until the start-up gate hides it. */
export async function onUpdateStatus(status: UpdateSyncStatus): Promise<void> {
  if (status === 'UPDATE_INSTALLED') await SplashScreen.preventAutoHideAsync().catch(() => {});
}

/**
 * A kept session opens on the home tab: its code is fetched while the start-up gate resumes the
 * session, instead of after it. A newcomer fetches none of it.
 */
export async function preloadForKeptSession(): Promise<void> {
  const refreshToken = await tokenStore.getRefreshToken().catch(() => null);
  if (!refreshToken) return;
  await Promise.all([SignedInApp.preload(), HomeStack.preload()]).catch(() => undefined);
}

let started = false;

/** Runs once per load of the script. */
export function startApp(): void {
  if (started) return;
  started = true;
  i18n.on('languageChanged', (language: string) => documentLanguage.set(language));
  void startI18n();
  void preloadForKeptSession();
  connectCore();
  // The start-up gate hides the splash once it has its own view up.
  SplashScreen.preventAutoHideAsync().catch(() => {});
  void clearSheetVisibilityFlag();
  void syncUpdates(onUpdateStatus);
  AppRegistry.registerComponent(APP_NAME.name, () => AppRoot);
  // Expo's own entry ("main"), which the web build and Expo Go start.
  registerRootComponent(AppRoot);
}
