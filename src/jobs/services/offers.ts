import { apiPath } from '../../shell/apiPath';
import type { TokenPair } from '../../shell/store';
import type { AwaitingJob, OfferToConfirm, RefuseReason, Results } from '../jobRecords';
import {
  commandEdge,
  isFailure,
  jobsCall,
  jsonOf,
  readEdge,
  recordKey,
  report,
  type CallResult,
} from './jobsCall';

// Offers awaiting an answer: accept, refuse, the refuse reasons, and the presence confirmation.

/** Accept and refuse give up after this long; the back end may still carry them out. */
export const ANSWER_TIMEOUT_MS = 15_000;

/** The back end is busy with the offer (another answer to it is under way). */
export const OFFER_BUSY_STATUS = 423;

/** What an accept came to: 1 accepted, 2 busy (try again), nothing after a reported failure. */
export type AcceptAnswer = 1 | 2 | undefined;

/** The accept as a result, for a caller that must know how it failed. */
export function acceptJobResult(
  token: string | null | undefined,
  offerKey: unknown,
): Promise<CallResult<Response>> {
  return jobsCall(() => apiPath`v2/jobs/${recordKey(offerKey)}/accept`, {
    method: 'POST',
    token,
    timeoutMs: ANSWER_TIMEOUT_MS,
  });
}

export async function acceptJob(
  token: string | null | undefined,
  offerKey: unknown,
): Promise<AcceptAnswer> {
  const result = await acceptJobResult(token, offerKey);
  if (!isFailure(result)) return 1;
  if (result.error.status === OFFER_BUSY_STATUS) return 2;
  return report(result.error);
}

/** The offers awaiting an answer as a result, unreported, for a check of what a lost accept did. */
export async function readAwaitingOffers(
  token: string | null | undefined,
): Promise<CallResult<Results<AwaitingJob>>> {
  return jsonOf<Results<AwaitingJob>>(await jobsCall(() => 'v2/jobs/worker/awaiting', { token }));
}

export async function refuseJob(
  token: string | null | undefined,
  offerKey: unknown,
  reasonKey: unknown,
): Promise<1 | undefined> {
  return commandEdge(
    await jobsCall(() => apiPath`v2/jobs/${recordKey(offerKey)}/refuse`, {
      method: 'POST',
      token,
      body: { offer: offerKey, refused_reason: reasonKey },
      timeoutMs: ANSWER_TIMEOUT_MS,
    }),
  );
}

export async function getRefuseReasonsJob(): Promise<Results<RefuseReason> | undefined> {
  return readEdge(await jobsCall(() => 'v2/jobs/refuse_reasons'));
}

export async function getOffersToConfirm(
  tokens: TokenPair | null | undefined,
): Promise<Results<OfferToConfirm> | undefined> {
  return readEdge(
    await jobsCall(() => 'v2/jobs/worker/offers_to_confirm', { token: tokens?.access_token }),
  );
}

/**
 * The same read with its failure handed back unreported, for a poll that says an outage once.
 * The failure's `cause` is what the error reporter reads.
 */
export async function readOffersToConfirm(
  tokens: TokenPair | null | undefined,
): Promise<CallResult<Results<OfferToConfirm>>> {
  return jsonOf<Results<OfferToConfirm>>(
    await jobsCall(() => 'v2/jobs/worker/offers_to_confirm', { token: tokens?.access_token }),
  );
}

export async function sendJobConfirm(
  tokens: TokenPair | null | undefined,
  offerKey: unknown,
): Promise<1 | undefined> {
  return commandEdge(
    await jobsCall(() => apiPath`v2/worker/offers/${recordKey(offerKey)}/confirm_presence`, {
      method: 'POST',
      token: tokens?.access_token,
    }),
  );
}
