import type { FirstScreenIdle } from './firstScreenIdle.types';

// On a phone's network everything fetched early competes with what the first screen draws: the
// rest of the app waits for the page's load (its scripts, faces and pictures), then a quiet
// moment, then the browser's idle time.
export const QUIET_AFTER_LOAD_MS = 1000;
const IDLE_AT_THE_LATEST_MS = 2000;

type IdleWindow = Window & {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (id: number) => void;
};

export const firstScreenIdle = {
  whenIdle(run) {
    const page = window as IdleWindow;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let idle: number | undefined;
    const quiet = () => {
      timer = setTimeout(() => {
        if (page.requestIdleCallback) {
          idle = page.requestIdleCallback(run, { timeout: IDLE_AT_THE_LATEST_MS });
        } else run();
      }, QUIET_AFTER_LOAD_MS);
    };
    if (document.readyState === 'complete') quiet();
    else page.addEventListener('load', quiet, { once: true });
    return () => {
      page.removeEventListener('load', quiet);
      clearTimeout(timer);
      if (idle !== undefined) page.cancelIdleCallback?.(idle);
    };
  },
} satisfies FirstScreenIdle;
