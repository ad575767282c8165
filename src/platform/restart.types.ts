export interface AppRestart {
  /**
   * Reloads the app's script; start-up runs again from the start-up gate. Resolves false when
   * no reload is possible here (a release build without the update client), so the caller can
   * take the worker back to the gate itself.
   */
  restartApp(): Promise<boolean>;
}
