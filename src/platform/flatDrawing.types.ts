import type { ComponentType } from 'react';
import type {
  CircleProps,
  GProps,
  PathProps,
  RectProps,
  SvgProps,
  TextProps,
} from 'react-native-svg';

/** The shapes the app's flat drawings are made of. */
export interface FlatDrawing {
  Svg: ComponentType<SvgProps>;
  Circle: ComponentType<CircleProps>;
  G: ComponentType<GProps>;
  Path: ComponentType<PathProps>;
  Rect: ComponentType<RectProps>;
  Text: ComponentType<TextProps>;
}
