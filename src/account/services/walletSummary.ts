// The wallet summary the account screens show.

import { callJson } from '../../shell/serviceCall';
import type { TokenPair, WalletSummary } from '../types';

export function getWorkerWalletData(pair: TokenPair): Promise<WalletSummary | undefined> {
  return callJson<WalletSummary>('v2/wallet/worker/wallet_data', {
    token: pair.access_token,
    json: true,
  });
}
