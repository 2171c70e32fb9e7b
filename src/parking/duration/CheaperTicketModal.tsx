import { translateKey } from '../../core/i18n/translate';
import { removeAccentsAndUpper } from '../../core/utils';
import { ParkingModal } from '../components';
import type { ChargeRange } from '../types';
import { cheaperTicketText } from './purchase';
import type { ParkingPriceRow } from './rules';

export interface CheaperTicketModalProps {
  availabilityToday?: ChargeRange;
  showingTimeWarningModal: boolean;
  cheaperTicket?: Partial<ParkingPriceRow>;
  /** The wallet currency's sign for the cheaper price. */
  currencyString?: string;
  closeModal: () => void;
}

/** Offers the shorter ticket that covers the rest of the charged period; only OK closes it. */
export function CheaperTicketModal({
  availabilityToday,
  showingTimeWarningModal,
  cheaperTicket,
  currencyString = '€',
  closeModal,
}: CheaperTicketModalProps) {
  if (!showingTimeWarningModal || !cheaperTicket || !availabilityToday) return null;
  return (
    <ParkingModal
      showingParkingModal
      text={cheaperTicketText(availabilityToday, cheaperTicket, currencyString)}
      shouldShowCancel={false}
      okText={removeAccentsAndUpper(translateKey('OK'))}
      onOkPress={closeModal}
    />
  );
}
