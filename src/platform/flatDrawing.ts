/*
 * Passes react-native-svg's shapes on unchanged, as named exports and one typed object.
 */
import Svg, { Circle, G, Path, Rect, Text } from 'react-native-svg';

import type { FlatDrawing } from './flatDrawing.types';

export { Svg, Circle, G, Path, Rect, Text };

export const flatDrawing = { Svg, Circle, G, Path, Rect, Text } satisfies FlatDrawing;
