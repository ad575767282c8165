// The worker's profile, curriculum and address as the back end keeps them.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { APP_LANG } from '../../i18n/detection';
import { resolveError } from '../../shell/requests';
import { callJson, serviceCall, type CallResult } from '../../shell/serviceCall';
import type { ProfileData, RegistrationData, TokenPair, WorkerAddress } from '../types';

export function getWorkerProfileData(pair: TokenPair): Promise<ProfileData | undefined> {
  return callJson<ProfileData>('v2/worker/profile_data', {
    token: pair.access_token,
    json: true,
  });
}

/**
 * The curriculum in the worker's language (role labels are compared with the app's texts), as
 * a result that reports nothing.
 */
export async function loadWorkerRegistrationData(
  pair: TokenPair,
): Promise<CallResult<RegistrationData>> {
  let language: string | null = null;
  try {
    language = await AsyncStorage.getItem(APP_LANG);
  } catch {
    // The request layer adds its own language header anyway.
  }
  return serviceCall<RegistrationData>('v2/worker/registration_data', {
    token: pair.access_token,
    json: true,
    headers: language ? { 'Accept-Language': language } : undefined,
  });
}

export async function getWorkerRegistrationData(
  pair: TokenPair,
): Promise<RegistrationData | undefined> {
  const { data, error } = await loadWorkerRegistrationData(pair);
  return error ? resolveError(error.failure) : data;
}

/** The stored address; nothing for a failure, and without a toast for a 404: no address yet. */
export function getWorkerAddress(pair: TokenPair): Promise<WorkerAddress | undefined> {
  return callJson<WorkerAddress>(
    'v2/worker/address',
    { token: pair.access_token, json: true },
    { silent: [404] },
  );
}

/**
 * The stored address as the inner result: a 404 (no address yet) can be told from a failed
 * request. Reports nothing.
 */
export function loadWorkerAddress(pair: TokenPair): Promise<CallResult<WorkerAddress>> {
  return serviceCall<WorkerAddress>('v2/worker/address', {
    token: pair.access_token,
    json: true,
  });
}
