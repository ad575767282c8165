import { SHARED_CHUNK_META, type SharedChunk } from './sharedChunk.types';

type LoadBundle = (path: string) => Promise<void>;
type Loader = { __loadBundleAsync?: LoadBundle };

/**
 * Expo's web export moves every module that two on-demand chunks share into one chunk, which the
 * page loads before the first screen. The web build takes it out of the page and names it in a
 * meta tag; here it is fetched beside the first chunk asked for, and every later one waits for it.
 * The chunks only define modules, so the two can arrive in either order.
 */
export function deferSharedChunk(scope: Loader = globalThis as Loader): void {
  const url = document.querySelector(`meta[name="${SHARED_CHUNK_META}"]`)?.getAttribute('content');
  const load = scope.__loadBundleAsync;
  if (!url || !load) return;
  let shared: Promise<void> | undefined;
  const loadShared = () => {
    // A failed fetch (offline) is forgotten, so the next load asks again.
    shared ??= load(url).catch((error: unknown) => {
      shared = undefined;
      throw error;
    });
    return shared;
  };
  scope.__loadBundleAsync = (path) =>
    path === url ? loadShared() : Promise.all([loadShared(), load(path)]).then(() => undefined);
}

export const sharedChunk = { deferSharedChunk } satisfies SharedChunk;
