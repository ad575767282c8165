// The worker's address.

import { resolveError } from '../../shell/requests';
import { serviceCall, type CallResult } from '../../shell/serviceCall';
import type { TokenPair, WorkerAddress } from '../types';

export interface GeoPointBody {
  type: 'Point';
  /** Latitude first, then longitude. */
  coordinates: [number, number];
}

export interface AddressSubmission {
  number: string;
  address: string;
  city: string;
  /** The short code for a Brazilian address, otherwise the full name; absent when unknown. */
  state?: string;
  point: GeoPointBody;
  country: string;
  neighbourhood?: string | null;
  comp?: string | null;
  zipcode?: string | null;
}

function known(value: string | null | undefined): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/** The address save's body: the optional members only when known, the zip code without "-". */
export function addressBody(address: AddressSubmission): Record<string, unknown> {
  const { number, address: street, city, state, point, country } = address;
  const body: Record<string, unknown> = { number, address: street, city, state, point, country };
  if (known(address.neighbourhood)) body.neighbourhood = address.neighbourhood;
  if (known(address.comp)) body.comp = address.comp;
  if (known(address.zipcode)) body.zipcode = address.zipcode;
  if (state === undefined) delete body.state;
  return body;
}

/**
 * Saves the worker's address: the stored address, or the failure after the reporter's toast
 * has started. A tagged result, so no answer can be mistaken for the failure.
 */
export async function sendNewAddressUser(
  address: AddressSubmission,
  pair: TokenPair,
): Promise<CallResult<WorkerAddress>> {
  const result = await serviceCall<WorkerAddress>('api/user/new_address/', {
    method: 'POST',
    token: pair.access_token,
    body: addressBody(address),
  });
  if (result.error) void resolveError(result.error.failure);
  return result;
}
