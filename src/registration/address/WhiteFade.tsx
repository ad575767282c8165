/*
 * Lays a white gradient over the top or bottom edge of its parent, letting touches through to what
 * lies beneath.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { appTheme } from '../../ui/theme';

const { colors } = appTheme;

/** A white fade over the top edge of a map: transparent at the top, white at 80 % down. */
export function WhiteFade({ height, inverted }: { height: number; inverted?: boolean }) {
  // The gradient turns with the edge, so the solid part is always at the outer side. With a height
  // of 100, the default is solid white over the top 20 and clear at the bottom; `inverted` is
  // clear at the top and solid over the last 20.
  return (
    <View
      pointerEvents="none"
      style={[styles.fade, { height }, inverted ? styles.bottom : styles.top]}
    >
      <Svg width="100%" height="100%">
        <Defs>
          <LinearGradient
            id="addressFade"
            x1="0"
            y1={inverted ? '0' : '1'}
            x2="0"
            y2={inverted ? '1' : '0'}
          >
            <Stop offset="0" stopColor={colors.white} stopOpacity="0" />
            <Stop offset="0.8" stopColor={colors.white} stopOpacity="1" />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#addressFade)" />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  fade: { position: 'absolute', left: 0, right: 0 },
  top: { top: 0 },
  bottom: { bottom: 0 },
});
