/*
 * Checks that the web's wait for text faces ends on arrival, on failure or at the time limit,
 * whichever comes first. Each case fakes the page and the clock, then loads its own copy of the
 * module.
 */
import type * as WebFonts from './fonts.web';

// The page as the web build writes it: its faces declared, and a face that takes its time.
function pageWithFaces(arrive: Promise<unknown>) {
  Object.defineProperty(globalThis, 'document', {
    configurable: true,
    value: { getElementById: () => ({}), fonts: { load: jest.fn(() => arrive) } },
  });
}
/**
 * The module keeps its promise and settled flag at module level, so a reused copy would answer
 * with an earlier case's result.
 */
function freshFonts(): typeof WebFonts {
  let fonts!: typeof WebFonts;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    fonts = require('./fonts.web');
  });
  return fonts;
}
/**
 * Runs ten microtask turns, enough for chained promise callbacks, without moving the fake clock.
 */
const settledYet = async (promise: Promise<unknown>) => {
  let done = false;
  void promise.then(() => (done = true));
  for (let tick = 0; tick < 10; tick += 1) await Promise.resolve();
  return done;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  delete (globalThis as { document?: unknown }).document;
});

describe("the web's text faces", () => {
  it('hold the first screen back only a short while when they are slow', async () => {
    // This promise never settles, so only the timer can end the wait: still pending at 99 ms, done
    // at 100.
    pageWithFaces(new Promise(() => {}));
    const fonts = freshFonts();
    const ready = fonts.textFacesReady();
    jest.advanceTimersByTime(fonts.TEXT_FACE_WAIT_MS - 1);
    expect(await settledYet(ready)).toBe(false);
    jest.advanceTimersByTime(1);
    expect(await settledYet(ready)).toBe(true);
  });

  it('let it draw as soon as they are in, or could not come', async () => {
    const arrivals = [() => Promise.resolve([]), () => Promise.reject(new Error('offline'))];
    for (const arrival of arrivals) {
      pageWithFaces(arrival());
      const fonts = freshFonts();
      expect(await settledYet(fonts.textFacesReady())).toBe(true);
      expect(document.fonts.load).toHaveBeenCalledWith('1em "Mulish-Regular"');
    }
  });
});
