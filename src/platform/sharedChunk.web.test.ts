/*
 * Checks that the wrapped bundle loader fetches shared parts along with the chunks that need them.
 * A fake document supplies the plan from the meta tag, and a fake loader records the paths it
 * fetched. The page must be set up before deferSharedChunk runs, because the plan is read once at
 * that moment.
 */
import { SHARED_PARTS_META, type SharedParts } from './sharedChunk.types';
import { deferSharedChunk } from './sharedChunk.web';

// The page's meta tag, as the web build writes it.
function page(parts?: SharedParts) {
  // Configurable, so that the next test can define it again and the clean-up can delete it.
  Object.defineProperty(globalThis, 'document', {
    configurable: true,
    value: {
      querySelector: (selector: string) =>
        parts && selector.includes(SHARED_PARTS_META)
          ? { getAttribute: () => JSON.stringify(parts) }
          : null,
    },
  });
}
afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
});

/**
 * Part 0 is needed by three chunks, which shows whether it is fetched more than once.
 */
const PARTS: SharedParts = {
  parts: ['/js/__common-a.js', '/js/__common-b.js', '/js/__common-c.js'],
  needs: {
    '/js/fullApp-1.js': [0],
    '/js/HomeStack-2.js': [0, 1],
    '/js/JobsStack-3.js': [0, 2],
    '/js/esStart-4.js': [],
  },
};

function recordingLoader(online = () => true) {
  const fetched: string[] = [];
  const scope = {
    __loadBundleAsync: async (path: string) => {
      // Thrown before the path is recorded, so the list holds successful fetches only.
      if (!online()) throw new Error('offline');
      fetched.push(path);
    },
  };
  return { scope, fetched };
}

describe('the shared code, in parts', () => {
  it('comes part by part with the chunks that need them, each part once', async () => {
    page(PARTS);
    const { scope, fetched } = recordingLoader();
    // This replaces the loader on the scope object, so later calls must go through the scope to
    // reach the wrapper.
    deferSharedChunk(scope);

    await scope.__loadBundleAsync('/js/esStart-4.js');
    expect(fetched).toEqual(['/js/esStart-4.js']);
    await scope.__loadBundleAsync('/js/fullApp-1.js');
    await scope.__loadBundleAsync('/js/HomeStack-2.js');
    // Parts come before their chunk because the wrapper starts them first. HomeStack needs parts 0
    // and 1, but 0 came with fullApp, so only b is added.
    expect(fetched).toEqual([
      '/js/esStart-4.js',
      '/js/__common-a.js',
      '/js/fullApp-1.js',
      '/js/__common-b.js',
      '/js/HomeStack-2.js',
    ]);
    // The jobs tab's own part only: the one the home brought is in.
    await scope.__loadBundleAsync('/js/JobsStack-3.js');
    // The first five entries are those checked above.
    expect(fetched.slice(5)).toEqual(['/js/__common-c.js', '/js/JobsStack-3.js']);
  });

  it('gives every part to a chunk the page does not know of', async () => {
    page(PARTS);
    const { scope, fetched } = recordingLoader();
    deferSharedChunk(scope);
    await scope.__loadBundleAsync('/js/Other-9.js');
    expect(fetched).toEqual([...PARTS.parts, '/js/Other-9.js']);
  });

  it('asks again for a part whose fetch failed', async () => {
    page(PARTS);
    let online = false;
    const { scope, fetched } = recordingLoader(() => online);
    deferSharedChunk(scope);
    // The failed part must be dropped from the wrapper's record; a kept rejection would make the
    // second load fail even when online.
    await expect(scope.__loadBundleAsync('/js/fullApp-1.js')).rejects.toThrow('offline');
    online = true;
    await scope.__loadBundleAsync('/js/fullApp-1.js');
    expect(fetched).toEqual(['/js/__common-a.js', '/js/fullApp-1.js']);
  });

  it('leaves the loader as it is on a page without parts', () => {
    page();
    const { scope } = recordingLoader();
    const before = scope.__loadBundleAsync;
    deferSharedChunk(scope);
    // Comparing identity proves that no wrapper was installed.
    expect(scope.__loadBundleAsync).toBe(before);
  });
});
