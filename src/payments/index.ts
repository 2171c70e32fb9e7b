import type { ScreenMap } from '../core/navigation/screens';
import { BillDetails, BillsList, CheckABill, PayABill } from './bills';
import { CheckAFine, FineDetails, FinesList, PayAFine } from './fines';
import { Wallet1 } from './wallet';

import { CardAdditionDataForm } from './billing';
import { WalletPaymentMethods } from './cards';
import { SelectPriceTopup } from './topup';
import { PaymentWebview, ThreeDSWebView } from './webPayment';

export * from './operations';
export * from './wallet';
export { BillDetailsCard, billReceiptOf } from './bills';
export { FineDetailsCard } from './fines';
export { dateObjToFormatetText, centsAsPlainNumber } from './payables';
export { PaymentMethodItem, type PaymentMethodItemProps } from './cards';
export { PaymentCard } from './topup';
export { PaymentPage, readPaymentVerdict, type PaymentVerdict } from './webPayment';

/** Payments screens by route name, mounted by the app shell. */
export const paymentsScreens: ScreenMap = {
  SelectPriceTopup,
  WalletPaymentMethods,
  ThreeDSWebView,
  CardAdditionDataForm,
  PaymentWebview,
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
