import type { FontSource } from 'expo-font';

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

// The files are named here, not through the icon sets, whose glyph tables would join the first
// chunk.
export const ICON_FONTS: Record<string, FontSource> = {
  ionicons: IONICONS_FONT,
  material: MATERIAL_ICONS_FONT,
  FontAwesome: FONT_AWESOME_FONT,
  octicons: OCTICONS_FONT,
};

export const APP_FONTS: Record<string, FontSource> = { ...MULISH_FONTS, ...ICON_FONTS };
