import type { BackInterceptor, BrowserBack } from './browserBack.types';

// The browser's Back moves the page's history first and tells the page afterwards (popstate),
// when the navigators then follow the address. To let an open sheet take the press instead, the
// event is caught before them, kept from them, and the history is moved back to where it stood.
// The window calls its listeners in the order they were added, capture or not, so this one is
// added as the module loads, before any navigator mounts. The app's own history moves (the
// navigators keep the browser's history in step with theirs) are let through untouched.

/** How long an app's own history move may take to arrive; browsers answer within a frame. */
const OWN_MOVE_MS = 1000;

interface NavigationEntries {
  currentEntry?: { index: number } | null;
  addEventListener(
    type: 'currententrychange',
    listener: (event: { navigationType?: string; from?: { index: number } }) => void,
  ): void;
}

let interceptors: BackInterceptor[] = [];
let installed = false;
/** Moves the app itself asked for, not yet arrived (time they were asked). */
let ownMoves: number[] = [];
/** The page is being moved back to where it stood: that move is nobody's business. */
let restoring: { until: number } | null = null;
/** How far the last traversal went, where the browser tells it (-1 for Back). */
let lastTraversal: number | undefined;

function install(): void {
  if (installed || typeof window === 'undefined' || !window.history) return;
  installed = true;
  const history = window.history;
  const go = history.go.bind(history);
  const mark = () => {
    if (!restoring) ownMoves.push(Date.now());
  };
  history.go = (delta?: number) => {
    mark();
    go(delta);
  };
  history.back = () => {
    mark();
    go(-1);
  };
  history.forward = () => {
    mark();
    go(1);
  };

  const navigation = (window as unknown as { navigation?: NavigationEntries }).navigation;
  navigation?.addEventListener('currententrychange', (event) => {
    const now = navigation.currentEntry?.index;
    lastTraversal =
      event.navigationType === 'traverse' && event.from && typeof now === 'number'
        ? now - event.from.index
        : undefined;
  });

  window.addEventListener(
    'popstate',
    (event) => {
      const now = Date.now();
      if (restoring) {
        const expired = now > restoring.until;
        restoring = null;
        if (!expired) {
          event.stopImmediatePropagation();
          return;
        }
      }
      ownMoves = ownMoves.filter((at) => now - at < OWN_MOVE_MS);
      if (ownMoves.length > 0) {
        ownMoves.shift();
        return;
      }
      const top = interceptors[interceptors.length - 1];
      if (!top?.wants()) return;
      event.stopImmediatePropagation();
      const moved = lastTraversal && lastTraversal !== 0 ? lastTraversal : -1;
      lastTraversal = undefined;
      restoring = { until: now + OWN_MOVE_MS };
      go(-moved);
      top.onBack();
    },
    true,
  );
}

install();

export const browserBack = {
  intercept(interceptor) {
    interceptors = [...interceptors, interceptor];
    return () => {
      interceptors = interceptors.filter((held) => held !== interceptor);
    };
  },
} satisfies BrowserBack;

export default browserBack;
