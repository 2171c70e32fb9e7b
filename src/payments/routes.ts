/*
 * Declares the payments routes: for each name, the params it accepts, how its screen is wrapped
 * and, for some, the tab bar setting. The screens are marked LAZY instead of being imported, and
 * the param types come in as type-only imports, so this table does not pull in the screen code.
 * The names are a contract: the component map is checked against them, and navigation calls use
 * them.
 */
import {
  BANNER_OWN_BOTTOM,
  BANNER_WITH_BAND,
  LAZY,
  route,
  SAFE_AREA,
  type ParamsOfTable,
} from '../core/navigation/routes';
import { LoadingScreen } from '../ui/loaders';
import type { CardAdditionDataFormParams } from './billing/CardAdditionDataForm';
import type { SelectPriceTopupParams } from './topup/SelectPriceTopup';
import type { PaymentWebviewParams } from './webPayment/PaymentWebview';
import type { ThreeDSWebViewParams } from './webPayment/ThreeDSWebView';

/** A fine or a bill as the check found it. */
type Payable = Readonly<Record<string, unknown>>;
/**
 * The key matches the param name the check screen sends and the pay and details screens read.
 * Undefined is allowed, and those screens then fall back to an empty record.
 */
type FineParams = { fine?: Payable } | undefined;
type BillParams = { bill?: Payable } | undefined;

/** The payments routes; their screens are in the payments module, loaded with the first one shown. */
export const paymentsRoutes = {
  SelectPriceTopup: route<SelectPriceTopupParams | undefined>({
    screen: LAZY,
    wrapping: BANNER_WITH_BAND,
  }),
  WalletPaymentMethods: route({ screen: LAZY, wrapping: BANNER_WITH_BAND }),
  ThreeDSWebView: route<ThreeDSWebViewParams | undefined>({ screen: LAZY, wrapping: SAFE_AREA }),
  CardAdditionDataForm: route<CardAdditionDataFormParams | undefined>({
    screen: LAZY,
    wrapping: BANNER_OWN_BOTTOM,
    tabBar: 'hidden',
  }),
  PaymentWebview: route<PaymentWebviewParams | undefined>({
    screen: LAZY,
    wrapping: BANNER_WITH_BAND,
  }),
  Wallet1: route({
    screen: LAZY,
    wrapping: BANNER_OWN_BOTTOM,
    tabBar: 'shown',
    inputs: { LoadingScreen },
  }),
  CheckAFine: route({ screen: LAZY, wrapping: BANNER_OWN_BOTTOM }),
  PayAFine: route<FineParams>({ screen: LAZY, wrapping: BANNER_OWN_BOTTOM }),
  FineDetails: route<FineParams>({ screen: LAZY, wrapping: BANNER_OWN_BOTTOM }),
  FinesList: route({ screen: LAZY, wrapping: BANNER_OWN_BOTTOM }),
  CheckABill: route({ screen: LAZY, wrapping: BANNER_OWN_BOTTOM }),
  PayABill: route<BillParams>({ screen: LAZY, wrapping: BANNER_OWN_BOTTOM }),
  BillDetails: route<BillParams>({ screen: LAZY, wrapping: BANNER_OWN_BOTTOM }),
  BillsList: route({ screen: LAZY, wrapping: BANNER_OWN_BOTTOM }),
};

/**
 * Merges these names and params into the shared RouteParamList. It must stay an interface, since a
 * type alias cannot be merged; its body is empty because all members come from the table.
 */
declare module '../core/navigation/routes' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteParamList extends ParamsOfTable<typeof paymentsRoutes> {}
}
