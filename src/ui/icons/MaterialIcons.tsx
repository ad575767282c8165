import type Icons from '@expo/vector-icons/MaterialIcons';

import { MATERIAL_ICONS_FONT } from './iconFonts';
import { lazyIconSet } from './lazyIconSet';

/** A glyph name of the MaterialIcons set. */
export type MaterialIconsName = keyof typeof Icons.glyphMap;

/** The MaterialIcons set, loaded with the first icon drawn. */
const MaterialIcons = lazyIconSet(() => import('@expo/vector-icons/MaterialIcons'), {
  material: MATERIAL_ICONS_FONT,
});

export default MaterialIcons;
