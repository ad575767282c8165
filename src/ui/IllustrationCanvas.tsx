import type { ReactNode } from 'react';
import { Svg } from '../platform/flatDrawing';

/** Size of a drawing; the picture is drawn on a 200 by 200 canvas and scaled to it. */
export interface IllustrationProps {
  width: number | string;
  height: number | string;
  testID?: string;
}

/** The 200 by 200 canvas every flat drawing of the app is drawn on. */
export function IllustrationCanvas({
  width,
  height,
  testID,
  children,
}: IllustrationProps & { children: ReactNode }) {
  return (
    <Svg testID={testID} width={width} height={height} viewBox="0 0 200 200">
      {children}
    </Svg>
  );
}
