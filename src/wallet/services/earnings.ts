import type { EarningsSummary } from '../types';
import { call, reported } from './call';

export const EARNINGS_PATH = 'api/earnings/';

export async function getEarnings(
  accessToken: string | null,
): Promise<EarningsSummary | undefined> {
  return reported(await call<EarningsSummary>(EARNINGS_PATH, { token: accessToken }));
}
