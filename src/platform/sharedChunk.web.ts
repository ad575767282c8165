import { SHARED_PARTS_META, type SharedChunk, type SharedParts } from './sharedChunk.types';

type LoadBundle = (path: string) => Promise<void>;
type Loader = { __loadBundleAsync?: LoadBundle };

function partsOfPage(): SharedParts | undefined {
  const content = document
    .querySelector(`meta[name="${SHARED_PARTS_META}"]`)
    ?.getAttribute('content');
  return content ? (JSON.parse(content) as SharedParts) : undefined;
}

/**
 * Expo's web export moves every module that two on-demand chunks share into one chunk, which the
 * page loads before the first screen. The web build takes it out of the page, cuts it into parts
 * by the chunks that need them, and names them in a meta tag; here each chunk asked for is
 * fetched beside the parts it needs that are not in yet. Chunks only define modules, so they can
 * arrive in any order. A chunk the page does not know of takes every part.
 */
export function deferSharedChunk(scope: Loader = globalThis as Loader): void {
  const plan = partsOfPage();
  const load = scope.__loadBundleAsync;
  if (!plan || !load) return;
  const pending = new Map<number, Promise<void>>();
  const part = (index: number) => {
    let fetched = pending.get(index);
    if (!fetched) {
      // A failed fetch (offline) is forgotten, so the next load asks again.
      fetched = load(plan.parts[index]).catch((error: unknown) => {
        pending.delete(index);
        throw error;
      });
      pending.set(index, fetched);
    }
    return fetched;
  };
  const every = plan.parts.map((_, index) => index);
  scope.__loadBundleAsync = (path) => {
    const own = plan.parts.indexOf(path);
    if (own >= 0) return part(own);
    const wanted = plan.needs[path] ?? every;
    return Promise.all([...wanted.map(part), load(path)]).then(() => undefined);
  };
}

export const sharedChunk = { deferSharedChunk } satisfies SharedChunk;
