import type { ParkingPriceRow } from '../duration';
import type { ChargeRange } from '../types';
import type { KioskFormState } from './KioskDurationForm';

/** The routes of the kiosk stack and their params. */
export type KioskParamList = {
  Loading: { withNoAnimation?: boolean } | undefined;
  CantParkNow: { withNoAnimation?: boolean } | undefined;
  SelectParkingDuration: { withNoAnimation?: boolean } | undefined;
};

/** The params of the payment step that the kiosk's duration screen opens. */
export interface SelectPaymentParams {
  numberOfMinutes?: number;
  currency?: unknown;
  durationState: KioskFormState;
  cheaperTicket: ParkingPriceRow | false;
  availabilityToday?: ChargeRange;
  shouldShowCheaperTicket: boolean;
}

/**
 * The routes the kiosk's screens open: the stack's own and the payment step, which no navigator
 * of the app holds yet (a navigation to it is not handled).
 */
export type KioskRoutes = KioskParamList & { SelectPayment: SelectPaymentParams };
