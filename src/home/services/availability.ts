// The days and hours the worker said they can work.

import { callJson } from '../../shell/serviceCall';
import type { AvailabilityDay, ResultsPage } from '../../account';

export function getUserAvailability(
  accessToken: string | null,
): Promise<ResultsPage<AvailabilityDay> | undefined> {
  return callJson<ResultsPage<AvailabilityDay>>('api/worker/schedule/', { token: accessToken });
}
