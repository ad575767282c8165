// What other areas use of the wallet: the home wallet bar reads the balance and its own
// visibility flag through these.
export { BalanceVeil } from './components/BalanceVeil';
export {
  getShowAccountBallanceHome,
  setShowAccountBallanceHome,
  WalletService,
} from './walletService';
export { PixService } from './pixService';
export { useMoney } from './useMoney';
export { useWalletBalance, type WalletBalance } from './useWalletBalance';
