import type { LazyNames, RouteScreen } from '../core/navigation/routes';
import type { paymentsRoutes } from './routes';
import { BillDetails, BillsList, CheckABill, PayABill } from './bills';
import { CheckAFine, FineDetails, FinesList, PayAFine } from './fines';
import { Wallet1 } from './wallet';

import { CardAdditionDataForm } from './billing';
import { WalletPaymentMethods } from './cards';
import { SelectPriceTopup } from './topup';
import { PaymentWebview, ThreeDSWebView } from './webPayment';

/** The payments screens by route name; loaded on demand through `paymentsScreens` of the index. */
export const paymentsScreenComponents = {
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
} satisfies Record<LazyNames<typeof paymentsRoutes>, RouteScreen>;
