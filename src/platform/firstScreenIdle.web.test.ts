/*
 * Checks that work handed to whenIdle waits through three stages in turn: the page's load, the
 * quiet delay and the browser's idle callback. A fake window and document go on globalThis and the
 * clock is Jest's, so a test can pass one stage while holding back the next. The fake page must be
 * in place before whenIdle is called, because that call reads both globals.
 */
import { firstScreenIdle, QUIET_AFTER_LOAD_MS } from './firstScreenIdle.web';

// A page still loading, with the browser's idle callbacks run when the test says.
function loadingPage() {
  const listeners: (() => void)[] = [];
  const idle: (() => void)[] = [];
  const page = {
    addEventListener: (_: string, listener: () => void) => listeners.push(listener),
    removeEventListener: (_: string, listener: () => void) =>
      listeners.splice(listeners.indexOf(listener), 1),
    requestIdleCallback: (run: () => void) => idle.push(run),
    cancelIdleCallback: jest.fn(),
  };
  const document = { readyState: 'loading' };
  Object.assign(globalThis, { window: page, document });
  return {
    load: () => {
      document.readyState = 'complete';
      // splice(0) empties the list before the listeners run, so a second load would find none, as
      // with once: true.
      listeners.splice(0).forEach((listener) => listener());
    },
    idle: () => idle.splice(0).forEach((run) => run()),
  };
}

const realWindow = globalThis.window;
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  Object.assign(globalThis, { window: realWindow });
  delete (globalThis as { document?: unknown }).document;
});

describe('the first screen gone idle, in the browser', () => {
  it('comes after the page has loaded, a quiet moment, and the browser is idle', () => {
    const page = loadingPage();
    const run = jest.fn();
    firstScreenIdle.whenIdle(run);
    jest.advanceTimersByTime(10_000);
    page.idle();
    expect(run).not.toHaveBeenCalled();

    page.load();
    // At 999 ms the timer has not fired, so this idle finds nothing queued; the last millisecond
    // queues run, and the idle after it calls run.
    jest.advanceTimersByTime(QUIET_AFTER_LOAD_MS - 1);
    page.idle();
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(run).not.toHaveBeenCalled();
    page.idle();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('never comes once cancelled', () => {
    const page = loadingPage();
    const run = jest.fn();
    const cancel = firstScreenIdle.whenIdle(run);
    page.load();
    // Load has already started the timer, so cancelling has to clear it; otherwise it would queue
    // run for the idle below.
    cancel();
    jest.advanceTimersByTime(QUIET_AFTER_LOAD_MS);
    page.idle();
    expect(run).not.toHaveBeenCalled();
  });
});
