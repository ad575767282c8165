import { focusManager } from '@tanstack/react-query';
import { AppState, Platform } from 'react-native';

import { setSignedOutHandler } from '../shell/http';
import { NavigationService } from '../shell/navigation/NavigationService';
import { setToastPort } from '../shell/toastPort';
import { uiToastPort } from '../ui/toastPort';

/** Back to the start-up gate, which signs out whole: the server no longer knows the session. */
export function signOutByServer(): void {
  NavigationService.navigate('AuthLoading');
}

/**
 * Queries that refresh on a timer (the status banner) pause while the app is in the
 * background; the browser's own visibility events already do this on the web.
 */
function followAppState(): void {
  if (Platform.OS === 'web') return;
  focusManager.setEventListener((setFocused) => {
    const subscription = AppState.addEventListener('change', (state) =>
      setFocused(state === 'active'),
    );
    return () => subscription.remove();
  });
}

/** Fills the core's ports: the UI kit's toasts, and the sign-out of a refused session. */
export function connectCore(): void {
  setToastPort(uiToastPort);
  setSignedOutHandler(signOutByServer);
  followAppState();
}
