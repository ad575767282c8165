import { createElement, type ReactNode } from 'react';

import type { FlatDrawing } from './flatDrawing.types';

// The welcome screen's drawings are plain SVG in the browser: drawn straight into the page, they
// keep react-native-svg (tens of kB) out of the first screen's script. Only the attributes these
// drawings use are carried; anything that needs presses or transforms uses react-native-svg.

interface ShapeProps {
  testID?: string;
  children?: ReactNode;
}

function shape<P extends ShapeProps>(tag: string) {
  function Shape({ testID, ...attributes }: P) {
    return createElement(
      tag,
      testID === undefined ? attributes : { ...attributes, 'data-testid': testID },
    );
  }
  Shape.displayName = tag;
  return Shape;
}

export const flatDrawing = {
  Svg: shape('svg'),
  Circle: shape('circle'),
  G: shape('g'),
  Path: shape('path'),
  Rect: shape('rect'),
  Text: shape('text'),
} satisfies FlatDrawing;

export const { Svg, Circle, G, Path, Rect, Text } = flatDrawing;
