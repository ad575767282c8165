import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import { AppRegistry } from 'react-native';

import i18n, { startI18n } from '../i18n';
import { deviceLocales } from '../platform/deviceLocales';
import { documentLanguage } from '../platform/documentLanguage';
import { modalLayers } from '../platform/modalLayers';
import { syncUpdates, type UpdateSyncStatus } from '../platform/updates';
import { clearSheetVisibilityFlag } from '../ui/modal/sheetVisibility';
import { deferSharedChunk } from '../platform/sharedChunk';
import { beginStart, Boot } from './Boot';

/** The name the operating system starts the app under. */
export const APP_NAME = { name: 'welkara_worker', displayName: 'welkara_worker' } as const;

/** An installed update restarts the app at once: the splash shows until the start-up gate hides it. */
export async function onUpdateStatus(status: UpdateSyncStatus): Promise<void> {
  if (status === 'UPDATE_INSTALLED') await SplashScreen.preventAutoHideAsync().catch(() => {});
}

let started = false;

/** Runs once per load of the script. */
export function startApp(): void {
  if (started) return;
  started = true;
  deferSharedChunk();
  modalLayers.start();
  i18n.on('languageChanged', (language: string) => documentLanguage.set(language));
  void startI18n(deviceLocales.getLocales);
  void beginStart();
  // The start-up gate hides the splash once it has its own view up.
  SplashScreen.preventAutoHideAsync().catch(() => {});
  void clearSheetVisibilityFlag();
  void syncUpdates(onUpdateStatus);
  AppRegistry.registerComponent(APP_NAME.name, () => Boot);
  // Expo's own entry ("main"), which the web build and Expo Go start.
  registerRootComponent(Boot);
}
