/*
 * Draws an icon on a disc and swells and shrinks it for as long as it is mounted. One animated
 * value drives the scale of both, and the outer frame keeps its size, so nothing around it moves.
 * Screen readers skip the picture.
 */
import {
  MaterialCommunityIcon as MaterialCommunityIcons,
  type MaterialCommunityIconProps,
} from '../../ui/icons/MaterialCommunityIcon';
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { appTheme } from '../../ui/theme';

const { colors } = appTheme;

export interface PulsingIconProps {
  name: MaterialCommunityIconProps['name'];
  size: number;
}

/** The prompts' looping picture: an icon on a soft disc that breathes in and out. */
export function PulsingIcon({ name, size }: PulsingIconProps) {
  // Made once by the lazy initialiser and kept across renders. It starts at 0.9, where the
  // sequence also ends, so the loop restarts without a jump.
  const [scale] = useState(() => new Animated.Value(0.9));
  useEffect(() => {
    // One breath takes 1400 ms, 700 each way: a disc of 100 goes from 90 to 105 and back. The
    // native driver is left out on the web, which has none.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, {
          toValue: 1.05,
          duration: 700,
          easing: Easing.inOut(Easing.quad),
          useNativeDriver: Platform.OS !== 'web',
        }),
        Animated.timing(scale, {
          toValue: 0.9,
          duration: 700,
          easing: Easing.inOut(Easing.quad),
          useNativeDriver: Platform.OS !== 'web',
        }),
      ]),
    );
    loop.start();
    // Without this the loop would go on after the icon is gone.
    return () => loop.stop();
  }, [scale]);
  return (
    <View
      style={[styles.frame, { width: size, height: size }]}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    >
      <Animated.View
        style={[
          styles.disc,
          { width: size, height: size, borderRadius: size / 2, transform: [{ scale }] },
        ]}
      >
        <MaterialCommunityIcons name={name} size={size * 0.5} color={colors.welkaraPurple} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  disc: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.welkaraLightPurple,
  },
});

export default PulsingIcon;
