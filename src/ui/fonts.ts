import { loadAsync, useFonts, type FontSource } from 'expo-font';
import { useEffect } from 'react';

import {
  FONT_AWESOME_FONT,
  IONICONS_FONT,
  MATERIAL_ICONS_FONT,
  OCTICONS_FONT,
} from './icons/iconFonts';

/** The Mulish faces, under the family names that the theme uses. */
export const MULISH_FONTS: Record<string, FontSource> = {
  'Mulish-Light': require('../../assets/fonts/Mulish-Light.ttf'),
  'Mulish-Regular': require('../../assets/fonts/Mulish-Regular.ttf'),
  'Mulish-Italic': require('../../assets/fonts/Mulish-Italic.ttf'),
  'Mulish-Bold': require('../../assets/fonts/Mulish-Bold.ttf'),
};

// The icon sets would load their glyph fonts on first use, drawing blank icons meanwhile: they
// are fetched as the app starts, beside the first screen (which shows no icon), not before it.
// The files are named here, not through the sets, whose glyph tables would join the first chunk.
export const ICON_FONTS: Record<string, FontSource> = {
  ionicons: IONICONS_FONT,
  material: MATERIAL_ICONS_FONT,
  FontAwesome: FONT_AWESOME_FONT,
  octicons: OCTICONS_FONT,
};

export const APP_FONTS: Record<string, FontSource> = { ...MULISH_FONTS, ...ICON_FONTS };

/** Starts loading the text faces before anything draws; the root's wait then ends sooner. */
export function preloadTextFonts(): void {
  loadAsync(MULISH_FONTS).catch(() => undefined);
}

/**
 * Loads the app's fonts; the root waits for the text faces, `loaded` (or an `error`, after which
 * text falls back to the system face), before drawing screens. The icon fonts (about 1 MB) load
 * after them, without holding the first screen back.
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
