export * from './operations';
export * from './wallet';
export { BillDetailsCard, billReceiptOf } from './bills';
export { FineDetailsCard } from './fines';
export { dateObjToFormatetText, centsAsPlainNumber } from './payables';
export { PaymentMethodItem, type PaymentMethodItemProps } from './cards';
export { PaymentCard } from './topup';
export { PaymentPage, readPaymentVerdict, type PaymentVerdict } from './webPayment';
export { paymentsScreens } from './screenMap';
