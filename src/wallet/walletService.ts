// The wallet's calls under one name; each resource keeps its own file in services/.
import {
  getShowAccountBallance,
  getShowAccountBallanceHome,
  setShowAccountBallance,
  setShowAccountBallanceHome,
} from './services/balanceVisibility';
import { getEarnings } from './services/earnings';
import { extractPath, getExtract, nextPageOf } from './services/extract';
import {
  getDetailsTransact,
  getTransactionPending,
  requestPayment,
} from './services/paymentRequests';
import { getCurrentUserWallet, userWalletAccountIsRegistered } from './services/walletStatus';

export * from './services/balanceVisibility';
export * from './services/earnings';
export * from './services/extract';
export * from './services/paymentRequests';
export * from './services/walletStatus';
export * from './services/walletSummary';

/**
 * Holds the same functions that the exports above offer by name. The wallet summary reads are the
 * exception: they are exported by name only, which is how useWalletBalance gets
 * getWorkerWalletData. Replacing a member of this object, as a test might, does not reach code
 * that imports the function by name.
 */
export const WalletService = {
  getShowAccountBallance,
  getShowAccountBallanceHome,
  setShowAccountBallance,
  setShowAccountBallanceHome,
  getEarnings,
  getExtract,
  extractPath,
  nextPageOf,
  requestPayment,
  getDetailsTransact,
  getTransactionPending,
  getCurrentUserWallet,
  userWalletAccountIsRegistered,
};

export default WalletService;
