import { http, HttpResponse } from 'msw';

import { config } from '../../src/base/config';
import { ok } from '../envelope';
import { app } from '../routes';
import { FAQ_PICTURE, seedDiscussions, seedFaqs, seedStatistics } from '../seed/civicInfo';
import { answerAt } from './authorityOf';

function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** True for an address under the configured web chat base. */
function isWebChatPage(address: string): boolean {
  const base = new URL(config.BASE_URL_WEBCHAT);
  const url = new URL(address);
  return url.origin === base.origin && url.pathname.startsWith(base.pathname);
}

/**
 * A stand-in for the web chat service's discussion page: it shows the discussion's name and
 * target that the address gave it (never the token it carries).
 */
function webChatPage(query: URLSearchParams): string {
  const name = escapeHtml(query.get('name') ?? '');
  const target = escapeHtml(query.get('target') ?? '');
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${name}</title></head>
<body style="font-family:sans-serif;padding:16px">
<h1 id="discussion-name">${name}</h1>
<p id="discussion-target">Target: ${target}</p>
</body></html>`;
}

const BULKY_ITEMS_DRAWING = `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="200" viewBox="0 0 320 200">
<rect width="320" height="200" fill="#ECEEF5"/><rect x="60" y="70" width="120" height="80" rx="8" fill="#3E7BED"/>
<rect x="190" y="100" width="70" height="50" rx="6" fill="#2BD1B4"/><circle cx="90" cy="160" r="12" fill="#1F202F"/>
<circle cx="150" cy="160" r="12" fill="#1F202F"/></svg>`;

/** Statistics, the FAQ tree and the discussions of an authority, and the web chat page. */
export const handlers = [
  app('GET', 'statistics', (context) =>
    answerAt(context, false, () => ok({ statistics: seedStatistics() })),
  ),
  app('GET', 'faqs', (context) => answerAt(context, false, (authority) => ok(seedFaqs(authority)))),
  app('GET', 'discussion', (context) =>
    answerAt(context, false, (authority) => ok(seedDiscussions(authority))),
  ),
  http.get(FAQ_PICTURE, () =>
    HttpResponse.text(BULKY_ITEMS_DRAWING, { headers: { 'Content-Type': 'image/svg+xml' } }),
  ),
  http.get(
    ({ request }) => isWebChatPage(request.url),
    ({ request }) =>
      new HttpResponse(webChatPage(new URL(request.url).searchParams), {
        headers: { 'Content-Type': 'text/html; charset=utf-8' },
      }),
  ),
];
