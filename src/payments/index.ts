import type { ScreenMap } from '../core/navigation/screens';

import { CardAdditionDataForm } from './billing';
import { WalletPaymentMethods } from './cards';
import { SelectPriceTopup } from './topup';
import { PaymentWebview, ThreeDSWebView } from './webPayment';

export * from './operations';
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
};
