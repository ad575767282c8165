export interface AppRestart {
  /** Reloads the app's script; start-up runs again from the start-up gate. */
  restartApp(): Promise<void>;
}
