import { setSignedOutHandler } from '../shell/http';
import { NavigationService } from '../shell/navigation/NavigationService';
import { setToastPort } from '../shell/toastPort';
import { uiToastPort } from '../ui/toastPort';

/** Back to the start-up gate, which signs out whole: the server no longer knows the session. */
export function signOutByServer(): void {
  NavigationService.navigate('AuthLoading');
}

/** Fills the core's ports: the UI kit's toasts, and the sign-out of a refused session. */
export function connectCore(): void {
  setToastPort(uiToastPort);
  setSignedOutHandler(signOutByServer);
}
