import { firstMessage } from '../shell/requests';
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

/**
 * What an answer that sent no code says: its `detail`, else the first message of its fields
 * (a 400 or 409 with field messages). Undefined when it says nothing.
 */
export function codeRefusalMessage(result: LoginCodeResult): string | undefined {
  if (!isCodeAnswer(result)) return undefined;
  const { time_to_get_other_code: _seconds, has_password: _password, ...rest } = result;
  const detail = (rest as { detail?: unknown }).detail;
  if (typeof detail === 'string' && detail.trim() !== '') return detail;
  return firstMessage(rest);
}
