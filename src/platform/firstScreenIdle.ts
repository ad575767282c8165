import type { FirstScreenIdle } from './firstScreenIdle.types';

// The phone's bundle holds every module: what comes next costs no network, a moment's wait is
// enough not to share the first screen's frames.
const AFTER_FIRST_SCREEN_MS = 300;

export const firstScreenIdle = {
  whenIdle(run) {
    const timer = setTimeout(run, AFTER_FIRST_SCREEN_MS);
    return () => clearTimeout(timer);
  },
} satisfies FirstScreenIdle;
