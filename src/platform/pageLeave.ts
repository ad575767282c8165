import { AppState } from 'react-native';

import type { PageLeave } from './pageLeave.types';

// The phone may never come back from the background.
export const pageLeave = {
  onLeave(listener: () => void) {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'background') listener();
    });
    return () => subscription?.remove();
  },
} satisfies PageLeave;
