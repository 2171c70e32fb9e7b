export { Wallet1 } from './Wallet1';
export {
  WalletTransactionItem,
  purchaseTitleKey,
  type WalletTransaction,
  type WalletTransactionItemProps,
} from './WalletTransactionItem';
export { Fab, KioskParkingFab } from './Fab';
export { readTransactions, readWallet, walletCurrency, type WalletView } from './model';
