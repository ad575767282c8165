import { useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import { apiPath, queryString, type QueryValue } from '../../shell/apiPath';
import { useAppSelector } from '../../shell/store';
import type { JobUpdateInfo } from '../jobRecords';
import { checkIfJobUpdateWasAccepted } from './booked';
import { commandEdge, isFailure, jobsCall, jsonOf, readEdge, recordKey } from './jobsCall';

// Reads and commands the back end offers that no screen uses today, kept with their neighbours'
// request pattern.

export async function getJobsDone(token: string | null | undefined): Promise<unknown> {
  const answer = await readEdge<{ results?: unknown }>(
    await jobsCall(() => 'api/jobs/done/', { token }),
  );
  return answer?.results;
}

export async function getLastJobs(token: string | null | undefined): Promise<unknown> {
  return readEdge(await jobsCall(() => 'api/jobs/last_jobs_notrated/', { token }));
}

export async function getJobsByType(
  token: string | null | undefined,
  query: Record<string, QueryValue>,
  page: number,
): Promise<unknown> {
  return readEdge(
    await jobsCall(() => `v2/jobs/offers/worker${queryString({ ...query, results: 10, page })}`, {
      token,
    }),
  );
}

export async function getCallingReasons(): Promise<unknown> {
  return readEdge(await jobsCall(() => 'api/jobs/calling_reasons/worker/'));
}

export async function getRatingExplanations(): Promise<unknown> {
  return readEdge(await jobsCall(() => 'api/jobs/rating_explanations/?kind=establishment'));
}

export async function createJobCooldown(
  offerKey: unknown,
  token: string | null | undefined,
): Promise<1 | undefined> {
  return commandEdge(
    await jobsCall(() => apiPath`api/jobs/offers/${recordKey(offerKey)}/cooldown/`, {
      method: 'POST',
      token,
    }),
  );
}

/** 1 when the back end says the job has started, null otherwise; nothing is shown. */
export async function checkIfHasStarted(offerKey: unknown): Promise<1 | null> {
  const result = await jobsCall(() => apiPath`api/jobs/offer/${recordKey(offerKey)}/has_started/`);
  return isFailure(result) ? null : 1;
}

/** The proposals to answer; a failure is not reported and rejects with the failure. */
export async function getJobToAnswerUpdate(token: string | null | undefined): Promise<unknown> {
  const parsed = await jsonOf<{ results?: unknown }>(
    await jobsCall(() => 'api/jobs/update_offer/', { token }),
  );
  if (isFailure(parsed)) throw parsed.error.cause ?? parsed.error;
  return parsed.data.results;
}

export const JOB_OFFER_UPDATE_QUERY_KEY = ['jobOfferUpdate'] as const;

/** The proposals to answer, read again every 2 s while a screen uses them. */
export function useGetJobUpdate() {
  const token = useAppSelector((state) => state.token.access_token);
  const query = useQuery({
    queryKey: JOB_OFFER_UPDATE_QUERY_KEY,
    queryFn: () => getJobToAnswerUpdate(token),
    initialData: [] as unknown,
    refetchInterval: 2000,
  });
  return {
    data: query.data,
    error: query.error,
    isError: query.isError,
    isLoading: query.isLoading,
    refetch: query.refetch,
  };
}

export type UpdateCheckStatus = 'idle' | 'loading' | 'success';

/** Whether the offer had a proposal and the worker accepted it, read once per showing. */
export function useGetJobUpdateWasAccepted(
  offerKey: unknown,
): [UpdateCheckStatus, JobUpdateInfo | ''] | undefined {
  const token = useAppSelector((state) => state.token.access_token);
  // Loading from the first draw on: the read starts as the screen first shows.
  const [status, setStatus] = useState<UpdateCheckStatus>(offerKey ? 'loading' : 'idle');
  const [answer, setAnswer] = useState<JobUpdateInfo | ''>('');
  useEffect(() => {
    if (!offerKey) return undefined;
    let live = true;
    void checkIfJobUpdateWasAccepted(offerKey, token).then((info) => {
      if (!live || info === undefined) return;
      setStatus('success');
      setAnswer(info);
    });
    return () => {
      live = false;
    };
    // Read once when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return offerKey ? [status, answer] : undefined;
}
