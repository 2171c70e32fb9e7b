import { checkIfFineIsPaid, getFinesList, paySingleFine } from '../operations';
import { payableScreens, type PayableKind } from '../payables';
import { FineDetailsCard } from './FineDetailsCard';

export { FineDetailsCard, type FineDetailsCardProps } from './FineDetailsCard';

export const fineKind: PayableKind = {
  param: 'fine',
  checkTitleKey: 'Check a fine',
  checkTextKey: 'Enter Fine code to check',
  fieldLabelKey: 'FineId',
  payTitleKey: 'Pay a fine',
  detailsTitleKey: 'FineDetails',
  listTitleKey: 'Paid Fines',
  payRoute: 'PayAFine',
  detailsRoute: 'FineDetails',
  check: checkIfFineIsPaid,
  pay: (fineId, cardId) => paySingleFine({ fineId, cardId }),
  loadList: getFinesList,
  selectList: (state) => state.finesReducer.fines,
  amountInCents: (fine) => fine.amount,
  Card: ({ record, paid }) => <FineDetailsCard fine={record} paid={paid} />,
};

const screens = payableScreens(fineKind);
export const CheckAFine = screens.Check;
export const PayAFine = screens.Pay;
export const FineDetails = screens.Details;
export const FinesList = screens.List;
