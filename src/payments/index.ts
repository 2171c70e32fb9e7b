import type { ScreenMap } from '../core/navigation/screens';
import { BillDetails, BillsList, CheckABill, PayABill } from './bills';
import { CheckAFine, FineDetails, FinesList, PayAFine } from './fines';
import { Wallet1 } from './wallet';

export * from './operations';
export * from './wallet';
export { BillDetailsCard, billReceiptOf } from './bills';
export { FineDetailsCard } from './fines';
export { dateObjToFormatetText, centsAsPlainNumber } from './payables';

/** Payments screens by route name, mounted by the app shell. */
export const paymentsScreens: ScreenMap = {
  Wallet1,
  CheckAFine,
  PayAFine,
  FineDetails,
  FinesList,
  CheckABill,
  PayABill,
  BillDetails,
  BillsList,
};
