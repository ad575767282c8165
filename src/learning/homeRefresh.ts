// The learning home's reload callback, reached from the course screen by a key in its route
// parameters: navigation parameters stay plain data that can be kept and restored.

const callbacks = new Map<string, () => void>();
let next = 1;

export function newHomeRefreshKey(): string {
  return `home-${next++}`;
}

/** Holds the callback under its key until the returned function drops it. */
export function registerHomeRefresh(key: string, callback: () => void): () => void {
  callbacks.set(key, callback);
  return () => {
    if (callbacks.get(key) === callback) callbacks.delete(key);
  };
}

export function callHomeRefresh(key: string | undefined): void {
  if (key) callbacks.get(key)?.();
}
