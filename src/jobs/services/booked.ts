import i18n from '../../i18n';
import { apiPath, queryString, recordKey } from '../../shell/apiPath';
import { reconcile } from '../../shell/reconcile';
import type { TokenPair } from '../../shell/store';
import { showAppToast } from '../../ui/toastConfig';
import type {
  CancellationReason,
  ExtraMoneyItem,
  JobUpdateInfo,
  JobUpdateProposal,
  MultiDayOffer,
  Offer,
  RatingOption,
  ReportReason,
  Results,
} from '../jobRecords';
import {
  type CallResult,
  isFailure,
  readAnswer,
  reportCall,
  reportedData,
  reportedDone,
  sendCall,
} from '../../shell/serviceCall';

// Booked jobs: details, extras, change proposals, cancel and reportCall reasons, rating.

export async function getJobsById(
  token: string | null | undefined,
  offerKey: unknown,
): Promise<Offer | undefined> {
  return reportedData(
    await readAnswer(
      await sendCall(() => apiPath`api/jobs/offer/${recordKey(offerKey)}/`, { token }),
    ),
  );
}

/** The booking as a result, unreported, for a check of what a lost command did. */
export async function readJobById(
  token: string | null | undefined,
  offerKey: unknown,
): Promise<CallResult<Offer>> {
  return readAnswer<Offer>(
    await sendCall(() => apiPath`api/jobs/offer/${recordKey(offerKey)}/`, { token }),
  );
}

export async function getExtraJobValue(
  tokens: TokenPair | null | undefined,
  offerKey: unknown,
): Promise<Results<ExtraMoneyItem> | undefined> {
  return reportedData(
    await readAnswer(
      await sendCall(() => apiPath`v2/jobs/offer/${recordKey(offerKey)}/extra_money/worker`, {
        token: tokens?.access_token,
      }),
    ),
  );
}

export async function getRequestUpdateOffer(
  token: string | null | undefined,
  offerKey: unknown,
): Promise<Results<JobUpdateProposal> | undefined> {
  return reportedData(
    await readAnswer(
      await sendCall(() => apiPath`v2/jobs/offer/${recordKey(offerKey)}/job_update`, { token }),
    ),
  );
}

export async function checkIfJobUpdateWasAccepted(
  offerKey: unknown,
  token: string | null | undefined,
): Promise<JobUpdateInfo | undefined> {
  return reportedData(
    await readAnswer(
      await sendCall(() => apiPath`v2/jobs/offer/${recordKey(offerKey)}/jobupdate_infos`, {
        token,
      }),
    ),
  );
}

/** The answer to a change proposal as a result, so a refused (expired) one can be told apart. */
export function answerOfferUpdateResult(
  token: string | null | undefined,
  proposalId: unknown,
  accepted: boolean,
): Promise<CallResult<Response>> {
  return sendCall(() => apiPath`v2/jobs/worker/jobupdate/${recordKey(proposalId)}/answer`, {
    method: 'POST',
    token,
    body: { jobupdate: proposalId, accepted },
  });
}

export async function answerOfferUpdate(
  token: string | null | undefined,
  proposalId: unknown,
  accepted: boolean,
): Promise<1 | undefined> {
  return reportedDone(await answerOfferUpdateResult(token, proposalId, accepted));
}

export async function getMultipleJobDetails(
  jobKey: unknown,
  token: string | null | undefined,
): Promise<MultiDayOffer[] | undefined> {
  return reportedData(
    await readAnswer(
      await sendCall(() => apiPath`v2/jobs/job/${recordKey(jobKey)}/offers/worker`, { token }),
    ),
  );
}

/** The moment of a cancellation: before the start or after it. */
export type CancellationMoment = 'pre_job' | 'on_job';

export async function getCancellationReasons(
  moment: CancellationMoment,
): Promise<Results<CancellationReason> | undefined> {
  return reportedData(
    await readAnswer(
      await sendCall(
        () => `api/jobs/cancellation_reason/${queryString({ when: moment, kind: 'worker' })}`,
      ),
    ),
  );
}

export async function getReportReasons(): Promise<Results<ReportReason> | undefined> {
  return reportedData(
    await readAnswer(await sendCall(() => 'api/jobs/report_reason/?kind=worker')),
  );
}

export async function getRatingOptions(): Promise<Results<RatingOption> | undefined> {
  return reportedData(
    await readAnswer(await sendCall(() => 'api/jobs/rating_options/establishment/')),
  );
}

export interface RatingAnswer {
  option: number;
  /** 1 to 5. */
  value: number;
}

/** On success the thank-you toast shows first, then the parsed answer comes back. */
export async function rateJob({
  token,
  offer,
  text,
  options,
}: {
  token: string | null | undefined;
  offer: unknown;
  text: string;
  options: RatingAnswer[];
}): Promise<unknown> {
  let sent: CallResult<Response> | undefined;
  // A rating whose answer was lost is read back from the booking before it is told as a failure.
  // A refusal stands: "already rated" does not mean these stars were taken.
  const outcome = await reconcile({
    send: async () => {
      sent = await sendCall(() => apiPath`v2/jobs/offer/${recordKey(offer)}/rate`, {
        method: 'POST',
        token,
        body: { text, options },
      });
      return sent;
    },
    check: async () => {
      const read = await readJobById(token, offer);
      return isFailure(read) ? undefined : !!read.data?.rating;
    },
  });
  if (outcome.outcome === 'unknown') {
    showAppToast({ type: 'danger', position: 'top', text: i18n.t('outcomeUnknown') });
    return undefined;
  }
  if (outcome.outcome !== 'done' && outcome.outcome !== 'confirmed') {
    return sent && isFailure(sent) ? reportCall(sent.error) : undefined;
  }
  showAppToast({ type: 'success', position: 'top', text: i18n.t('jobConfirmationModal:text_16') });
  if (outcome.outcome === 'confirmed' || !sent || isFailure(sent)) return {};
  const parsed = await readAnswer<unknown>(sent);
  return isFailure(parsed) ? {} : parsed.data;
}
