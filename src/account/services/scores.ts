// The worker's ratings.

import { callJson } from '../../shell/serviceCall';
import type { WorkerScore } from '../types';

export function getUserScoresFetch(accessToken: string | null): Promise<WorkerScore | undefined> {
  return callJson<WorkerScore>('v2/worker_rating/worker', { token: accessToken });
}
