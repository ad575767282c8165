import { pageTitle, type ScreenTitle } from './screenTitle.types';

// The browser's focus stays on the control that was pressed, in a screen that has gone (hidden
// under the new one, or out of the page): keyboard and reader users would start again from the
// top of the page. The new screen's heading takes the focus instead, and names the page.

const HEADINGS = '[role="heading"], h1, h2, h3, h4, h5, h6';
// Screens that load on demand may take a moment to draw their heading.
const TRY_EVERY_MS = 100;
const TRIES = 20;

let pending: ReturnType<typeof setTimeout> | null = null;

function hidden(element: Element): boolean {
  return (
    !element.isConnected ||
    element.getClientRects().length === 0 ||
    element.closest('[aria-hidden="true"], [inert]') !== null
  );
}

/** The first heading of the screen on show: in the page, drawn, and not under a hidden card. */
function shownHeading(): HTMLElement | null {
  for (const element of Array.from(document.querySelectorAll<HTMLElement>(HEADINGS))) {
    if (!hidden(element)) return element;
  }
  return null;
}

/** The focus was left behind: on nothing, or on something no longer shown. */
function focusLeftBehind(): boolean {
  const active = document.activeElement;
  return !active || active === document.body || hidden(active);
}

export const screenTitle = {
  follow({ focus }: { focus: boolean }) {
    if (typeof document === 'undefined') return;
    if (pending) clearTimeout(pending);
    let tries = 0;
    const look = () => {
      pending = null;
      const heading = shownHeading();
      if (!heading) {
        if (++tries < TRIES) pending = setTimeout(look, TRY_EVERY_MS);
        else document.title = pageTitle(null);
        return;
      }
      document.title = pageTitle(heading.getAttribute('aria-label') || heading.textContent);
      if (focus && focusLeftBehind()) {
        if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
        heading.focus({ preventScroll: true });
      }
    };
    pending = setTimeout(look, 0);
  },
} satisfies ScreenTitle;
