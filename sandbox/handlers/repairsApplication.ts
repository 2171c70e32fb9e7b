import { http, HttpResponse } from 'msw';

import { sharedRepairsSettings } from '../../src/base/config';

// The operating account's terms at the configured address (long, ending with the end-of-terms
// marker), and beside it a short page whose marker shows without scrolling and a draft without
// the marker. The app fetches them itself, so each answer allows any origin to read it.

const paragraph = (n: number) =>
  `<p>${n}. The operating account is an electronic money account held with the account provider ` +
  'for the tenement. Money paid in is held apart from the provider’s own funds; payments out ' +
  'are made only on the instruction of the account’s manager, after a one-time code.</p>';

function page(title: string, sections: number, withMarker: boolean): string {
  const body = Array.from({ length: sections }, (_v, i) => paragraph(i + 1)).join('\n');
  const end = withMarker ? '<p id="endOfTerms">End of the terms.</p>' : '';
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title></head><body><h1>${title}</h1>\n${body}\n${end}</body></html>`;
}

const html = (text: string) =>
  new HttpResponse(text, {
    headers: { 'Content-Type': 'text/html; charset=utf-8', 'Access-Control-Allow-Origin': '*' },
  });

const terms = sharedRepairsSettings.SHARED_REPAIRS_ACCOUNT_TERMS_URL;
/** A short terms page: its end is in view as soon as it has loaded. */
export const SHORT_ACCOUNT_TERMS = new URL('/en/operating-account-terms-short', terms).href;
/** A terms page without the end marker. */
export const ACCOUNT_TERMS_WITHOUT_MARKER = new URL('/en/operating-account-terms-draft', terms)
  .href;

export const handlers = [
  http.get(terms, () => html(page('Operating account terms and conditions', 40, true))),
  http.get(SHORT_ACCOUNT_TERMS, () => html(page('Operating account terms (summary)', 1, true))),
  http.get(ACCOUNT_TERMS_WITHOUT_MARKER, () =>
    html(page('Operating account terms (draft)', 6, false)),
  ),
];
