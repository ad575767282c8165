import { screenPath, type PageAddress } from './pageAddress.types';

// Before the navigators are in (the start draws its first screen on its own), the address the
// page was loaded with, and those of the entries before it, name screens of an earlier visit:
// each is replaced, never pushed, and the entry's own record is kept for the navigators.
function name(path: string): void {
  if (window.location.pathname === path) return;
  try {
    window.history.replaceState(window.history.state, '', path);
  } catch {
    // An address that cannot change leaves the page as it is.
  }
}

export const pageAddress = {
  showScreen(screen: string) {
    if (typeof window === 'undefined' || !window.history) return () => undefined;
    const path = screenPath(screen);
    name(path);
    const onMove = () => name(path);
    window.addEventListener('popstate', onMove);
    return () => window.removeEventListener('popstate', onMove);
  },
} satisfies PageAddress;
