import type { AppRestart } from './restart.types';

/** Reloads the page; start-up runs again from the start-up gate. */
export async function restartApp(): Promise<void> {
  window.location.reload();
}

export const appRestart = { restartApp } satisfies AppRestart;
