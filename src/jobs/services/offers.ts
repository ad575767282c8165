import i18n from '../../i18n';
import { apiPath, recordKey } from '../../shell/apiPath';
import { reconcile } from '../../shell/reconcile';
import type { TokenPair } from '../../shell/store';
import { showAppToast } from '../../ui/toastConfig';
import type { AwaitingJob, OfferToConfirm, RefuseReason, Results } from '../jobRecords';
import {
  type CallError,
  type CallResult,
  isFailure,
  readAnswer,
  reportCall,
  reportedData,
  reportedDone,
  sendCall,
} from '../../shell/serviceCall';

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
  return sendCall(
    () => apiPath`v2/jobs/${recordKey(offerKey)}/accept`,
    {
      method: 'POST',
      token,
    },
    { limitMs: ANSWER_TIMEOUT_MS },
  );
}

export async function acceptJob(
  token: string | null | undefined,
  offerKey: unknown,
): Promise<AcceptAnswer> {
  const result = await acceptJobResult(token, offerKey);
  if (!isFailure(result)) return 1;
  if (result.error.status === OFFER_BUSY_STATUS) return 2;
  return reportCall(result.error);
}

/** The offers awaiting an answer as a result, unreported, for a check of what a lost accept did. */
export async function readAwaitingOffers(
  token: string | null | undefined,
): Promise<CallResult<Results<AwaitingJob>>> {
  return readAnswer<Results<AwaitingJob>>(
    await sendCall(() => 'v2/jobs/worker/awaiting', { token }),
  );
}

/** The refusal as a result, for a caller that checks what a lost answer did. */
export function refuseJobResult(
  token: string | null | undefined,
  offerKey: unknown,
  reasonKey: unknown,
): Promise<CallResult<Response>> {
  return sendCall(
    () => apiPath`v2/jobs/${recordKey(offerKey)}/refuse`,
    {
      method: 'POST',
      token,
      body: { offer: offerKey, refused_reason: reasonKey },
    },
    { limitMs: ANSWER_TIMEOUT_MS },
  );
}

export async function refuseJob(
  token: string | null | undefined,
  offerKey: unknown,
  reasonKey: unknown,
): Promise<1 | undefined> {
  return reportedDone(await refuseJobResult(token, offerKey, reasonKey));
}

/**
 * Whether the offer of `offerKey` still waits for an answer: false once it has left the list
 * (a 404 is the back end's "none at all"), undefined when the list cannot be read.
 */
export async function offerStillWaits(
  token: string | null | undefined,
  offerKey: unknown,
): Promise<boolean | undefined> {
  const read = await readAwaitingOffers(token);
  if (isFailure(read)) return read.error.status === 404 ? false : undefined;
  const results = Array.isArray(read.data?.results) ? read.data.results : [];
  return results.some((offer) => String(offer.pk) === String(offerKey));
}

export async function getRefuseReasonsJob(): Promise<Results<RefuseReason> | undefined> {
  return reportedData(await readAnswer(await sendCall(() => 'v2/jobs/refuse_reasons')));
}

export async function getOffersToConfirm(
  tokens: TokenPair | null | undefined,
): Promise<Results<OfferToConfirm> | undefined> {
  return reportedData(
    await readAnswer(
      await sendCall(() => 'v2/jobs/worker/offers_to_confirm', { token: tokens?.access_token }),
    ),
  );
}

/**
 * The same read with its failure handed back unreported, for a poll that says an outage once.
 * The failure's `cause` is what the error reporter reads.
 */
export async function readOffersToConfirm(
  tokens: TokenPair | null | undefined,
): Promise<CallResult<Results<OfferToConfirm>>> {
  return readAnswer<Results<OfferToConfirm>>(
    await sendCall(() => 'v2/jobs/worker/offers_to_confirm', { token: tokens?.access_token }),
  );
}

/**
 * Confirms the presence. One whose answer was lost is read back from the bookings that still
 * wait for a confirmation: gone from them, it went through.
 */
export async function sendJobConfirm(
  tokens: TokenPair | null | undefined,
  offerKey: unknown,
): Promise<1 | undefined> {
  let failure: CallError | undefined;
  const outcome = await reconcile({
    send: async () => {
      const result = await sendCall(
        () => apiPath`v2/worker/offers/${recordKey(offerKey)}/confirm_presence`,
        { method: 'POST', token: tokens?.access_token },
      );
      if (isFailure(result)) failure = result.error;
      return result;
    },
    check: async () => {
      const read = await readOffersToConfirm(tokens);
      if (isFailure(read)) return read.error.status === 404 ? true : undefined;
      const waiting = Array.isArray(read.data?.results) ? read.data.results : [];
      return !waiting.some((offer) => String(offer.pk) === String(offerKey));
    },
  });
  if (outcome.outcome === 'done' || outcome.outcome === 'confirmed') return 1;
  if (outcome.outcome === 'unknown') {
    showAppToast({ type: 'danger', position: 'top', text: i18n.t('outcomeUnknown') });
    return undefined;
  }
  return failure ? reportCall(failure) : undefined;
}
