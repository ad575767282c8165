// The worker's ratings.

import { callJson } from '../../shell/serviceCall';

export interface WorkerScore {
  general_rating: number;
  labeled_rating: 'low' | 'average' | 'good' | 'great' | string;
  commitment: number;
  knowledge: number;
  skill: number;
  /** The establishments' average; only compared to decide whether the stored copy is stale. */
  rating?: number | null;
}

/** The query keys of the worker's score: one, fixed. */
export const scoreKeys = { all: ['userScoresCache'] as const };

export function getUserScoresFetch(accessToken: string | null): Promise<WorkerScore | undefined> {
  return callJson<WorkerScore>('v2/worker_rating/worker', { token: accessToken });
}
