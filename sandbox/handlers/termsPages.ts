import { http, HttpResponse } from 'msw';

import { sharedRepairsSettings } from '../../src/base/config';

// The operator's shared-repairs terms pages at their configured addresses: the licence terms
// (long, ending with the end-of-terms marker), the contract terms, and one page without the
// marker. The app fetches them itself, so each answer allows any origin to read it.

const paragraph = (n: number) =>
  `<p>${n}. The service is provided by the operator to residents and owners of tenement buildings. ` +
  'Each member of a tenement may report repairs, invite neighbours and take part in votes; ' +
  'the operator keeps the records of these steps for as long as the tenement uses the service.</p>';

function page(title: string, sections: number, withMarker: boolean): string {
  const body = Array.from({ length: sections }, (_v, i) => paragraph(i + 1)).join('\n');
  const end = withMarker ? '<p id="endOfTerms">End of the terms.</p>' : '';
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title></head><body><h1>${title}</h1>\n${body}\n${end}</body></html>`;
}

const html = (text: string) =>
  new HttpResponse(text, {
    headers: { 'Content-Type': 'text/html; charset=utf-8', 'Access-Control-Allow-Origin': '*' },
  });

const eula = sharedRepairsSettings.SHARED_REPAIRS_EULA_URL;
const contract = sharedRepairsSettings.SHARED_REPAIRS_CONTRACT_URL;
/** A terms page that lacks the marker, for the screen's way back. */
export const TERMS_WITHOUT_MARKER = new URL('/en/shared-repairs-terms-draft', eula).href;

export const handlers = [
  http.get(eula, () => html(page('Shared Repairs licence terms', 40, true))),
  http.get(contract, () => html(page('Shared Repairs contract terms', 12, true))),
  http.get(TERMS_WITHOUT_MARKER, () => html(page('Shared Repairs terms (draft)', 6, false))),
];
