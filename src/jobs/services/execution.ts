import { apiPath } from '../../shell/apiPath';
import type { TokenPair } from '../../shell/store';
import type { JobSettings } from '../jobRecords';
import { commandEdge, isFailure, jobsCall, jsonOf, readEdge, recordKey, report } from './jobsCall';

// Starting and finishing a booked job, and who may do it.

export async function getJobConfigDetails({
  estabId,
  token,
}: {
  estabId: unknown;
  token: string | null | undefined;
}): Promise<JobSettings | undefined> {
  return readEdge(
    await jobsCall(() => apiPath`v2/jobs/worker/job_settings/${recordKey(estabId)}`, { token }),
  );
}

export async function startJobCode(
  tokens: TokenPair | null | undefined,
  offerKey: unknown,
  code: string,
): Promise<1 | undefined> {
  return commandEdge(
    await jobsCall(() => apiPath`v2/jobs/offer/${recordKey(offerKey)}/start`, {
      method: 'POST',
      token: tokens?.access_token,
      body: { offer: offerKey, totp_code: code },
    }),
  );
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
  totp_code: string;
  onSuccess?: () => void;
}): Promise<unknown> {
  const result = await jobsCall(() => apiPath`v2/jobs/offer/${recordKey(offer)}/finish`, {
    method: 'POST',
    token,
    body: { offer, totp_code },
  });
  if (isFailure(result)) return report(result.error);
  onSuccess?.();
  const parsed = await jsonOf<unknown>(result);
  // The finish is done even when its answer has no body to read.
  return isFailure(parsed) ? {} : parsed.data;
}
