import type Icons from '@expo/vector-icons/FontAwesome';

import { FONT_AWESOME_FONT } from './iconFonts';
import { lazyIconSet } from './lazyIconSet';

/** A glyph name of the FontAwesome set. */
export type FontAwesomeName = keyof typeof Icons.glyphMap;

/** The FontAwesome set, loaded with the first icon drawn. */
const FontAwesome = lazyIconSet(() => import('@expo/vector-icons/FontAwesome'), {
  FontAwesome: FONT_AWESOME_FONT,
});

export default FontAwesome;
