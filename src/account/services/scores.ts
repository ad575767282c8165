// The worker's ratings.

import { callJson } from '../../shell/serviceCall';
import type { WorkerScore } from '../types';

/** The query keys of the worker's score: one, fixed. */
export const scoreKeys = { all: ['userScoresCache'] as const };

export function getUserScoresFetch(accessToken: string | null): Promise<WorkerScore | undefined> {
  return callJson<WorkerScore>('v2/worker_rating/worker', { token: accessToken });
}
