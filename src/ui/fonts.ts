import { loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';

import { ICON_FONTS, MULISH_FONTS } from './fontFiles';

export { APP_FONTS, ICON_FONTS, MULISH_FONTS } from './fontFiles';

// The phone's fonts are in its bundle: loading them costs no network. The web form
// (fonts.web.ts) does not wait for them.

/** Starts loading the text faces before anything draws; the root's wait then ends sooner. */
export function preloadTextFonts(): void {
  loadAsync(MULISH_FONTS).catch(() => undefined);
}

/**
 * Loads the app's fonts; the root waits for the text faces, `loaded` (or an `error`, after which
 * text falls back to the system face), before drawing screens. The icon fonts load after them,
 * so icons draw at once later on without holding the first screen back.
 */
export function useAppFonts(): { loaded: boolean; error: Error | null } {
  const [loaded, error] = useFonts(MULISH_FONTS);
  const settled = loaded || error !== null;
  useEffect(() => {
    // After the text faces, so the two do not share the line the first screen waits on.
    if (settled) loadAsync(ICON_FONTS).catch(() => undefined);
  }, [settled]);
  return { loaded, error };
}
