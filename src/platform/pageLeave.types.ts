export interface PageLeave {
  /**
   * Calls `listener` when the app may be about to stop for good: on the phone when it goes to
   * the background; in the browser also when the page is hidden, reloaded or closed. Whatever
   * the listener sends must go with `keepalive`. Answers the unsubscribe.
   */
  onLeave(listener: () => void): () => void;
}
