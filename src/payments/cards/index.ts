export { PaymentMethodItem, type PaymentMethodItemProps } from './PaymentMethodItem';
export { WalletPaymentMethods } from './WalletPaymentMethods';
