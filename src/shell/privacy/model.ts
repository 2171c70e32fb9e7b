import { flagOf, optionalText, readRows, type ServerRecord } from '../../core/models';

/** One communication subscription of the account, as the sign-on service lists it. */
export interface SubscriptionRecord {
  /** The identifier; also the text key of the label. */
  name: string;
  is_subscribed: boolean;
  /** Text key of an explanatory line. */
  info?: string;
}

function readSubscription(raw: ServerRecord): SubscriptionRecord | null {
  if (typeof raw.name !== 'string') return null;
  const record: SubscriptionRecord = { name: raw.name, is_subscribed: flagOf(raw.is_subscribed) };
  const info = optionalText(raw.info);
  if (info !== undefined) record.info = info;
  return record;
}

/** The subscriptions of a reply that can be read; a row without a name is left out and logged. */
export function readSubscriptions(result: unknown): SubscriptionRecord[] {
  return readRows(result, readSubscription, 'subscriptions');
}
