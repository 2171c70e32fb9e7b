import { clipboard } from '../clipboard';
import type { ShareSheet } from './types';

export type { ShareContent, ShareOutcome, ShareSheet } from './types';

type WebShare = (data: { title?: string; text?: string; url?: string }) => Promise<void>;

function webShare(): WebShare | null {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  const share = (nav as { share?: unknown } | undefined)?.share;
  return typeof share === 'function' ? (share as WebShare).bind(nav) : null;
}

const isAbort = (error: unknown) =>
  typeof error === 'object' &&
  error !== null &&
  (error as { name?: unknown }).name === 'AbortError';

/**
 * The browser's share sheet where it has one. Without it (or when the browser refuses to open
 * it), the address is copied to the clipboard instead and the caller shows it.
 */
export const shareSheet: ShareSheet = {
  async share({ message, url, title }) {
    const share = webShare();
    if (share) {
      try {
        // The message is the address itself here: the sheet gets it once, as the address.
        await share(message === url ? { title, url } : { title, text: message, url });
        return 'shared';
      } catch (error) {
        if (isAbort(error)) return 'dismissed';
        console.log('the browser would not open its share sheet; copying the link instead', error);
      }
    }
    const copied = await clipboard.setString(url).catch(() => false);
    return copied ? 'copied' : 'notCopied';
  },
};
