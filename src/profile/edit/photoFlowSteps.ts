import type { PermissionAnswer } from '../../platform/profilePicture.types';

// Where the photo flow goes after a permission check or a request. "recorded" is the last
// answer of a request for that source ("denied" until one was made).

export type AfterCheck = 'pick' | 'explain' | 'settings';

export function afterCheck(answer: PermissionAnswer, recorded: PermissionAnswer): AfterCheck {
  if (answer === 'granted' || answer === 'limited') return 'pick';
  if (answer !== 'denied') return 'settings';
  return recorded === 'denied' ? 'explain' : 'settings';
}

export interface AfterRequest {
  recorded: PermissionAnswer;
  askAgain: boolean;
  next: 'pick' | 'origin' | 'settings';
}

/**
 * A first "never_ask_again" right after a "denied" clears the ask-again flag and leads to the
 * settings; any other refusal leads back to the origin choice.
 */
export function afterRequest(answer: PermissionAnswer, recorded: PermissionAnswer): AfterRequest {
  const askAgain = !(answer === 'never_ask_again' && recorded === 'denied');
  let next: AfterRequest['next'] = 'origin';
  if (answer === 'granted' || answer === 'limited') next = 'pick';
  else if (!askAgain) next = 'settings';
  return { recorded: answer, askAgain, next };
}
