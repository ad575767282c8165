// Sign-in by document and password, and the password itself.

import { apiPath, digits } from '../../shell/apiPath';
import { callJson, serviceCall, type CallResult } from '../../shell/serviceCall';
import type { DocumentKind, DocumentProbe, PasswordFlag, TokenPair } from '../types';
import { keepSession } from './session';

/** Whether a worker has this document number, and whether that account has a password. */
export function hasPasswordWithCpfOrDni(
  kind: DocumentKind,
  documentDigits: string,
): Promise<DocumentProbe | undefined> {
  return callJson<DocumentProbe>(
    () => apiPath`v2/worker/document_with_password/${kind}/${digits(documentDigits)}`,
    { json: true },
  );
}

/** Signs in with a document and password; the pair is checked and kept. 1 on success. */
export async function loginWithDocument(
  kind: DocumentKind,
  document: string,
  password: string,
): Promise<1 | undefined> {
  const pair = await callJson<TokenPair>(() => apiPath`v2/worker/login/document/${kind}`, {
    method: 'POST',
    body: { document, password },
  });
  if (!pair) return undefined;
  await keepSession(pair);
  return 1;
}

/** The password flag as a result that reports nothing. */
export function loadPasswordFlag(accessToken: string | null): Promise<CallResult<PasswordFlag>> {
  return serviceCall<PasswordFlag>('v2/worker/has_password', { token: accessToken, json: true });
}

export function hasPassword(accessToken: string | null): Promise<PasswordFlag | undefined> {
  return callJson<PasswordFlag>('v2/worker/has_password', { token: accessToken, json: true });
}

/** Sets the new password; the answer is not used, so an empty 2xx is success (null). */
export function changePassword(accessToken: string | null, password: string): Promise<unknown> {
  return callJson<unknown>(
    'v2/user/change_password',
    { method: 'PATCH', token: accessToken, body: { password } },
    { emptyOk: true },
  );
}
