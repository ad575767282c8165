import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

import type { AppRestart } from './restart.types';

/** Reloads the app's script; start-up runs again from the start-up gate. False when it cannot. */
export async function restartApp(): Promise<boolean> {
  try {
    await Updates.reloadAsync();
    return true;
  } catch {
    // Development builds run without the update client and reload through the dev menu's hook;
    // in a release build that hook does nothing.
    if (!__DEV__) return false;
    DevSettings.reload();
    return true;
  }
}

export const appRestart = { restartApp } satisfies AppRestart;
