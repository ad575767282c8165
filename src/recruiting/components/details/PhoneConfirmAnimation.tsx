/*
 * Runs one animated value from 0 to 1 in a loop and derives two motions from it: a disc that
 * swells and shrinks, and an icon that shakes early in the beat and then rests. Sharing the value
 * keeps the two in step. The drawing is hidden from screen readers.
 */
import Ionicons from '../../../ui/icons/Ionicons';
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { appTheme } from '../../../ui/theme';

const { colors } = appTheme;
/**
 * React Native for web has no native animation driver, so the flag is off there.
 */
const useNativeDriver = Platform.OS !== 'web';
// One beat of the phone: 75 frames at 25 a second.
const BEAT_MS = 3000;

/** A phone that rings in a loop, drawn in a 150 by 150 box; starts by itself. */
export function PhoneConfirmAnimation({ size = 150 }: { size?: number }) {
  // Created once through the lazy initialiser; a new value on a later render would be cut off from
  // the running loop.
  const [beat] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(beat, {
        toValue: 1,
        duration: BEAT_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver,
      }),
    );
    loop.start();
    // The loop has no end of its own, so unmounting has to stop it.
    return () => loop.stop();
  }, [beat]);

  // Both outputs end where they began, 0.85 here and 0deg below, so the jump from 1 back to 0
  // between beats does not show.
  const scale = beat.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0.85, 1, 0.85] });
  const rotate = beat.interpolate({
    inputRange: [0, 0.1, 0.2, 0.3, 0.4, 1],
    outputRange: ['0deg', '-8deg', '8deg', '-8deg', '0deg', '0deg'],
  });

  return (
    <View
      style={{ width: size, height: size }}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Animated.View style={[styles.fill, { transform: [{ scale }] }]}>
        <View style={[styles.ring, { borderRadius: size / 2 }]} />
      </Animated.View>
      <Animated.View style={[styles.fill, { transform: [{ rotate }] }]}>
        <Ionicons name="logo-whatsapp" size={size * 0.5} color={colors.agreeGreen} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  ring: { width: '100%', height: '100%', backgroundColor: colors.lightGreen },
});

export default PhoneConfirmAnimation;
