import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

import type { AppRestart } from './restart.types';

/** Reloads the app's script; start-up runs again from the start-up gate. */
export async function restartApp(): Promise<void> {
  try {
    await Updates.reloadAsync();
  } catch {
    // Development builds run without the update client.
    DevSettings.reload();
  }
}

export const appRestart = { restartApp } satisfies AppRestart;
