/*
 * Draws an SVG panel over its parent's content and fades it through one animated opacity. The
 * revealed prop alone steers it: a change starts a timed run toward 0 or 1, and the panel stays
 * mounted either way.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { appTheme } from '../../ui/theme';

const { colors } = appTheme;
const FADE_MS = 500;

export interface BalanceVeilProps {
  /** The balance shows: the veil fades out; hidden, it fades back in. */
  revealed: boolean;
}

/** A white panel with a purple wash laid over an amount, so it cannot be read while hidden. */
export function BalanceVeil({ revealed }: BalanceVeilProps) {
  // Starts at 1, so the first paint is covered even when revealed is already true.
  const [opacity] = useState(() => new Animated.Value(1));

  // A flip in mid-fade goes on from the current opacity, since both directions drive the same
  // value. The browser has no native driver, hence the platform test.
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: revealed ? 0 : 1,
      duration: FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [revealed, opacity]);

  // Presses pass through to what lies beneath, also while the panel is opaque.
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.veil, { opacity }]}
      testID="balanceVeil"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Svg width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id="veil" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0.85" stopColor={colors.welkaraPurple} stopOpacity={0.67} />
            <Stop offset="1" stopColor={colors.white} stopOpacity={0.87} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" rx="6" fill={colors.white} />
        <Rect x="0" y="0" width="100%" height="100%" rx="6" fill="url(#veil)" />
      </Svg>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    top: '5%',
    bottom: '5%',
  },
});

export default BalanceVeil;
