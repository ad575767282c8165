import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { ready } from '../../i18n';
import { applyPendingUpdate } from '../../platform/updates';
import { NavigationService } from '../../shell/navigation/NavigationService';
import { useAppDispatch } from '../../shell/store';
import { FocusStatusBar } from '../../ui/FocusStatusBar';
import { GatePage, GATE_STATUS_BAR } from '../components/GatePage';
import { takeKeptSessionStart } from '../startChecks';
import { startGate, type GateContext } from '../startupGate';

export { logoSize } from '../components/GatePage';

/**
 * The start-up gate. Every start, sign-in, log-out and account deletion comes through here; it
 * resumes the session, fills the store and sends the worker where the account belongs.
 */
export function AuthLoading() {
  const dispatch = useAppDispatch();
  const started = useRef(false);
  const left = useRef(false);
  const cancel = useRef<(() => void) | null>(null);

  useEffect(() => {
    left.current = false;
    // Once per visit: a second run would refresh with a token the first one already rotated.
    if (!started.current) {
      started.current = true;
      SplashScreen.hideAsync().catch(() => {});
      const context: GateContext = {
        dispatch,
        navigate: (route) => NavigationService.navigate(route),
        // One limit from the start: a kept session's from the app's, any other from now.
        startedAt: takeKeptSessionStart() ?? Date.now(),
      };
      // The alerts speak the worker's language, which is known once the set-up is done.
      ready
        .catch(() => undefined)
        .then(() => {
          if (left.current) return;
          const run = startGate(context);
          cancel.current = run.cancel;
          return run.session;
        })
        .catch(() => {});
    }
    return () => {
      // Leaving the gate ends its visit and its time limit. StrictMode's trial unmount is
      // followed at once by a mount again, before this check runs.
      left.current = true;
      queueMicrotask(() => {
        if (left.current) cancel.current?.();
      });
    };
  }, [dispatch]);

  // An update that finished downloading restarts the app only here, never in the middle of a
  // form: when the app comes back from the background onto the gate.
  useEffect(() => {
    let last = AppState.currentState;
    // Test stand-ins of AppState may hand back nothing.
    const subscription: { remove(): void } | undefined = AppState.addEventListener(
      'change',
      (next) => {
        if (last === 'background' && next === 'active') void applyPendingUpdate();
        last = next;
      },
    );
    return () => subscription?.remove();
  }, []);

  return <GatePage testID="authLoading" statusBar={<FocusStatusBar {...GATE_STATUS_BAR} />} />;
}

export default AuthLoading;
