export {
  SelectParkingDuration,
  SUCCESS_MS,
  type SelectParkingDurationParams,
} from './SelectParkingDuration';
export {
  ParkingDurationForm,
  type DurationFormState,
  type ParkingDurationFormProps,
} from './ParkingDurationForm';
export { DurationSlider, type DurationSliderProps } from './DurationSlider';
export { DurationSelector, type DurationSelectorProps } from './DurationSelector';
export { DurationOptionList, type DurationOptionListProps } from './DurationOptionList';
export {
  TIME_UNITS,
  TimeUnitChip,
  TimeUnitSelector,
  type TimeUnit,
  type TimeUnitChipProps,
  type TimeUnitSelectorProps,
} from './TimeUnitSelector';
export { LabelValueRow, type LabelValueRowProps } from './LabelValueRow';
export { StyledTextField, type StyledTextFieldProps } from './StyledTextField';
export { CheaperTicketModal, type CheaperTicketModalProps } from './CheaperTicketModal';
export { ParkingSuccess } from './ParkingSuccess';
export { KeyboardAwareScroll } from '../../ui/widgets/KeyboardAwareScroll';
export {
  checkIfPricingsExists,
  chooseRow,
  firstRowChoice,
  getPricingForCarParkZone,
  getUntilTimeString,
  licensePlateHasError,
  shortestDecimal,
  type CarParkDurationRow,
  type DurationRow,
  type ParkingPriceRow,
  type RowChoice,
} from './rules';
export { rowText } from './rowText';
export { LAST_PLATE_KEY, useLastPlate } from './plate';
