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
  const { onCountDownTimerFinished, style, testID, countFromNow, startTimeInMs, endTimeInMs } =
    props;
  const inputs = `${countFromNow ? 1 : 0}|${startTimeInMs ?? ''}|${endTimeInMs}`;
  const [timing, setTiming] = useState(() => {
    const now = Date.now();
    return { inputs, endsAt: now + initialRemaining(props, now) };
  });
  if (timing.inputs !== inputs) {
    // Adjusting state while drawing: the new end shows in this very draw.
    const now = Date.now();
    setTiming({ inputs, endsAt: now + initialRemaining(props, now) });
  }
  const { endsAt } = timing;
  // A new record on every tick, so a tick that reads the same time still arms the next one.
  const [tick, nextTick] = useReducer(
    () => ({ at: Date.now() }),
    undefined,
    () => ({ at: Date.now() }),
  );
  const remaining = endsAt - Math.max(tick.at, Date.now());

  const onFinished = useRef(onCountDownTimerFinished);
  useEffect(() => {
    onFinished.current = onCountDownTimerFinished;
  });
  const finishedFor = useRef<number | null>(null);

  useEffect(() => {
    if (remaining <= 0) {
      if (finishedFor.current !== endsAt) {
        finishedFor.current = endsAt;
        onFinished.current?.();
      }
      return;
    }
    const timer = setTimeout(nextTick, TICK_MS);
    return () => clearTimeout(timer);
  }, [tick, remaining, endsAt]);

  return (
    <ThemedText testID={testID} style={destructureArrayOfObjectsIntoSigleObject(style)}>
      {msToTime(remaining)}
    </ThemedText>
  );
}

export default CountdownTimer;
