import i18n from '../i18n';
import { apiPath, recordKey } from '../shell/apiPath';
import { reconcile } from '../shell/reconcile';
import { itemsSet, setMainReducer, type AppThunk } from '../shell/store';
import { showAppToast } from '../ui/toastConfig';
import {
  reasonOnWire,
  type AwaitingJob,
  type Offer,
  type ReasonChoice,
  type Results,
} from './jobRecords';
import { readJobById } from './services/booked';
import {
  isAnswered,
  isFailure,
  readAnswer,
  reportCall,
  sendCall,
  type CallError,
} from '../shell/serviceCall';

// The store actions of the jobs area: the loads whose answers live in store slots, and the
// commands whose success changes what the app shows at once.

/** How a load of the awaiting offers ended, for the screen that started it. */
export type AwaitingLoad = 'loaded' | 'none' | 'failed' | 'superseded';

// Only the latest load writes the slot: an older answer arriving late would bring back an
// offer that was just accepted or refused.
let awaitingLoads = 0;

/**
 * Loads the offers awaiting an answer into `awaitingJobs`. A failed answer empties the slot
 * (a 404 quietly: it means there are none); a request that got no answer keeps what it held.
 */
export function getAwaitingJobs(
  accessToken: string | null | undefined,
): AppThunk<Promise<AwaitingLoad>> {
  return async (dispatch) => {
    awaitingLoads += 1;
    const load = awaitingLoads;
    const parsed = await readAnswer<Results<AwaitingJob>>(
      await sendCall(() => 'v2/jobs/worker/awaiting', { token: accessToken }),
    );
    if (load !== awaitingLoads) return 'superseded';
    if (!isFailure(parsed)) {
      const results = Array.isArray(parsed.data?.results) ? parsed.data.results : [];
      dispatch(itemsSet(results, 'awaitingJobs'));
      return 'loaded';
    }
    const { error } = parsed;
    const answered = isAnswered(error);
    if (answered) dispatch(itemsSet([], 'awaitingJobs'));
    if (error.status === 404) return 'none';
    await reportCall(error);
    return 'failed';
  };
}

/** Empties the awaiting offers at once. */
export function clearJobs(): AppThunk<void> {
  return (dispatch) => {
    dispatch(itemsSet([], 'awaitingJobs'));
  };
}

/**
 * Loads the booking closest to its start into `jobClosestToStart`. A 404 means there is none
 * any more, so the slot is cleared: a finished or cancelled job must not stay the one to start.
 */
export function getJobClosestToStart(
  accessToken: string | null | undefined,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const parsed = await readAnswer<Offer>(
      await sendCall(() => 'v2/jobs/offer/offer_closest_to_start', { token: accessToken }),
    );
    if (!isFailure(parsed)) {
      dispatch(setMainReducer(parsed.data, 'jobClosestToStart'));
      return;
    }
    if (parsed.error.status === 404) {
      dispatch(setMainReducer(false, 'jobClosestToStart'));
      return;
    }
    await reportCall(parsed.error);
  };
}

/** Loads the booking in progress into `jobCurrentTime`; false when the back end has none. */
export function getJobCurrentTime(accessToken: string | null | undefined): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const parsed = await readAnswer<Offer>(
      await sendCall(() => 'v2/jobs/offer/current_started', { token: accessToken }),
    );
    if (!isFailure(parsed)) {
      dispatch(setMainReducer(parsed.data, 'jobCurrentTime'));
      return;
    }
    if (parsed.error.status === 404) {
      dispatch(setMainReducer(false, 'jobCurrentTime'));
      return;
    }
    await reportCall(parsed.error);
  };
}

const CANCELLED_MARK = { cancelled: true };

/**
 * Cancels every remaining day of a job. Settles at once; the toast and the cancelled mark
 * follow the back end's yes. `done` tells the caller how it ended, so the dialog stays busy
 * until then and its screen decides itself whether to close or leave: the action never steps
 * back, since the screen it was started from may be gone by the time the answer comes.
 * The Other entry of a reason list goes out as `null` with its text. Given the booking's key,
 * a cancel whose answer was lost (or refused as having nothing left to cancel, the answer to a
 * repeat) is read back from the booking before it is told as a failure.
 */
export function cancelMultipleJobs(
  accessToken: string | null | undefined,
  cause: string,
  reason: ReasonChoice | null,
  text: string,
  jobKey: unknown,
  offerKey?: unknown,
): AppThunk<{ done: Promise<boolean> }> {
  return (dispatch) => {
    const done = (async () => {
      let failure: CallError | undefined;
      const checked = offerKey !== undefined && offerKey !== null;
      const outcome = await reconcile({
        send: async () => {
          const result = await sendCall(
            () => apiPath`v2/jobs/worker/job/${recordKey(jobKey)}/multiple_cancel`,
            {
              method: 'POST',
              token: accessToken,
              body: { cause, reason: reasonOnWire(reason), text },
            },
          );
          if (isFailure(result)) failure = result.error;
          return result;
        },
        mayHaveActed: (error) => checked && error.kind === 'refused' && error.status !== undefined,
        check: async () => {
          if (!checked) return undefined;
          const read = await readJobById(accessToken, offerKey);
          return isFailure(read) ? undefined : !!read.data?.cancelled;
        },
      });
      if (outcome.outcome !== 'done' && outcome.outcome !== 'confirmed') {
        if (outcome.outcome === 'unknown' && checked) {
          showAppToast({ type: 'danger', position: 'top', text: i18n.t('outcomeUnknown') });
        } else if (failure) {
          await reportCall(failure);
        }
        return false;
      }
      showAppToast({
        type: 'success',
        position: 'top',
        text: i18n.t('jobConfirmationModal:text_6'),
      });
      dispatch(setMainReducer({ ...CANCELLED_MARK }, 'timerReducer'));
      return true;
    })();
    return { done };
  };
}

/** Reports a job; like the cancel, settles at once, acts on the back end's yes and tells `done`. */
export function reportJob({
  token,
  offer,
  reportreason,
  text,
}: {
  token: string | null | undefined;
  offer: unknown;
  reportreason: ReasonChoice | null;
  text: string;
}): AppThunk<{ done: Promise<boolean> }> {
  return (dispatch) => {
    const done = (async () => {
      const result = await sendCall(() => apiPath`v2/jobs/offer/${recordKey(offer)}/report`, {
        method: 'POST',
        token,
        body: { reportreason: reasonOnWire(reportreason), text },
      });
      if (isFailure(result)) {
        await reportCall(result.error);
        return false;
      }
      showAppToast({
        type: 'success',
        position: 'top',
        text: i18n.t('jobConfirmationModal:text_15'),
      });
      dispatch(setMainReducer({ ...CANCELLED_MARK }, 'timerReducer'));
      return true;
    })();
    return { done };
  };
}

export const OFFER_EXPIRED_TEXT = 'A proposta expirou.';

/** Reads a new offer into `newJob`; any failure shows only that the offer expired. */
export function handleNewJob(
  accessToken: string | null | undefined,
  jobKey: unknown,
): AppThunk<void> {
  return (dispatch) => {
    void (async () => {
      try {
        const parsed = await readAnswer<unknown>(
          await sendCall(() => apiPath`api/jobs/${recordKey(jobKey)}/`, {
            token: accessToken,
            json: true,
          }),
        );
        if (isFailure(parsed)) throw parsed.error;
        dispatch(setMainReducer(parsed.data, 'newJob'));
      } catch {
        showAppToast({ type: 'warning', position: 'top', text: OFFER_EXPIRED_TEXT });
      }
    })();
  };
}
