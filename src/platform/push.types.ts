// What the app needs of the push service, whatever carries it.
export interface PushMessage {
  title?: string;
  body?: string;
  additionalData?: Record<string, unknown>;
}

export interface PushHandlers {
  /** A message that arrives while the app is in the foreground. */
  onReceive?: (message: PushMessage | undefined) => void;
  /** A message the worker opened. */
  onPress?: (message: PushMessage | undefined) => void;
}

export interface PushService {
  /** False where no push message reaches the app (the browser build): nothing opens from one. */
  readonly available: boolean;
  setAppId(appId: string): void;
  setHandlers(handlers: PushHandlers): void;
  clearHandlers(): void;
  setTag(key: string, value: string): void;
}
