import type Icons from '@expo/vector-icons/Ionicons';

import { IONICONS_FONT } from './iconFonts';
import { lazyIconSet } from './lazyIconSet';

/** A glyph name of the Ionicons set. */
export type IoniconName = keyof typeof Icons.glyphMap;

/** The Ionicons set, loaded with the first icon drawn. */
const Ionicons = lazyIconSet(() => import('@expo/vector-icons/Ionicons'), {
  ionicons: IONICONS_FONT,
});

export default Ionicons;
