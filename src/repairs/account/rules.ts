// What the account screens read of a repair record, and the payment order they send.
import { sameId } from '../operations/support';
import { isRecord, textOf, flagOf } from '../../core/models/read';

type Loose = Record<string, unknown>;
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** The operating-account states, compared exactly as the server writes them. */
export const ACCOUNT_CREATED = 'CREATED';
export const ACCOUNT_PENDING = 'PENDING';
export const ACCOUNT_NOT_CREATED = 'NOT_CREATED';

/** The reason the one-time code of a payment authorisation is sent for. */
export const AUTHORISE_PAYMENT_REASON = 'authorize_shared_repairs_payment';

export function repairStateOf(repair: Loose): string {
  const states = isRecord(repair.category_states) ? repair.category_states : {};
  return isRecord(states.repair) ? textOf(states.repair.current) : '';
}

export function accountStateOf(repair: Loose): string {
  const states = isRecord(repair.category_states) ? repair.category_states : {};
  return textOf(states.modulr_account);
}

/** One of the signed-in user's shares of the cost. */
export interface OwnShare {
  key: string;
  uuid: string;
  amount_in_cents: unknown;
  paid: boolean;
}

/** The user's shares (`is_mine`), in the order of the list. */
export function ownSharesOf(repair: Loose): OwnShare[] {
  return list(repair.payments).flatMap((share, at) =>
    isRecord(share) && flagOf(share.is_mine)
      ? [
          {
            key: `${at}-${textOf(share.uuid)}`,
            uuid: textOf(share.uuid),
            amount_in_cents: share.amount_in_cents,
            paid: flagOf(share.paid),
          },
        ]
      : [],
  );
}

/** Every word with its first letter in capitals ("harbour view court" → "Harbour View Court"). */
export function capitaliseWords(value: string): string {
  return value.replace(
    /(^|\s)(\S)/gu,
    (_all, space: string, first: string) => space + first.toUpperCase(),
  );
}

/** The account's data as the two screens show it; a missing part leaves its value empty. */
export interface AccountData {
  customerName: string;
  account_number: string;
  /** `sort_code` of the record, as the payment stage shows it. */
  sort_code: string;
  /** The provider's own sort code (first identifier), as the account screen shows it. */
  providerSortCode: string;
  /** The provider's account id, the source of a payment. */
  providerId: string;
}

export function accountDataOf(repair: Loose): AccountData {
  const account = isRecord(repair.modulrAccount) ? repair.modulrAccount : {};
  const response = isRecord(account.response) ? account.response : {};
  const first = list(response.identifiers)[0];
  return {
    customerName: textOf(response.customerName),
    account_number: textOf(account.account_number),
    sort_code: textOf(account.sort_code),
    providerSortCode: isRecord(first) ? textOf(first.sortCode) : '',
    providerId: textOf(response.id),
  };
}

/** The chosen trader's payment details from the quote form; all empty when there are none. */
export interface PaymentDetails {
  paymentName: string;
  paymentAccount: string;
  paymentShorcode: string;
  paymentMethod: string;
}

const NO_DETAILS: PaymentDetails = {
  paymentName: '',
  paymentAccount: '',
  paymentShorcode: '',
  paymentMethod: '',
};

export function paymentDetailsOf(repair: Loose): PaymentDetails {
  const quote = list(repair.quotes).find(
    (entry) => isRecord(entry) && sameId(entry.trader_id, repair.trader_id),
  );
  const outer = isRecord(quote) && isRecord(quote.metadata) ? quote.metadata : undefined;
  const form = outer?.metadata;
  if (typeof form !== 'string' || form === '') return NO_DETAILS;
  let parsed: unknown;
  try {
    parsed = JSON.parse(form);
  } catch {
    console.log('the quote form of the chosen trader cannot be read');
    return NO_DETAILS;
  }
  if (!isRecord(parsed)) return NO_DETAILS;
  return {
    paymentName: textOf(parsed.paymentName),
    paymentAccount: textOf(parsed.paymentAccount),
    paymentShorcode: textOf(parsed.paymentShorcode),
    paymentMethod: textOf(parsed.paymentMethod),
  };
}

/** The body of a payment order to the chosen trader. */
export function paymentOrderBody({
  userId,
  repair,
  pence,
}: {
  userId: unknown;
  repair: Loose;
  pence: bigint;
}): Loose {
  const details = paymentDetailsOf(repair);
  const destination: Loose = { type: 'SCAN' };
  if (details.paymentAccount !== '') destination.accountNumber = details.paymentAccount;
  if (details.paymentShorcode !== '') destination.sortCode = details.paymentShorcode;
  if (details.paymentName !== '') destination.name = details.paymentName;
  const source = accountDataOf(repair).providerId;
  return {
    user_id: userId,
    model: { id: repair.id, name: 'App\\Repair' },
    modulr: {
      amount: Number(pence),
      currency: 'GBP',
      ...(source !== '' ? { sourceAccountId: source } : {}),
      reference: 'Payment for repair',
      destination,
    },
  };
}
