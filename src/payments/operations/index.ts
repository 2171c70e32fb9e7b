export {
  TRANSACTION_TYPES,
  currencyNameToString,
  formatCentsToPrice,
  type TransactionType,
} from './money';
export {
  getMoreWalletTransactions,
  getWalleTopupOptions,
  getWalletData,
  getWalletTransactions,
  topupWallet,
  type TopupClient,
  type TopupRequest,
} from './wallet';
export {
  deactivateCard,
  getCardData,
  hasFullBillingData,
  selectCardFromWallet,
  updateBillingInfo,
  type BillingInfo,
  type SavedCard,
} from './cards';
export { getHistoryTransactions, getMoreHistoryTransactions } from './history';
export { postKioskParkingInvoices } from './invoices';
export {
  checkIfBillIsPaid,
  checkIfFineIsPaid,
  getBillsList,
  getFinesList,
  paySingleBill,
  paySingleFine,
} from './payables';
