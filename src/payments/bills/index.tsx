import { checkIfBillIsPaid, getBillsList, paySingleBill } from '../operations';
import { payableScreens, type PayableKind } from '../payables';
import { BillDetailsCard } from './BillDetailsCard';

export { BillDetailsCard, billReceiptOf, type BillDetailsCardProps } from './BillDetailsCard';

export const billKind: PayableKind = {
  param: 'bill',
  checkTitleKey: 'Pay_a_bill',
  checkTextKey: 'Enter_ Bill_code',
  fieldLabelKey: 'Bill_payment_code',
  payTitleKey: 'Pay_a_bill',
  detailsTitleKey: 'Bill_Details',
  listTitleKey: 'Bills_list',
  payRoute: 'PayABill',
  detailsRoute: 'BillDetails',
  check: checkIfBillIsPaid,
  pay: (billId, cardId) => paySingleBill({ billId, cardId }),
  loadList: getBillsList,
  selectList: (state) => state.billsReducer.bills,
  amountInCents: (bill) => bill.amount_in_cents,
  Card: ({ record, paid }) => <BillDetailsCard bill={record} paid={paid} />,
};

const screens = payableScreens(billKind);
export const CheckABill = screens.Check;
export const PayABill = screens.Pay;
export const BillDetails = screens.Details;
export const BillsList = screens.List;
