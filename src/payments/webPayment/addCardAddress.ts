import { paymentRedirectPage } from '../../core/api';
import { getApplicationName } from '../../core/editions';
import { getLanguage } from '../../core/utils';

export interface AddCardBillingData {
  name?: unknown;
  postal_code?: unknown;
  mobile?: unknown;
  address?: unknown;
}

const text = (value: unknown): string => (value == null ? '' : String(value));

/**
 * The add-card page's address: language, edition word (left out when empty), then the billing
 * data, each value percent-encoded whole so that "&", "+", "#" or "/" stay inside it.
 * The address carries personal data: it is never logged.
 */
export function addCardAddress(data: AddCardBillingData): string {
  const application = getApplicationName();
  const entries: [string, string][] = [
    ['lang', getLanguage()],
    ...(application ? ([['application', application]] as [string, string][]) : []),
    ['name', text(data.name)],
    ['postal_code', text(data.postal_code)],
    ['mobile', text(data.mobile)],
    ['address', text(data.address)],
  ];
  const query = entries.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');
  return `${paymentRedirectPage()}?${query}`;
}
