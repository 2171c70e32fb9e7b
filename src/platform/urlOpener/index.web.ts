import type { UrlOpener } from './types';

export type { UrlOpener } from './types';

// A browser hands "tel:" and "mailto:" to the system and opens web pages in a new tab; no
// browser takes the phones' maps links, so callers fall back to the web map page.
const OPENABLE = /^(https?:|tel:|mailto:)/i;

export const urlOpener: UrlOpener = {
  async canOpenURL(url) {
    return OPENABLE.test(url);
  },
  async openURL(url) {
    if (!OPENABLE.test(url)) throw new Error(`The browser cannot open ${url.split(':')[0]} links`);
    if (/^https?:/i.test(url)) {
      window.open(url, '_blank', 'noopener,noreferrer');
    } else {
      window.location.href = url;
    }
  },
};
