import { apiPath, recordKey } from '../../shell/apiPath';
import type { TokenPair } from '../../shell/store';
import type { JobSettings } from '../jobRecords';
import {
  type CallResult,
  isFailure,
  readAnswer,
  reportCall,
  reportedDone,
  sendCall,
} from '../../shell/serviceCall';

// Starting and finishing a booked job, and who may do it.

export async function getJobConfigDetails({
  estabId,
  token,
}: {
  estabId: unknown;
  token: string | null | undefined;
}): Promise<JobSettings | undefined> {
  const result = await getJobConfigDetailsResult({ estabId, token });
  return isFailure(result) ? reportCall(result.error) : result.data;
}

/** The settings read as a result, for a dialog that offers a retry in place of a toast. */
export async function getJobConfigDetailsResult({
  estabId,
  token,
}: {
  estabId: unknown;
  token: string | null | undefined;
}): Promise<CallResult<JobSettings>> {
  return readAnswer<JobSettings>(
    await sendCall(() => apiPath`v2/jobs/worker/job_settings/${recordKey(estabId)}`, { token }),
  );
}

/** The body of a start or finish: without a code typed it carries no `totp_code` at all. */
function codeBody(offer: unknown, code: string | null | undefined): Record<string, unknown> {
  return code ? { offer, totp_code: code } : { offer };
}

/** The start as a result, so a dialog can keep a refused code in view with its message. */
export async function startJobCodeResult(
  tokens: TokenPair | null | undefined,
  offerKey: unknown,
  code: string | null | undefined,
): Promise<CallResult<Response>> {
  return sendCall(() => apiPath`v2/jobs/offer/${recordKey(offerKey)}/start`, {
    method: 'POST',
    token: tokens?.access_token,
    body: codeBody(offerKey, code),
  });
}

export async function startJobCode(
  tokens: TokenPair | null | undefined,
  offerKey: unknown,
  code: string | null | undefined,
): Promise<1 | undefined> {
  return reportedDone(await startJobCodeResult(tokens, offerKey, code));
}

/** The finish as a result; `finishJob` is its edge. */
export async function finishJobResult({
  token,
  offer,
  totp_code,
}: {
  token: string | null | undefined;
  offer: unknown;
  totp_code: string | null | undefined;
}): Promise<CallResult<Response>> {
  return sendCall(() => apiPath`v2/jobs/offer/${recordKey(offer)}/finish`, {
    method: 'POST',
    token,
    body: codeBody(offer, totp_code),
  });
}

/** On success `onSuccess` runs first, then the parsed answer comes back. */
export async function finishJob({
  token,
  offer,
  totp_code,
  onSuccess,
}: {
  token: string | null | undefined;
  offer: unknown;
  totp_code: string | null | undefined;
  onSuccess?: () => void;
}): Promise<unknown> {
  const result = await finishJobResult({ token, offer, totp_code });
  if (isFailure(result)) return reportCall(result.error);
  onSuccess?.();
  const parsed = await readAnswer<unknown>(result);
  // The finish is done even when its answer has no body to read.
  return isFailure(parsed) ? {} : parsed.data;
}
