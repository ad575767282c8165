import { apiRequest, failureStatus, readJson, resolveError } from '../shell/requests';
import { itemsSet, type AppThunk, type StoreRecord } from '../shell/store';

/** An offer awaiting the worker's answer, as the back end sends it. */
export type AwaitingJob = StoreRecord;

/**
 * Loads the offers awaiting an answer into the slot `awaitingJobs`. On a failure the slot is
 * emptied and the failure reported, except a 404, which only means there are none.
 */
export function getAwaitingJobs(accessToken: string | null | undefined): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      const response = await apiRequest('v2/jobs/worker/awaiting', { token: accessToken });
      const answer = await readJson<{ results?: unknown }>(response);
      const results = Array.isArray(answer?.results) ? (answer.results as AwaitingJob[]) : [];
      dispatch(itemsSet(results, 'awaitingJobs'));
    } catch (failure) {
      dispatch(itemsSet([], 'awaitingJobs'));
      if (failureStatus(failure) === 404) return;
      await resolveError(failure);
    }
  };
}
