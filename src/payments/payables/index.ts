export { payableScreens, PAYMENT_SUCCESS_CODE } from './screens';
export type { PayableKind, PayableRecord } from './kind';
export { CardFrame, DetailRow, ReceiptLink, openReceipt, payableStyles } from './parts';
export { centsAsPlainNumber, dateObjToFormatetText, type DateObj } from './texts';
export { readDateObj, readPayables, readPayment, type PayablePayment } from './model';
