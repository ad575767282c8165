// The token pair checked and kept; the device reported.
import { nativeBuildVersion } from 'expo-application';
import { Platform } from 'react-native';

import { tokenStore } from '../../platform/tokenStore';
import { VERSION } from '../../shell/constants';
import { apiRequest, resolveError } from '../../shell/requests';
import { serviceCall, type CallResult } from '../../shell/serviceCall';
import type { TokenPair, TokenValidity } from '../types';

/** Runs the token check on a fresh pair and stores the pair whatever the check answered. */
export async function keepSession(pair: TokenPair): Promise<void> {
  await checkForTokenValidity(pair.access_token, pair.refresh_token);
  await tokenStore.setTokens(pair);
}

/** The token check as a result, reporting nothing; stores the pair when the check answers. */
export async function loadTokenValidity(
  accessToken: string | null,
  refreshToken: string | null,
): Promise<CallResult<TokenValidity>> {
  const result = await serviceCall<TokenValidity>('api/worker/is_valid/', {
    method: 'POST',
    token: accessToken,
    json: true,
  });
  if (!result.error) {
    await tokenStore.setTokens({ access_token: accessToken, refresh_token: refreshToken });
  }
  return result;
}

/** Whether the pair belongs to a worker; stores it when the check answers. */
export async function checkForTokenValidity(
  accessToken: string | null,
  refreshToken: string | null,
): Promise<TokenValidity | undefined> {
  const { data, error } = await loadTokenValidity(accessToken, refreshToken);
  return error ? resolveError(error.failure) : data;
}

/** Reports the platform and builds to the back end from a phone; nothing is awaited or read. */
export function setOS(accessToken: string | null): void {
  // The back end knows phones only: a browser has no build to report.
  if (Platform.OS !== 'android' && Platform.OS !== 'ios') return;
  apiRequest('api/basic/os/', {
    method: 'PATCH',
    token: accessToken,
    body: { os: Platform.OS, os_build: nativeBuildVersion ?? '', js_build: VERSION },
  }).catch(() => {
    // The report is best effort.
  });
}
