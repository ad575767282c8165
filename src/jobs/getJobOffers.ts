import type { AppDispatch, TokenPair } from '../shell/store';
import { getAwaitingJobs } from './jobsActions';

/** Loads the awaiting offers for a component that holds the dispatcher and the token pair. */
export function getJobOffers(context: {
  dispatch: AppDispatch;
  token: TokenPair | null | undefined;
}): void {
  void context.dispatch(getAwaitingJobs(context.token?.access_token));
}
