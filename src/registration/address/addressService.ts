import { sendNewAddressUser, type AddressSubmission } from '../../account/profileUpdateService';
import type { TokenPair, WorkerAddress } from '../../account';
import { resolveError } from '../../shell/requests';
import { serviceCall, type CallResult } from '../../shell/serviceCall';
import type { GeoPoint } from './addressDraft';

// The worker's stored address (only its point is read) and the save.

function isPoint(value: unknown): value is GeoPoint {
  const point = value as GeoPoint | null | undefined;
  return (
    point?.type === 'Point' &&
    Array.isArray(point.coordinates) &&
    point.coordinates.length === 2 &&
    point.coordinates.every((c) => typeof c === 'number' && Number.isFinite(c))
  );
}

/**
 * The stored point, or undefined. A worker who never gave an address gets a 404: that is no
 * failure and shows nothing; any other failure shows the reporter's toast.
 */
export async function loadStoredPoint(pair: TokenPair): Promise<GeoPoint | undefined> {
  const result = await serviceCall<WorkerAddress>('v2/worker/address', {
    token: pair.access_token,
    json: true,
  });
  if (result.error) {
    if (result.error.status !== 404) await resolveError(result.error.failure);
    return undefined;
  }
  const point = result.data?.point;
  return isPoint(point)
    ? { type: 'Point', coordinates: [point.coordinates[0], point.coordinates[1]] }
    : undefined;
}

/** Saves the address; a failure has had its toast. */
export function saveAddress(
  submission: AddressSubmission,
  pair: TokenPair,
): Promise<CallResult<WorkerAddress>> {
  return sendNewAddressUser(submission, pair);
}
