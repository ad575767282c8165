/*
 * Fetches the earnings summary with the given token and turns a null answer into undefined, so
 * callers have one empty case to handle.
 */
import type { EarningsSummary } from '../types';
import { reportedData, serviceCall } from '../../shell/serviceCall';

export const EARNINGS_PATH = 'api/earnings/';

export async function getEarnings(
  accessToken: string | null,
): Promise<EarningsSummary | undefined> {
  return (
    (await reportedData(
      await serviceCall<EarningsSummary | null>(
        EARNINGS_PATH,
        { token: accessToken },
        { emptyOk: true },
      ),
    )) ?? undefined
  );
}
