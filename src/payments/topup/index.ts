export { SelectPriceTopup, type SelectPriceTopupParams } from './SelectPriceTopup';
export { TopupPresenter } from './TopupPresenter';
export { PaymentCard, BrandMark, shownCardNumber, type PaymentCardProps } from './PaymentCard';
export { offeredAmounts, profitOn } from './amounts';
