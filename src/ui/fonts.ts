import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import { useFonts, type FontSource } from 'expo-font';

/** The Mulish faces, under the family names that the theme uses. */
export const MULISH_FONTS: Record<string, FontSource> = {
  'Mulish-Light': require('../../assets/fonts/Mulish-Light.ttf'),
  'Mulish-Regular': require('../../assets/fonts/Mulish-Regular.ttf'),
  'Mulish-Italic': require('../../assets/fonts/Mulish-Italic.ttf'),
  'Mulish-Bold': require('../../assets/fonts/Mulish-Bold.ttf'),
};

// The icon sets load their glyph fonts on first use; loading them up front avoids blank icons
// on the first screen.
const ICON_FONTS: Record<string, FontSource> = {
  ...Ionicons.font,
  ...MaterialIcons.font,
  ...FontAwesome.font,
  ...Octicons.font,
};

export const APP_FONTS: Record<string, FontSource> = { ...MULISH_FONTS, ...ICON_FONTS };

/**
 * Loads the app's fonts; the root waits for `loaded` (or an `error`, after which text falls
 * back to the system face) before drawing screens.
 */
export function useAppFonts(): { loaded: boolean; error: Error | null } {
  const [loaded, error] = useFonts(APP_FONTS);
  return { loaded, error };
}
