import { useCallback, useRef, useState } from 'react';

/**
 * A screen's one running action. A second press while it runs is ignored (the ref answers
 * before the next render does), and the busy flag clears whatever the action did.
 */
export function useBusyAction(): [busy: boolean, run: (action: () => Promise<void>) => void] {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback((action: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    void (async () => {
      try {
        await action();
      } catch (error) {
        // The services report their own failures; anything else is a fault worth seeing.
        if (__DEV__) console.error(error);
      } finally {
        running.current = false;
        setBusy(false);
      }
    })();
  }, []);
  return [busy, run];
}
