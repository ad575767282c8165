import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { lazy, Suspense, type ComponentProps } from 'react';
import { View } from 'react-native';

// The set's glyph table is about 50 kB of gzip JavaScript. Imported by two areas it would land in
// the chunk that every start loads; loaded here on demand, it comes with the first icon drawn.
const Loaded = lazy(() => import('@expo/vector-icons/MaterialCommunityIcons'));

export type MaterialCommunityIconProps = ComponentProps<typeof MaterialCommunityIcons>;

/** An icon of the MaterialCommunityIcons set; an empty square of its size until the set is in. */
export function MaterialCommunityIcon(props: MaterialCommunityIconProps) {
  const size = props.size ?? 12;
  return (
    <Suspense fallback={<View style={{ width: size, height: size }} />}>
      <Loaded {...props} />
    </Suspense>
  );
}

export default MaterialCommunityIcon;
