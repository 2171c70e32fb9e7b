import { translate, translateKey } from '../../core/i18n/translate';
import {
  CardFrame,
  DetailRow,
  ReceiptLink,
  centsAsPlainNumber,
  dateObjToFormatetText,
  readDateObj,
  readPayment,
  type PayableRecord,
} from '../payables';

export interface BillDetailsCardProps {
  bill: PayableRecord;
  paid: boolean;
}

const given = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/** The receipt address of a bill, under either spelling that servers use. */
export function billReceiptOf(bill: PayableRecord): unknown {
  return given(bill.invoiceUrl) ? bill.invoiceUrl : bill.invoiceURL;
}

/** A bill: code, kind and recipient when given, amount, dates and, once paid, the receipt. */
export function BillDetailsCard({ bill, paid }: BillDetailsCardProps) {
  const payment = readPayment(bill.payment);
  return (
    <CardFrame>
      <DetailRow label={translate('Bill_payment_code')} value={String(bill.code ?? '')} />
      {given(bill.type) ? (
        <DetailRow label={translate('Bill_type')} value={translateKey(String(bill.type))} />
      ) : null}
      {given(bill.recipientName) ? (
        <DetailRow label={translate('Bill_Recipient_name')} value={String(bill.recipientName)} />
      ) : null}
      <DetailRow
        label={translate('Bill_amount')}
        value={`${centsAsPlainNumber(bill.amount_in_cents)}€`}
      />
      <DetailRow
        label={translate('Bill_issued_date')}
        value={dateObjToFormatetText(readDateObj(bill.created_at))}
      />
      {paid ? (
        <DetailRow
          label={translate('Bill_payment_date')}
          value={dateObjToFormatetText(payment.paid_at)}
        />
      ) : null}
      {paid ? (
        <ReceiptLink text={translate('Biil_Download_invoice')} address={billReceiptOf(bill)} />
      ) : null}
    </CardFrame>
  );
}
