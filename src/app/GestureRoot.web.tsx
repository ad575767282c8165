import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

// In the browser the gesture handler's root view is a plain view, yet importing it brings the
// whole library (and hammerjs) into the first chunk. No screen uses its gestures in the browser:
// the stack navigator's web form has none, and the pagers answer to the responder system.
export function GestureRoot({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return <View style={style}>{children}</View>;
}
