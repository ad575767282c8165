import { UNREGISTERED } from './authService';
import type { CodeRequestAnswer } from './types';

type LoginCodeResult = CodeRequestAnswer | typeof UNREGISTERED | undefined;

export function isCodeAnswer(result: LoginCodeResult): result is CodeRequestAnswer {
  return typeof result === 'object' && result !== null;
}

/** The seconds a code was sent for, when the answer says one was sent (present, not zero). */
export function codeValidity(result: LoginCodeResult): number | undefined {
  if (!isCodeAnswer(result)) return undefined;
  const seconds = Number(result.time_to_get_other_code);
  return Number.isFinite(seconds) && seconds > 0 ? seconds : undefined;
}
