import type { AppRestart } from './restart.types';

/** Reloads the page; start-up runs again from the start-up gate. */
export async function restartApp(): Promise<boolean> {
  window.location.reload();
  return true;
}

export const appRestart = { restartApp } satisfies AppRestart;
