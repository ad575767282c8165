// The wallet summary: the balance and whether a PIX key is registered, which the wallet and the
// home's wallet bar show.

import { callJson, serviceCall, type CallResult } from '../../shell/serviceCall';
import type { TokenPair } from '../../shell/store';

export interface WalletSummary {
  current_balance: string;
  has_registered_pix: boolean;
}

const WALLET_DATA_PATH = 'v2/wallet/worker/wallet_data';

export function getWorkerWalletData(pair: TokenPair): Promise<WalletSummary | undefined> {
  return callJson<WalletSummary>(WALLET_DATA_PATH, { token: pair.access_token, json: true });
}

/** The same read as a result, unreported, for a check that tells the worker itself. */
export function readWorkerWalletData(pair: TokenPair): Promise<CallResult<WalletSummary>> {
  return serviceCall<WalletSummary>(WALLET_DATA_PATH, { token: pair.access_token, json: true });
}
