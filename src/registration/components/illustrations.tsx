/*
 * Holds the still pictures of the registration screens and one turning ring for waiting. Each
 * still picture passes its props on to the shared canvas and adds shapes in fixed coordinates, so
 * the caller's size does not change the drawing code. Shapes are painted in the order written,
 * later ones over earlier ones, so moving a line can hide a detail. The ring differs: it owns an
 * animated value, starts its loop when mounted and stops it when unmounted.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { IllustrationCanvas, type IllustrationProps } from '../../ui/IllustrationCanvas';
import { appTheme } from '../../ui/theme';

/**
 * Passed on so that users of these pictures can type their props without importing the canvas.
 */
export type { IllustrationProps };

const { colors } = appTheme;

// Flat drawings of the registration screens, in the brand's colours, each on a 200 by 200
// canvas like the account screens' pictures.

const PURPLE = colors.welkaraPurple;
/**
 * The short names describe the role in the drawings; the theme key behind this one is the brand's
 * blue.
 */
const MINT = colors.welkaraBlue;
const PALE = colors.welkaraLightBlue;
const LIME = colors.welkaraGreen;
const RED = colors.cancelRed;
const WHITE = colors.white;

/** A checklist with two ticks and one line still to fill. */
export function StepsIllustration(props: IllustrationProps) {
  // The purple clip is drawn after the sheet, so it overlaps the top edge at y 34. Each tick
  // starts at x 68 on its given y, dips 8 and rises 16, which centres it beside the bar of its
  // line.
  return (
    <IllustrationCanvas {...props}>
      <Circle cx="100" cy="100" r="90" fill={PALE} />
      <Rect x="56" y="34" width="88" height="132" rx="10" fill={WHITE} />
      <Rect x="80" y="26" width="40" height="16" rx="6" fill={PURPLE} />
      {[66, 98].map((y) => (
        <Path key={y} d={`M68 ${y} l8 8 l14 -16`} stroke={LIME} strokeWidth="6" fill="none" />
      ))}
      <Rect x="98" y="64" width="34" height="8" rx="4" fill={PURPLE} />
      <Rect x="98" y="96" width="34" height="8" rx="4" fill={PURPLE} />
      <Circle cx="78" cy="134" r="8" stroke={MINT} strokeWidth="4" fill="none" />
      <Rect x="98" y="130" width="34" height="8" rx="4" fill={MINT} />
    </IllustrationCanvas>
  );
}

/** An identity card crossed by a warning sign. */
export function DocumentProblemIllustration(props: IllustrationProps) {
  // The triangle comes after the card and covers its lower right corner, reaching 20 units below
  // the card's edge at y 140. The white bar and dot on top form the exclamation mark.
  return (
    <IllustrationCanvas {...props}>
      <Circle cx="100" cy="100" r="90" fill={PALE} />
      <Rect x="40" y="60" width="120" height="80" rx="10" fill={WHITE} />
      <Circle cx="72" cy="94" r="14" fill={MINT} />
      <Rect x="96" y="84" width="48" height="8" rx="4" fill={PURPLE} />
      <Rect x="96" y="102" width="36" height="8" rx="4" fill={PURPLE} />
      <Path d="M140 112 L168 160 L112 160 Z" fill={RED} />
      <Rect x="137" y="126" width="6" height="18" rx="3" fill={WHITE} />
      <Circle cx="140" cy="151" r="3.5" fill={WHITE} />
    </IllustrationCanvas>
  );
}

/** A council badge with an exclamation mark. */
export function RegionalWarningIllustration(props: IllustrationProps) {
  // The shield is symmetrical about x 100, and the bar and dot are centred on that line too: 93 +
  // 14 / 2 = 100.
  return (
    <IllustrationCanvas {...props}>
      <Circle cx="100" cy="100" r="90" fill={PALE} />
      <Path d="M100 32 L152 56 L152 104 Q152 146 100 170 Q48 146 48 104 L48 56 Z" fill={PURPLE} />
      <Rect x="93" y="66" width="14" height="54" rx="7" fill={WHITE} />
      <Circle cx="100" cy="138" r="8" fill={WHITE} />
    </IllustrationCanvas>
  );
}

/** A worker's badge with a star: approved. */
export function SuccessIllustration(props: IllustrationProps) {
  // The ribbons are painted over the disc and meet at its lowest point, y 92 + 50 = 142. The star
  // ends at y 119, above the ribbons' start at 134, so they do not touch it.
  return (
    <IllustrationCanvas {...props}>
      <Circle cx="100" cy="100" r="90" fill={PALE} />
      <Circle cx="100" cy="92" r="50" fill={PURPLE} />
      <Path
        d="M100 62 l9 19 l21 3 l-15 14 l4 21 l-19 -10 l-19 10 l4 -21 l-15 -14 l21 -3 Z"
        fill={LIME}
      />
      <Path d="M74 134 L62 172 L82 162 L92 178 L100 142 Z" fill={MINT} />
      <Path d="M126 134 L138 172 L118 162 L108 178 L100 142 Z" fill={MINT} />
    </IllustrationCanvas>
  );
}

/** A form stamped with a cross. */
export function DeniedIllustration(props: IllustrationProps) {
  // The red disc overlaps the form's lower right corner. Both strokes of the cross run 24 units
  // each way and meet at 130, 136, the disc's centre.
  return (
    <IllustrationCanvas {...props}>
      <Circle cx="100" cy="100" r="90" fill={PALE} />
      <Rect x="54" y="36" width="92" height="128" rx="10" fill={WHITE} />
      {[60, 78, 96].map((y) => (
        <Rect key={y} x="68" y={y} width="64" height="8" rx="4" fill={MINT} />
      ))}
      <Circle cx="130" cy="136" r="26" fill={RED} />
      <Path d="M118 124 L142 148 M142 124 L118 148" stroke={WHITE} strokeWidth="7" />
    </IllustrationCanvas>
  );
}

/** A half-filled progress bar on a form. */
export function IncompleteIllustration(props: IllustrationProps) {
  // The lime bar lies over the grey track with the same origin and height; 34 of 72 units is a
  // little under half. It is a fixed drawing and does not reflect the worker's real progress.
  return (
    <IllustrationCanvas {...props}>
      <Circle cx="100" cy="100" r="90" fill={PALE} />
      <Rect x="50" y="44" width="100" height="112" rx="10" fill={WHITE} />
      <Rect x="64" y="64" width="72" height="8" rx="4" fill={PURPLE} />
      <Rect x="64" y="82" width="52" height="8" rx="4" fill={PURPLE} />
      <Rect x="64" y="120" width="72" height="14" rx="7" fill={colors.lightGrey} />
      <Rect x="64" y="120" width="34" height="14" rx="7" fill={LIME} />
    </IllustrationCanvas>
  );
}

/** A shield with a padlock over an identity card: the documents are kept safe. */
export function SafetyIllustration(props: IllustrationProps) {
  // The shield overlaps the right part of the card from x 94, so it has to come after the card's
  // lines. The padlock's bow ends at y 82, exactly the top of its body.
  return (
    <IllustrationCanvas {...props}>
      <Circle cx="100" cy="100" r="90" fill={PALE} />
      <Rect x="30" y="96" width="96" height="62" rx="8" fill={WHITE} />
      <Circle cx="54" cy="122" r="11" fill={MINT} />
      <Rect x="72" y="114" width="42" height="7" rx="3.5" fill={PURPLE} />
      <Rect x="72" y="128" width="30" height="7" rx="3.5" fill={PURPLE} />
      <Path d="M132 40 L170 56 L170 90 Q170 122 132 140 Q94 122 94 90 L94 56 Z" fill={PURPLE} />
      <Rect x="116" y="82" width="32" height="26" rx="4" fill={LIME} />
      <Path d="M122 82 V74 Q132 60 142 74 V82" stroke={LIME} strokeWidth="5" fill="none" />
      <Circle cx="132" cy="95" r="4" fill={PURPLE} />
    </IllustrationCanvas>
  );
}

/**
 * React Native for the web has no native animation driver, so there the rotation runs in
 * JavaScript; on the phones it runs natively and keeps turning while JavaScript is busy.
 */
const useNativeDriver = Platform.OS !== 'web';

/** A ring that turns for as long as it is shown: the review is under way. */
export function WaitingAnimation({
  size,
  label,
  testID,
}: {
  /**
   * Used as both width and height; the 200 by 200 view box scales the ring to fit.
   */
  size: number;
  /** What the ring stands for, for screen readers. */
  label: string;
  testID?: string;
}) {
  // The initialiser function runs on the first render, so one value lives as long as the
  // component. Creating it on each render would detach the drawing from the running loop.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Each pass goes from 0 to 1 in 1600 ms and then starts again at 0. Linear easing keeps the
    // speed constant across that seam, where any other curve would show as a pulse.
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1600,
        easing: Easing.linear,
        useNativeDriver,
      }),
    );
    loop.start();
    // Without this the loop would go on after the ring has left the screen.
    return () => loop.stop();
  }, [turn]);
  // Maps the pass to one full turn: 0.25, reached after 400 ms, gives 90 degrees. Since 360
  // degrees looks the same as 0, the restart is not visible.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  // The purple arc covers a quarter of the pale ring and makes the turning visible, as the ring
  // and the centre disc look the same at any angle. With radius 80 and stroke 18 the ring reaches
  // 89 units from the centre, inside the 100 available.
  return (
    <Animated.View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      style={{ width: size, height: size, transform: [{ rotate }] }}
    >
      <Svg width={size} height={size} viewBox="0 0 200 200">
        <Circle cx="100" cy="100" r="80" stroke={PALE} strokeWidth="18" fill="none" />
        <Path
          d="M100 20 A80 80 0 0 1 180 100"
          stroke={PURPLE}
          strokeWidth="18"
          strokeLinecap="round"
          fill="none"
        />
        <Circle cx="100" cy="100" r="34" fill={LIME} />
      </Svg>
    </Animated.View>
  );
}
