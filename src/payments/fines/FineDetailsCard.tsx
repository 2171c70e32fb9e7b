import { Text, View } from 'react-native';

import { translate, translateKey } from '../../core/i18n/translate';
import {
  CardFrame,
  DetailRow,
  ReceiptLink,
  centsAsPlainNumber,
  dateObjToFormatetText,
  readDateObj,
  readPayment,
  payableStyles,
  type PayableRecord,
} from '../payables';

export interface FineDetailsCardProps {
  fine: PayableRecord;
  paid: boolean;
}

/** A fine: code, amount, dates, its offences and, once paid, the receipt link. */
export function FineDetailsCard({ fine, paid }: FineDetailsCardProps) {
  const payment = readPayment(fine.payment);
  const types = Array.isArray(fine.types) ? fine.types : [];
  return (
    <CardFrame>
      <DetailRow label={translate('TicketCode')} value={String(fine.code ?? '')} />
      <DetailRow label={translate('Amount')} value={`${centsAsPlainNumber(fine.amount)}€`} />
      <DetailRow
        label={translate('Issued date')}
        value={dateObjToFormatetText(readDateObj(fine.date))}
      />
      {paid ? (
        <DetailRow label={translate('Paid date')} value={dateObjToFormatetText(payment.paid_at)} />
      ) : null}
      <Text style={payableStyles.heading}>{translate('Description')}</Text>
      {types.map((type, index) => (
        <Text key={`${String(type)}-${index}`} style={payableStyles.line}>
          - {translateKey(String(type))}
        </Text>
      ))}
      {paid ? (
        <>
          <View style={payableStyles.separator} />
          <ReceiptLink text={translate('DownloadInvoice')} address={payment.invoice} />
        </>
      ) : null}
    </CardFrame>
  );
}
