import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/** Where the count is kept while the app is away from the foreground. */
export const EXPIRATION_STORAGE_KEY = 'timeExpirationCode';

/** What the validity line starts from when the screen was given no count. */
export const DEFAULT_CODE_SECONDS = 300;

const TICK_MS = 1000;

interface StoredCount {
  time: number;
  seconds: number;
}

function readStoredCount(text: string | null): StoredCount | undefined {
  if (!text) return undefined;
  try {
    const stored = JSON.parse(text) as Partial<StoredCount>;
    return typeof stored?.time === 'number' && typeof stored.seconds === 'number'
      ? { time: stored.time, seconds: stored.seconds }
      : undefined;
  } catch {
    return undefined;
  }
}

export interface CodeCountdownOptions {
  /** Seconds to count down; without it (or with 0) nothing counts. */
  expirationTime?: number;
  /** When the code stops being valid, if known: the count starts from what is left of it. */
  expiresAt?: number;
  /** A validation is under way: an ended count waits for it before leaving. */
  busy: boolean;
  /** Called once the count has shown 0 for a second. */
  onExpired: () => void;
}

export interface CodeCountdown {
  seconds: number;
  /** Whether the screen was given a count at all. */
  counting: boolean;
  /** Stops the count at 0 for good (a validation succeeded). */
  stop: () => void;
}

/**
 * The code's validity, one second at a time. The phone stops timers in the background, so the
 * time spent there is worked out from the clock when the app comes back.
 */
export function useCodeCountdown({
  expirationTime,
  expiresAt,
  busy,
  onExpired,
}: CodeCountdownOptions): CodeCountdown {
  const counting = typeof expirationTime === 'number' && expirationTime !== 0;
  const [seconds, setSeconds] = useState(() => {
    if (!counting) return DEFAULT_CODE_SECONDS;
    if (typeof expiresAt === 'number')
      return Math.max(0, Math.ceil((expiresAt - Date.now()) / 1000));
    return expirationTime;
  });
  const [stopped, setStopped] = useState(false);
  const running = counting && !stopped;

  // Read by timers and listeners when they fire, so they always see the latest values.
  const secondsNow = useRef(seconds);
  const busyNow = useRef(busy);
  const expired = useRef(onExpired);
  useEffect(() => {
    secondsNow.current = seconds;
    busyNow.current = busy;
    expired.current = onExpired;
  });
  // The count ended while a validation was running; it leaves once that is over.
  const endedWhileBusy = useRef(false);

  useEffect(() => {
    if (!running) return;
    const timer = setTimeout(() => {
      if (secondsNow.current > 0) {
        setSeconds((left) => left - 1);
      } else if (busyNow.current) {
        endedWhileBusy.current = true;
      } else {
        expired.current();
      }
    }, TICK_MS);
    return () => clearTimeout(timer);
  }, [running, seconds]);

  useEffect(() => {
    if (busy || !endedWhileBusy.current) return;
    endedWhileBusy.current = false;
    if (running) expired.current();
  }, [busy, running]);

  useEffect(() => {
    if (!running) return;
    let last: AppStateStatus = AppState.currentState;
    let alive = true;
    const subscription = AppState.addEventListener('change', (next) => {
      const previous = last;
      last = next;
      if (next === 'inactive' || next === 'background') {
        const record: StoredCount = { time: Date.now(), seconds: secondsNow.current };
        AsyncStorage.setItem(EXPIRATION_STORAGE_KEY, JSON.stringify(record)).catch(() => {});
        return;
      }
      if (next === 'active' && (previous === 'inactive' || previous === 'background')) {
        void AsyncStorage.getItem(EXPIRATION_STORAGE_KEY)
          .then((text) => {
            const stored = readStoredCount(text);
            if (!stored || !alive) return;
            const passed = Math.floor((Date.now() - stored.time) / 1000);
            setSeconds(stored.seconds - passed);
            return AsyncStorage.removeItem(EXPIRATION_STORAGE_KEY);
          })
          .catch(() => {});
      }
    });
    return () => {
      alive = false;
      subscription.remove();
    };
  }, [running]);

  const stop = useCallback(() => {
    setStopped(true);
    setSeconds(0);
  }, []);

  return { seconds, counting, stop };
}
