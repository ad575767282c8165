import createIconSet from '@expo/vector-icons/createIconSet';

import { IONICONS_FONT, MATERIAL_ICONS_FONT, OCTICONS_FONT } from './iconFonts';
import { readerHidden } from './readerHidden';

export { FONT_AWESOME_FONT, IONICONS_FONT, MATERIAL_ICONS_FONT, OCTICONS_FONT } from './iconFonts';

// The few glyphs that the first screen's shared parts draw (the header, the bottom sheet, the
// text's bullet). A whole set's glyph table is tens of kB of JavaScript in the chunk every start
// loads; these sets use the same font files and family names, so they draw the same glyphs.

/** Ionicons' header glyphs. */
export const HeaderIonicons = readerHidden(
  createIconSet({ menu: 62545, 'arrow-back-sharp': 61740 }, 'ionicons', IONICONS_FONT),
);

/** MaterialIcons' sheet glyphs. */
export const SheetMaterialIcons = readerHidden(
  createIconSet({ close: 58829, 'keyboard-arrow-down': 58131 }, 'material', MATERIAL_ICONS_FONT),
);

/** Octicons' bullet. */
export const BulletOcticons = readerHidden(
  createIconSet({ 'dot-fill': 61781 }, 'octicons', OCTICONS_FONT),
);
