/*
 * Renders a track with two draggable markers and reports the chosen pair of values. The owner's
 * `values` seed the state; from then on drags and single-step nudges compute a new pair, write it
 * to the `live` ref and to the state, and call the callbacks. The gesture handlers are built once,
 * so they reach current props and values through refs refreshed after each commit. The `dragging`
 * ref keeps those refreshes, and new values from the owner, from overwriting a pair that a held
 * marker is still changing.
 */
import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  PanResponder,
  Platform,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type GestureResponderHandlers,
} from 'react-native';

import { appTheme } from './theme';

const { colors } = appTheme;

/** The area a finger or the mouse can take a marker by, larger than the marker drawn. */
const TOUCH_SIZE = 44;

export type RangeValues = [number, number];

/**
 * Positions are distances from the track's left end to the centre of a marker, in the same unit as
 * `sliderLength`.
 */
export interface RangeSliderLabelProps {
  oneMarkerValue: number;
  twoMarkerValue: number;
  oneMarkerLeftPosition: number;
  twoMarkerLeftPosition: number;
}

/**
 * `min` and `max` must differ, and neither `step` nor `sliderLength` may be 0, because the
 * calculations divide by `max - min`, `step` and `sliderLength`.
 */
export interface RangeSliderProps {
  values: RangeValues;
  min: number;
  max: number;
  step?: number;
  /** The track's length. */
  sliderLength: number;
  /** While a marker moves. */
  onValuesChange?: (values: RangeValues) => void;
  /** Once a marker is let go (or moved by the keyboard or a reader), with a change. */
  onValuesChangeFinish?: (values: RangeValues) => void;
  /** Draws labels for the markers, from their values and positions. */
  customLabel?: (props: RangeSliderLabelProps) => ReactNode;
  /** Readers' names of the two markers. */
  accessibilityLabels: [string, string];
  /** The text readers say for a value ("08h"). */
  valueText?: (value: number) => string;
  showSteps?: boolean;
  markerSize?: number;
  trackHeight?: number;
  selectedColor?: string;
  unselectedColor?: string;
  markerColor?: string;
  testID?: string;
}

type Which = 0 | 1;

/**
 * Steps are counted from `min`, not from 0, and clamping comes last so that `max` stays reachable
 * when it is off the grid. With min 0, max 10 and step 4, a value of 9 gives 8, while 10 rounds up
 * to 12 and is cut back to 10.
 */
function snap(value: number, min: number, max: number, step: number): number {
  const snapped = Math.round((value - min) / step) * step + min;
  return Math.min(max, Math.max(min, snapped));
}

/**
 * A two-marker slider on the responder system, so it follows a finger and the mouse alike; the
 * markers may meet on one value and never cross. Readers and the keyboard move a marker by one
 * step.
 */
export function RangeSlider({
  values,
  min,
  max,
  step = 1,
  sliderLength,
  onValuesChange,
  onValuesChangeFinish,
  customLabel,
  accessibilityLabels,
  valueText = String,
  showSteps = false,
  markerSize = 15,
  trackHeight = 5,
  selectedColor = colors.welkaraBlue,
  unselectedColor = colors.welkaraLightBlue,
  markerColor = colors.welkaraBlue,
  testID,
}: RangeSliderProps) {
  const [current, setCurrent] = useState<RangeValues>(values);
  const dragging = useRef(false);
  // The newest pair, which can be ahead of `current` when several moves arrive before the next
  // render.
  const live = useRef(current);
  const props = useRef({ min, max, step, sliderLength, onValuesChange, onValuesChangeFinish });
  // Has no dependency list, so it runs after each commit. During a drag `live` is left alone,
  // since the committed state may be older than the last move.
  useLayoutEffect(() => {
    if (!dragging.current) live.current = current;
    props.current = { min, max, step, sliderLength, onValuesChange, onValuesChangeFinish };
  });

  // The owner's values win whenever no marker is held.
  const [low, high] = values;
  // Depends on the two numbers rather than on the array, so an owner that builds an equal array on
  // each render does not reset the markers.
  useEffect(() => {
    if (!dragging.current) setCurrent([low, high]);
  }, [low, high]);

  // Built once, because `start` and `moving` live in these closures and must survive the renders
  // that a drag itself causes.
  const responders = useMemo(() => {
    const make = (touched: Which): GestureResponderHandlers => {
      let start: RangeValues = [0, 0];
      let moving: Which | null = touched;
      return PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        // Refuses when another responder, such as a surrounding scroll view, asks to take over in
        // mid-drag.
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: () => {
          dragging.current = true;
          // `gesture.dx` counts from the grant, so moves are added to this pair and not to the
          // previous move's result.
          start = live.current;
          // Markers that meet are told apart by the way the first move goes.
          moving = start[0] === start[1] ? null : touched;
        },
        onPanResponderMove: (_event, gesture) => {
          const { min: lo, max: hi, step: by, sliderLength: length } = props.current;
          // A move with no sideways part decides nothing yet. After that, left picks the lower
          // marker and right the upper one, whichever was touched; otherwise the marker on top
          // could be stuck against the other.
          if (moving === null) {
            if (gesture.dx === 0) return;
            moving = gesture.dx < 0 ? 0 : 1;
          }
          // On a 200 long track for 0 to 24, a `dx` of 30 is 3.6. From a start of 8 that makes
          // 11.6, which snaps to 12 with step 1; if the upper marker stands at 10, the lower one
          // stops there.
          const delta = (gesture.dx / length) * (hi - lo);
          const next: RangeValues = [...start];
          const value = snap(start[moving] + delta, lo, hi, by);
          next[moving] = moving === 0 ? Math.min(value, start[1]) : Math.max(value, start[0]);
          // Many moves fall within one step; they end here without a redraw or a callback.
          if (next[0] === live.current[0] && next[1] === live.current[1]) return;
          live.current = next;
          setCurrent(next);
          props.current.onValuesChange?.(next);
        },
        onPanResponderRelease: () => {
          dragging.current = false;
          const final = live.current;
          // Compared with the pair at the grant, so a tap, or a drag that returns to where it
          // began, reports no finish.
          if (final[0] !== start[0] || final[1] !== start[1]) {
            props.current.onValuesChangeFinish?.(final);
          }
        },
        onPanResponderTerminate: () => {
          dragging.current = false;
        },
      }).panHandlers;
    };
    // The handlers read the refs only when a gesture calls them, never while drawing.
    // eslint-disable-next-line react-hooks/refs
    return [make(0), make(1)] as const;
  }, []);

  // Starts from `live`, so quick repeated presses add up even before a render. One nudge is a
  // complete change and calls both callbacks; one that is blocked by the range's end or by the
  // other marker calls neither.
  const nudge = (which: Which, by: number) => {
    const next: RangeValues = [...live.current];
    const value = snap(next[which] + by * step, min, max, step);
    next[which] = which === 0 ? Math.min(value, next[1]) : Math.max(value, next[0]);
    if (next[0] === live.current[0] && next[1] === live.current[1]) return;
    live.current = next;
    setCurrent(next);
    onValuesChange?.(next);
    onValuesChangeFinish?.(next);
  };

  const position = (value: number) => ((value - min) / (max - min)) * sliderLength;
  const [one, two] = current;
  // Rounding down keeps marks from passing `max`: 0 to 10 in steps of 4 gives 3 marks, at 0, 4 and
  // 8.
  const steps = showSteps ? Math.floor((max - min) / step) + 1 : 0;

  const marker = (which: Which) => {
    const value = current[which];
    // The browser reads the slider's values from its aria attributes.
    const webKeys =
      Platform.OS === 'web'
        ? {
            focusable: true,
            'aria-valuemin': min,
            'aria-valuemax': max,
            'aria-valuenow': value,
            'aria-valuetext': valueText(value),
            onKeyDown: (event: { key: string; preventDefault: () => void }) => {
              const by = { ArrowLeft: -1, ArrowDown: -1, ArrowRight: 1, ArrowUp: 1 }[event.key];
              if (by === undefined) return;
              // Stops the arrow key from also scrolling the page; keys without an entry above keep
              // their normal effect.
              event.preventDefault();
              nudge(which, by);
            },
          }
        : {};
    return (
      <View
        key={which}
        testID={testID ? `${testID}-marker${which + 1}` : undefined}
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={accessibilityLabels[which]}
        accessibilityValue={{ min, max, now: value, text: valueText(value) }}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={(event: AccessibilityActionEvent) =>
          nudge(which, event.nativeEvent.actionName === 'increment' ? 1 : -1)
        }
        {...webKeys}
        {...responders[which]}
        style={[styles.touch, { left: position(value) - TOUCH_SIZE / 2 }]}
      >
        <View
          style={{
            width: markerSize,
            height: markerSize,
            borderRadius: markerSize / 2,
            backgroundColor: markerColor,
          }}
        />
      </View>
    );
  };

  // Later children lie over earlier ones, so where the markers meet the upper one covers the lower
  // and takes the touch.
  return (
    <View testID={testID} style={[styles.frame, { width: sliderLength }]}>
      <View
        style={[
          styles.track,
          { height: trackHeight, borderRadius: trackHeight, backgroundColor: unselectedColor },
        ]}
      />
      <View
        style={[
          styles.track,
          {
            height: trackHeight,
            left: position(one),
            width: Math.max(0, position(two) - position(one)),
            backgroundColor: selectedColor,
          },
        ]}
      />
      {Array.from({ length: steps }, (_, index) => (
        <View
          key={index}
          style={[
            styles.stepMark,
            { left: position(min + index * step) - 0.5, backgroundColor: selectedColor },
          ]}
        />
      ))}
      {marker(0)}
      {marker(1)}
      {customLabel?.({
        oneMarkerValue: one,
        twoMarkerValue: two,
        oneMarkerLeftPosition: position(one),
        twoMarkerLeftPosition: position(two),
      })}
    </View>
  );
}

/**
 * The track's top of 19.5 centres a track of the default height 5 on the markers' middle line at
 * 22.
 */
const styles = StyleSheet.create({
  frame: { height: TOUCH_SIZE + 30, justifyContent: 'flex-start', userSelect: 'none' },
  track: { position: 'absolute', top: TOUCH_SIZE / 2 - 2.5, left: 0, right: 0 },
  stepMark: { position: 'absolute', top: TOUCH_SIZE / 2 + 4, width: 1, height: 4 },
  touch: {
    position: 'absolute',
    top: 0,
    width: TOUCH_SIZE,
    height: TOUCH_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default RangeSlider;
