import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { sessionLost } from '../../shell/http';
import { failureStatus } from '../../shell/serviceCall';
import { resolveError } from '../../shell/requests';

function isForeground(state: AppStateStatus | null | undefined): boolean {
  return state !== 'background' && state !== 'inactive';
}

/** Whether the app is in the foreground, following the system's announcements. */
export function useAppInForeground(): boolean {
  const [foreground, setForeground] = useState(() => isForeground(AppState.currentState));
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) =>
      setForeground(isForeground(next)),
    );
    return () => subscription.remove();
  }, []);
  return foreground;
}

/**
 * Calls `tick` every `intervalMs` while the screen has focus, the app is in the foreground and
 * `running` holds; the timer goes with the screen. Each tick sees the latest render's `tick`,
 * so its decisions use what the screen last drew.
 */
export function useScreenPoll(tick: () => void, intervalMs: number, running = true): void {
  const focused = useIsFocused();
  const foreground = useAppInForeground();
  const latest = useRef(tick);
  useEffect(() => {
    latest.current = tick;
  });
  const active = focused && foreground && running;
  useEffect(() => {
    if (!active) return undefined;
    const timer = setInterval(() => latest.current(), intervalMs);
    return () => clearInterval(timer);
  }, [active, intervalMs]);
}

/** What tells one failure from another for the purpose of not repeating a toast. */
function failureKind(failure: unknown): string {
  const status = failureStatus(failure);
  return status === undefined ? 'no answer' : String(status);
}

export interface QuietReporter {
  /** Reports a failure unless the same kind was the last one reported. */
  report: (failure: unknown) => Promise<void>;
  /** An answer came: the next failure is news again. */
  clear: () => void;
}

/**
 * A reporter for polls: one toast per outage, not one per tick. A 401 means the back end no
 * longer takes the session: no toast, and the app goes back to the start-up gate once, which
 * takes the worker out of the screen that polls (and signs out when the session is over).
 */
export function useQuietReporter(): QuietReporter {
  const last = useRef<string | undefined>(undefined);
  return useMemo(
    () => ({
      report: async (failure) => {
        const kind = failureKind(failure);
        if (last.current === kind) return;
        last.current = kind;
        if (failureStatus(failure) === 401) {
          sessionLost();
          return;
        }
        await resolveError(failure);
      },
      clear: () => {
        last.current = undefined;
      },
    }),
    [],
  );
}
