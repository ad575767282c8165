import { SHARED_CHUNK_META, STANDALONE_CHUNKS_META } from './sharedChunk.types';
import { deferSharedChunk } from './sharedChunk.web';

// The page's meta tags, as the web build writes them.
function page(metas: Record<string, string>) {
  Object.defineProperty(globalThis, 'document', {
    configurable: true,
    value: {
      querySelector: (selector: string) => {
        const name = /name="([^"]+)"/.exec(selector)?.[1] ?? '';
        return name in metas ? { getAttribute: () => metas[name] } : null;
      },
    },
  });
}
afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
});

describe('the shared chunk, deferred', () => {
  it('comes with the first chunk that needs it, once, and never with one that stands alone', async () => {
    page({
      [SHARED_CHUNK_META]: '/js/__common-1.js',
      [STANDALONE_CHUNKS_META]: '/js/esStart-2.js /js/Ionicons-3.js',
    });
    const fetched: string[] = [];
    const scope = {
      __loadBundleAsync: async (path: string) => {
        fetched.push(path);
      },
    };
    deferSharedChunk(scope);

    await scope.__loadBundleAsync('/js/esStart-2.js');
    expect(fetched).toEqual(['/js/esStart-2.js']);
    await scope.__loadBundleAsync('/js/fullApp-4.js');
    await scope.__loadBundleAsync('/js/HomeStack-5.js');
    expect(fetched).toEqual([
      '/js/esStart-2.js',
      '/js/__common-1.js',
      '/js/fullApp-4.js',
      '/js/HomeStack-5.js',
    ]);
  });

  it('is asked again after a failed fetch', async () => {
    page({ [SHARED_CHUNK_META]: '/js/__common-1.js' });
    let online = false;
    const fetched: string[] = [];
    const scope = {
      __loadBundleAsync: async (path: string) => {
        if (!online) throw new Error('offline');
        fetched.push(path);
      },
    };
    deferSharedChunk(scope);
    await expect(scope.__loadBundleAsync('/js/fullApp-4.js')).rejects.toThrow('offline');
    online = true;
    await scope.__loadBundleAsync('/js/fullApp-4.js');
    expect(fetched).toEqual(['/js/__common-1.js', '/js/fullApp-4.js']);
  });
});
