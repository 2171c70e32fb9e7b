import { http, HttpResponse } from 'msw';

import { config } from '../../src/core/config';
import { ok } from '../envelope';
import { app } from '../routes';
import { seedDiscussions, seedFaqs, seedStatistics } from '../seed/civicInfo';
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

/** Statistics, the FAQ tree and the discussions of an authority, and the web chat page. */
export const handlers = [
  app('GET', 'statistics', (context) =>
    answerAt(context, false, () => ok({ statistics: seedStatistics() })),
  ),
  app('GET', 'faqs', (context) => answerAt(context, false, () => ok(seedFaqs()))),
  app('GET', 'discussion', (context) => answerAt(context, false, () => ok(seedDiscussions()))),
  http.get(
    ({ request }) => isWebChatPage(request.url),
    ({ request }) =>
      new HttpResponse(webChatPage(new URL(request.url).searchParams), {
        headers: { 'Content-Type': 'text/html; charset=utf-8' },
      }),
  ),
];
