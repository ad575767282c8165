import { useCallback, useEffect, useRef, useState } from 'react';

const DEFAULT_DELAY_MS = 2000;

/** The delay after which a message clears itself: 2000 ms when none (or 0) is given. */
export function toastModalDelay(delay?: number | null): number {
  return delay ? delay : DEFAULT_DELAY_MS;
}

const isMessage = <M>(value: M | null | undefined): value is M =>
  value !== undefined && value !== null;

/**
 * A short-lived message for a sheet: every message, whether it comes from `initialMessage` or
 * from the setter, clears itself one delay after its last change.
 */
export function useToastModal<M = string>(
  initialMessage?: M | null,
  delay?: number | null,
): [M | null, (message: M | null) => void] {
  const [message, setMessageState] = useState<M | null>(
    isMessage(initialMessage) ? initialMessage : null,
  );
  const [seenInitial, setSeenInitial] = useState(initialMessage);
  if (seenInitial !== initialMessage) {
    setSeenInitial(initialMessage);
    if (isMessage(initialMessage)) setMessageState(initialMessage);
  }

  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const waitMs = useRef(toastModalDelay(delay));
  useEffect(() => {
    waitMs.current = toastModalDelay(delay);
  }, [delay]);

  const restartTimer = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      setMessageState(null);
    }, waitMs.current);
  }, []);

  const setMessage = useCallback(
    (next: M | null) => {
      setMessageState(next);
      restartTimer();
    },
    [restartTimer],
  );

  // The first draw starts a timer too, even when there is nothing to show yet.
  useEffect(() => {
    restartTimer();
    return () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    };
  }, [restartTimer]);

  useEffect(() => {
    if (isMessage(initialMessage)) restartTimer();
  }, [initialMessage, restartTimer]);

  return [message, setMessage];
}

export default useToastModal;
