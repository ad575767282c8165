import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

import { MATERIAL_COMMUNITY_ICONS_FONT } from './iconFonts';
import { lazyIconSet } from './lazyIconSet';

export type MaterialCommunityIconProps = ComponentProps<typeof MaterialCommunityIcons>;

// The set's glyph table is about 50 kB of gzip JavaScript. Imported by two areas it would land in
// the chunk that every start loads; loaded here on demand, it comes with the first icon drawn.
/** An icon of the MaterialCommunityIcons set; an empty square of its size until the set is in. */
export const MaterialCommunityIcon = lazyIconSet(
  () => import('@expo/vector-icons/MaterialCommunityIcons'),
  { 'material-community': MATERIAL_COMMUNITY_ICONS_FONT },
);

export default MaterialCommunityIcon;
