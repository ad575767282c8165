// The token pair checked and kept; the device reported.
import { nativeBuildVersion } from 'expo-application';
import { Platform } from 'react-native';

import { tokenStore } from '../../platform/tokenStore';
import { VERSION } from '../../shell/constants';
import { apiRequest } from '../../shell/requests';
import { callJson } from '../../shell/serviceCall';
import type { TokenPair, TokenValidity } from '../types';

/** Runs the token check on a fresh pair and stores the pair whatever the check answered. */
export async function keepSession(pair: TokenPair): Promise<void> {
  await checkForTokenValidity(pair.access_token, pair.refresh_token);
  await tokenStore.setTokens(pair);
}

/** Whether the pair belongs to a worker; stores it when the check answers. */
export async function checkForTokenValidity(
  accessToken: string | null,
  refreshToken: string | null,
): Promise<TokenValidity | undefined> {
  const validity = await callJson<TokenValidity>('api/worker/is_valid/', {
    method: 'POST',
    token: accessToken,
    json: true,
  });
  if (validity === undefined) return undefined;
  await tokenStore.setTokens({ access_token: accessToken, refresh_token: refreshToken });
  return validity;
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
