// A new phone number or e-mail, confirmed by a one-time code.

import { callDone, callJson } from '../../shell/serviceCall';
import type { CodeRequestAnswer, TokenPair } from '../types';
import { UPDATED_TEXT, translate, appSuccessToast } from './updateToasts';

/** The answer of the e-mail change code request: the wait, or an error with its text. */
export type EmailCodeAnswer = CodeRequestAnswer & { error?: unknown; text?: string };

/** Confirms a phone change with its code. 1 on success; the toast only without a mode. */
export async function onValidateCode(
  code: string,
  phone: string,
  accessToken: string | null,
  mode?: string,
): Promise<1 | undefined> {
  const saved = await callDone('api/worker/update/phone/', {
    method: 'POST',
    token: accessToken,
    body: { code, phone },
  });
  if (!saved) return undefined;
  if (!mode) appSuccessToast(translate('common:updateSuccessText'), 1000);
  return 1;
}

/** Asks for a code to confirm a new e-mail address. */
export function requestCodeForEmail(
  email: string,
  pair: TokenPair,
): Promise<EmailCodeAnswer | undefined> {
  return callJson<EmailCodeAnswer>('api/worker/update/email/', {
    method: 'POST',
    token: pair.access_token,
    body: { email },
  });
}

/** Confirms an e-mail change with its code. 1 on success. */
export async function onValidateCodeEmail(
  code: string,
  email: string,
  accessToken: string | null,
): Promise<1 | undefined> {
  const saved = await callDone('api/worker/update/email/', {
    method: 'PUT',
    token: accessToken,
    body: { code, email },
  });
  if (!saved) return undefined;
  appSuccessToast(UPDATED_TEXT, 1000);
  return 1;
}
