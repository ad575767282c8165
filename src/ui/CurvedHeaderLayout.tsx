import { useMemo, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appTheme, useAppTheme } from './theme';
import { nativeDriver } from './FadeInView';

const { colors, layout } = appTheme;

/**
 * The purple strip in the status bar's place, above the header: at least this high, and as high
 * as the device's top inset (a notch, the Dynamic Island, an edge-to-edge status bar).
 */
export const STATUS_STRIP_HEIGHT = 35;

export function statusStripHeight(topInset: number): number {
  return Math.max(STATUS_STRIP_HEIGHT, topInset);
}
export const CURVE_RADIUS = 30;

export interface CurvedHeaderMetricsInput {
  headerHeight: number;
  /** Absent until the middle element has been measured. */
  middleComponentHeight?: number;
  hasMiddleComponent: boolean;
  padding?: number;
}

/** The layout's computed numbers, as a function of what has been measured so far. */
export function curvedHeaderMetrics({
  headerHeight,
  middleComponentHeight,
  hasMiddleComponent,
  padding = layout.padding,
}: CurvedHeaderMetricsInput) {
  const middle = middleComponentHeight ?? 0;
  const bodyTop = CURVE_RADIUS + padding + (hasMiddleComponent ? (2 / 3) * middle : 0);
  const bodyBottom = headerHeight + padding;
  // The middle element floats just above the bottom of the header area.
  const middleTop = headerHeight - STATUS_STRIP_HEIGHT + CURVE_RADIUS;
  // Scrolled distance over which the middle element fades out; a zero range cannot be mapped.
  const fadeEnd =
    (middleComponentHeight !== undefined ? (2 / 3) * middle + padding : 100 - padding) || 1;
  const shiftEnd = (2 / 3) * middle || 1;
  const shiftTo = middle ? -middle / 3 : 0;
  return { bodyTop, bodyBottom, middleTop, fadeEnd, shiftEnd, shiftTo };
}

/** The body's top edge drawn as a curve out of the purple header. */
function HeaderCurve({ radius }: { radius: number }) {
  return (
    <View pointerEvents="none" style={[styles.curve, { height: radius }]}>
      <View
        style={[styles.curveFill, { borderTopLeftRadius: radius, borderTopRightRadius: radius }]}
      />
    </View>
  );
}

export interface CurvedHeaderLayoutProps {
  header?: ReactNode;
  middleComponent?: ReactNode;
  bodyHeader?: ReactNode;
  children?: ReactNode;
  disableScrollView?: boolean;
  bodyBottomOffset?: number;
}

/** A page under a purple header with a curved join, and an element floating over the join. */
export function CurvedHeaderLayout({
  header,
  middleComponent,
  bodyHeader,
  children,
  disableScrollView,
  bodyBottomOffset,
}: CurvedHeaderLayoutProps) {
  const insets = useSafeAreaInsets();
  const strip = statusStripHeight(insets.top);
  const windowLayout = useAppTheme().layout;
  // A first guess until the header has been measured.
  const [headerHeight, setHeaderHeight] = useState(40 * windowLayout.heightPercentageUnit);
  const [middleComponentHeight, setMiddleComponentHeight] = useState<number | undefined>();
  const [scrollY] = useState(() => new Animated.Value(0));
  const [middleFade] = useState(() => new Animated.Value(0));

  const metrics = curvedHeaderMetrics({
    headerHeight,
    middleComponentHeight,
    hasMiddleComponent: !!middleComponent,
  });

  const onHeaderLayout = (event: LayoutChangeEvent) => {
    setHeaderHeight(event.nativeEvent.layout.height);
    Animated.timing(middleFade, {
      toValue: 1,
      duration: 500,
      easing: Easing.linear,
      useNativeDriver: nativeDriver,
    }).start();
  };

  const onMiddleLayout = (event: LayoutChangeEvent) => {
    setMiddleComponentHeight(event.nativeEvent.layout.height);
  };

  const { fadeEnd, shiftEnd, shiftTo } = metrics;
  const middleMotion = useMemo(
    () => ({
      opacity: scrollY.interpolate({
        inputRange: [0, fadeEnd],
        outputRange: [1, 0],
        extrapolate: 'clamp',
      }),
      transform: [
        {
          translateY: scrollY.interpolate({
            inputRange: [0, shiftEnd],
            outputRange: [0, shiftTo],
            extrapolate: 'clamp',
          }),
        },
      ],
    }),
    [scrollY, fadeEnd, shiftEnd, shiftTo],
  );

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: nativeDriver,
      }),
    [scrollY],
  );

  const body = disableScrollView ? (
    <View
      testID="curved-body"
      style={{
        paddingTop: metrics.bodyTop,
        paddingBottom: bodyBottomOffset ?? metrics.bodyBottom,
      }}
    >
      {children}
    </View>
  ) : (
    <Animated.ScrollView
      testID="curved-body"
      bounces={false}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      // A body without a control of its own is still reached by the keyboard, to be scrolled.
      focusable
      contentContainerStyle={{ paddingTop: metrics.bodyTop, paddingBottom: metrics.bodyBottom }}
    >
      {children}
    </Animated.ScrollView>
  );

  return (
    <View style={styles.page}>
      <View testID="curved-header" style={styles.header} onLayout={onHeaderLayout}>
        <View testID="curved-status-strip" style={[styles.statusStrip, { height: strip }]} />
        {header}
      </View>
      <View style={styles.bodyArea}>
        <HeaderCurve radius={CURVE_RADIUS} />
        {bodyHeader}
        {body}
      </View>
      <Animated.View
        testID="curved-middle"
        pointerEvents="box-none"
        needsOffscreenAlphaCompositing
        style={[styles.middleLayer, { top: metrics.middleTop, opacity: middleFade }]}
      >
        <Animated.View
          needsOffscreenAlphaCompositing
          onLayout={onMiddleLayout}
          style={middleMotion}
        >
          {middleComponent}
        </Animated.View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.white,
  },
  header: {
    width: '100%',
    backgroundColor: colors.welkaraPurple,
  },
  statusStrip: {
    height: STATUS_STRIP_HEIGHT,
    backgroundColor: colors.welkaraPurple,
  },
  bodyArea: {
    flex: 1,
  },
  curve: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 30,
    backgroundColor: colors.welkaraPurple,
  },
  curveFill: {
    flex: 1,
    backgroundColor: colors.white,
  },
  middleLayer: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 100,
  },
});

export default CurvedHeaderLayout;
