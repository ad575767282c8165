import { HINT_TOAST_DURATION } from '../../ui/buttons/BottomActionBar';
import { showAppToast } from '../../ui/toastConfig';
import { UNREGISTERED } from '../authService';
import type { CodeRequestAnswer } from '../types';

/**
 * Tells the worker that no account has the contact typed. Other failures have had their toast
 * from the error reporter already, so nothing more is shown for them.
 */
export function showUnknownContact(
  answer: CodeRequestAnswer | typeof UNREGISTERED | undefined,
  message: string,
): void {
  if (answer !== UNREGISTERED) return;
  showAppToast({ type: 'danger', position: 'top', duration: HINT_TOAST_DURATION, text: message });
}
