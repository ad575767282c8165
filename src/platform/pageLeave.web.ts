import type { PageLeave } from './pageLeave.types';

// A tab that is hidden may be thrown away unseen, and a reload or a closed tab gives only
// `pagehide`; both are last chances. `pagehide` after a hidden tab calls the listener twice.
export const pageLeave = {
  onLeave(listener: () => void) {
    const onVisibility = () => {
      if (document.visibilityState === 'hidden') listener();
    };
    window.addEventListener('pagehide', listener);
    document.addEventListener('visibilitychange', onVisibility);
    return () => {
      window.removeEventListener('pagehide', listener);
      document.removeEventListener('visibilitychange', onVisibility);
    };
  },
} satisfies PageLeave;
