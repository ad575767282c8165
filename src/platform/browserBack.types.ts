/** What a Back press of the browser does while the app holds it. */
export interface BackInterceptor {
  /** Whether to take this Back press (a sheet is open), rather than let it leave the screen. */
  wants(): boolean;
  /** Takes it: the address and the screen stay as they were. */
  onBack(): void;
}

/**
 * The browser's Back (and Forward) button, before the navigators see it. The phone's back
 * button reaches an open sheet through the platform's modal itself, so there this does nothing.
 */
export interface BrowserBack {
  /** Holds Back presses for `interceptor` while it wants them; answers the release. */
  intercept(interceptor: BackInterceptor): () => void;
}
