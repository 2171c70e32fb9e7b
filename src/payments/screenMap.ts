import { lazyScreens } from '../core/navigation/screens';

/** Payments screens by route name, mounted by the app shell; their code is loaded with the first shown. */
export const paymentsScreens = lazyScreens(
  () => import('./screens').then((module) => module.paymentsScreenComponents),
  [
    'SelectPriceTopup',
    'WalletPaymentMethods',
    'ThreeDSWebView',
    'CardAdditionDataForm',
    'PaymentWebview',
    'Wallet1',
    'CheckAFine',
    'PayAFine',
    'FineDetails',
    'FinesList',
    'CheckABill',
    'PayABill',
    'BillDetails',
    'BillsList',
  ],
);
