// One-time codes asked for sign-up, sign-in and a phone change.

import { apiPath } from '../../shell/apiPath';
import { resolveError } from '../../shell/requests';
import { callJson, serviceCall } from '../../shell/serviceCall';
import type { Channel, CodeRequestAnswer } from '../types';

/** What `requestCodeForLogin` answers to callers other than the phone screen for an unknown contact. */
export const UNREGISTERED = 'Unregistered';

const PHONE_NUMBER_SCREEN = 'PhoneNumberScreen';

function contactBody(contact: string, channel: Channel): { phone: string } | { email: string } {
  return channel === 'email' ? { email: contact } : { phone: contact };
}

/** Asks for a sign-up code; a 400 or 409 answer is read like a success. */
export function requestCodeForSignUp(
  contact: string,
  channel: Channel,
): Promise<CodeRequestAnswer | undefined> {
  return callJson<CodeRequestAnswer>(
    () => `${apiPath`api/create/${channel}/request/`}?pro=1`,
    { method: 'POST', body: contactBody(contact, channel) },
    { passThrough: [400, 409] },
  );
}

/**
 * Asks for a sign-in code. An answer for an unknown contact comes back as "Unregistered",
 * except to the phone-number screen, which shows the answer's own message.
 */
export async function requestCodeForLogin(
  contact: string,
  channel: Channel,
  callerName: string,
): Promise<CodeRequestAnswer | typeof UNREGISTERED | undefined> {
  const answer = await callJson<CodeRequestAnswer>(
    () => `${apiPath`api/login/${channel}/request/`}?pro=1`,
    { method: 'POST', body: contactBody(contact, channel) },
    { passThrough: [400, 409] },
  );
  if (answer?.unregistered && callerName !== PHONE_NUMBER_SCREEN) return UNREGISTERED;
  return answer;
}

/**
 * A code to a new phone number. A 409 that carries the wait (a code still valid) is read like a
 * success; a 409 without it (the number belongs to another account) is reported like any
 * refusal, so the worker is told instead of nothing happening.
 */
export async function requestSMSChangePhone(phone: string): Promise<CodeRequestAnswer | undefined> {
  const { data, error } = await serviceCall<CodeRequestAnswer>('api/create/sms/request/?pro=1', {
    method: 'POST',
    body: { phone },
  });
  if (!error) return data;
  if (error.status === 409) {
    let body: unknown;
    try {
      body = await (error.failure as Response).clone().json();
    } catch {
      body = undefined;
    }
    const answer = body as CodeRequestAnswer | undefined;
    if (answer && answer.time_to_get_other_code !== undefined) return answer;
  }
  return resolveError(error.failure);
}
