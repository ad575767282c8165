import { resolveError } from '../../shell/requests';
import type { TokenPair } from '../../shell/store';
import type { FutureTransfers } from '../types';
import { isAnswered, isFailure, serviceCall } from '../../shell/serviceCall';

/**
 * The scheduled releases. A failure answer gives nothing without a toast (the screens show
 * their own error state); a request that got no answer goes to the reporter.
 */
export async function getFutureTransfers({
  token,
}: {
  token: TokenPair;
}): Promise<FutureTransfers | undefined> {
  const result = await serviceCall<FutureTransfers | null>(
    'v2/commercial/future_transfers',
    {
      token: token.access_token,
      json: true,
    },
    { emptyOk: true },
  );
  if (!isFailure(result)) return result.data ?? undefined;
  if (!isAnswered(result.error)) await resolveError(result.error.failure);
  return undefined;
}
