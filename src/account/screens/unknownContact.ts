import { HINT_TOAST_DURATION } from '../../ui/buttons/BottomActionBar';
import { showAppToast } from '../../ui/toastConfig';
import { UNREGISTERED } from '../authService';
import { codeRefusalMessage, isCodeAnswer } from '../codeAnswers';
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

/**
 * An answer that sent no code: its own message (or `fallback`), so the worker is never left on
 * a silent screen. Nothing for "Unregistered" or no answer, which have had their own message.
 */
export function showCodeRefusal(
  answer: CodeRequestAnswer | typeof UNREGISTERED | undefined,
  fallback: string,
): void {
  if (!isCodeAnswer(answer)) return;
  showAppToast({
    type: 'danger',
    position: 'top',
    duration: HINT_TOAST_DURATION,
    text: codeRefusalMessage(answer) ?? fallback,
    buttonText: 'Ok!',
  });
}
