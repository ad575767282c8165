/** Keeps the browser's address naming the screen that is shown (nothing to do on a phone). */
export interface PageAddress {
  /**
   * Names `screen` in the address bar in place of what it held, adding no history entry, and
   * keeps naming it when Back or Forward moves to another entry, until the returned release.
   */
  showScreen(screen: string): () => void;
}

/** The address of a screen: its route name alone, never its parameters. */
export function screenPath(screen: string): string {
  return `/${encodeURIComponent(screen)}`;
}
