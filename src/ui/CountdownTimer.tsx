import { useEffect, useReducer, useRef, useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { ThemedText } from './ThemedText';
import { destructureArrayOfObjectsIntoSigleObject } from './theme';
import { msToTime } from '../shell/format';

export const TICK_MS = 1000;

export interface CountdownTimerProps {
  /** Count from the current time to `endTimeInMs`; otherwise the span from start to end. */
  countFromNow?: boolean;
  startTimeInMs?: number;
  endTimeInMs: number;
  onCountDownTimerFinished?: () => void;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** The span to count down, in ms, as the countdown sees it when first drawn. */
export function initialRemaining(
  { countFromNow, startTimeInMs, endTimeInMs }: CountdownTimerProps,
  now: number,
): number {
  return countFromNow ? endTimeInMs - now : endTimeInMs - (startTimeInMs ?? now);
}

/**
 * A remaining time that counts down each second. The end is fixed on the clock when it is
 * drawn and every tick reads the clock, so time the app spent in the background (with no
 * timers running) is counted. A new end (or start) moves the countdown to it and lets it
 * finish again; a draw with the same inputs changes nothing.
 */
export function CountdownTimer(props: CountdownTimerProps) {
  const { countFromNow, startTimeInMs, endTimeInMs } = props;
  return (
    <RunningCountdown
      key={`${countFromNow ? 1 : 0}|${startTimeInMs ?? ''}|${endTimeInMs}`}
      {...props}
    />
  );
}

/** One run of the countdown, towards the end its inputs gave when it was first drawn. */
function RunningCountdown(props: CountdownTimerProps) {
  const { onCountDownTimerFinished, style, testID } = props;
  const [endsAt] = useState(() => {
    const now = Date.now();
    return now + initialRemaining(props, now);
  });
  // A new record on every tick, so a tick that reads the same time still arms the next one.
  const [tick, nextTick] = useReducer(
    () => ({ remaining: endsAt - Date.now() }),
    undefined,
    () => ({
      remaining: endsAt - Date.now(),
    }),
  );
  const { remaining } = tick;

  const onFinished = useRef(onCountDownTimerFinished);
  useEffect(() => {
    onFinished.current = onCountDownTimerFinished;
  });
  const finished = useRef(false);

  useEffect(() => {
    if (remaining <= 0) {
      if (!finished.current) {
        finished.current = true;
        onFinished.current?.();
      }
      return;
    }
    const timer = setTimeout(nextTick, TICK_MS);
    return () => clearTimeout(timer);
  }, [tick, remaining]);

  return (
    <ThemedText testID={testID} style={destructureArrayOfObjectsIntoSigleObject(style)}>
      {msToTime(remaining)}
    </ThemedText>
  );
}

export default CountdownTimer;
