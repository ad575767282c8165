import type Ionicons from '@expo/vector-icons/Ionicons';
import { lazy, Suspense, type ComponentProps } from 'react';
import { View } from 'react-native';

// The whole Ionicons set, for an icon named by a caller; its glyph table stays out of the chunk
// every start loads and comes with the first such icon drawn.
const Loaded = lazy(() => import('@expo/vector-icons/Ionicons'));

/** An icon of the Ionicons set; an empty square of its size until the set is in. */
export function LazyIonicon(props: ComponentProps<typeof Ionicons>) {
  const size = props.size ?? 12;
  return (
    <Suspense fallback={<View style={{ width: size, height: size }} />}>
      <Loaded {...props} />
    </Suspense>
  );
}
