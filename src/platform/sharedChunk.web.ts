import { SHARED_CHUNK_META, STANDALONE_CHUNKS_META, type SharedChunk } from './sharedChunk.types';

type LoadBundle = (path: string) => Promise<void>;
type Loader = { __loadBundleAsync?: LoadBundle };

/**
 * Expo's web export moves every module that two on-demand chunks share into one chunk, which the
 * page loads before the first screen. The web build takes it out of the page and names it in a
 * meta tag; here it is fetched beside the first chunk asked for, and every later one waits for it.
 * The chunks only define modules, so the two can arrive in either order. A chunk the build found to
 * need none of it comes alone.
 */
export function deferSharedChunk(scope: Loader = globalThis as Loader): void {
  const meta = (name: string) =>
    document.querySelector(`meta[name="${name}"]`)?.getAttribute('content');
  const url = meta(SHARED_CHUNK_META);
  const load = scope.__loadBundleAsync;
  if (!url || !load) return;
  const standalone = new Set((meta(STANDALONE_CHUNKS_META) ?? '').split(/\s+/).filter(Boolean));
  let shared: Promise<void> | undefined;
  const loadShared = () => {
    // A failed fetch (offline) is forgotten, so the next load asks again.
    shared ??= load(url).catch((error: unknown) => {
      shared = undefined;
      throw error;
    });
    return shared;
  };
  scope.__loadBundleAsync = (path) => {
    if (path === url) return loadShared();
    if (standalone.has(path)) return load(path);
    return Promise.all([loadShared(), load(path)]).then(() => undefined);
  };
}

export const sharedChunk = { deferSharedChunk } satisfies SharedChunk;
