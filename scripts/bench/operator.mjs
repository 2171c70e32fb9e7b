// The operator's servers for a production build that has none: every request off the build's own
// origin is asked of the sandbox (the fake operator API) running in a page of the sandbox build,
// and its answer is kept, so that later runs are answered from memory at once, as a fast server
// would answer. A request the sandbox cannot answer gets 503, as an unreachable service.
// Answers made here do not pass through the browser's network throttling, so on a throttled link
// each one waits the link's round trip and its bytes' transfer time.

import { Buffer } from 'node:buffer';

const delay = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** How long a request and its answer take on the link. */
function linkTime(throttle, sent, received) {
  if (!throttle) return 0;
  return (
    throttle.latency +
    (1000 * sent) / throttle.uploadThroughput +
    (1000 * received) / throttle.downloadThroughput
  );
}

function keyOf(request) {
  return `${request.method()} ${request.url()} ${request.postData() ?? ''}`;
}

/**
 * Opens the sandbox build's session page in a context of its own. `attach(context, origin,
 * throttle)` answers the context's requests off `origin` from the sandbox; `signedInState(origin)`
 * signs the demo resident in there and returns the storage a signed-in start at `origin` restores.
 */
export async function startOperator(browser, sandboxUrl) {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.goto(sandboxUrl + '/lab/session');
  await page.waitForFunction(() => Boolean(window.__sandbox), null, { timeout: 60000 });
  const answers = new Map();
  const stats = { answered: 0, asked: 0, unavailable: 0 };

  async function ask(request) {
    const asked = {
      url: request.url(),
      method: request.method(),
      headers: request.headers(),
      body: request.postData() ?? undefined,
    };
    try {
      return await page.evaluate(async ({ url, method, headers, body }) => {
        const response = await fetch(url, { method, headers, body });
        return {
          status: response.status,
          contentType: response.headers.get('content-type') ?? 'application/json',
          body: await response.text(),
        };
      }, asked);
    } catch {
      return null;
    }
  }

  async function attach(target, origin, throttle = null) {
    await target.route(
      (url) => !url.href.startsWith(origin),
      async (route) => {
        const request = route.request();
        const key = keyOf(request);
        let answer = answers.get(key);
        if (!answer) {
          stats.asked += 1;
          answer = await ask(request);
          if (answer) answers.set(key, answer);
        }
        stats.answered += 1;
        const sent = Buffer.byteLength(request.postData() ?? '') + 500;
        await delay(linkTime(throttle, sent, Buffer.byteLength(answer?.body ?? '') + 300));
        const cors = {
          'access-control-allow-origin': origin,
          'access-control-allow-credentials': 'true',
        };
        if (!answer) {
          stats.unavailable += 1;
          await route.fulfill({
            status: 503,
            headers: cors,
            contentType: 'application/json',
            body: '{}',
          });
          return;
        }
        await route.fulfill({
          status: answer.status,
          headers: cors,
          contentType: answer.contentType,
          body: answer.body,
        });
      },
    );
  }

  /**
   * The demo resident signed in through the session page (the sandbox then knows the session),
   * as a returning user who has seen the home dashboard; the storage keys the app reads at start,
   * moved to `origin`. The sandbox's own state stays with the sandbox's page.
   */
  async function signedInState(origin) {
    await page.getByText('Sign in', { exact: true }).click();
    await page
      .getByTestId('session-status')
      .filter({ hasText: 'sign-in: done' })
      .waitFor({ timeout: 30000 });
    const state = await context.storageState();
    const stored = state.origins.find((entry) => entry.origin === new URL(sandboxUrl).origin);
    if (!stored) throw new Error('the sign-in stored nothing');
    const localStorage = stored.localStorage
      .filter((entry) => entry.name !== 'sandbox.state' && entry.name !== 'hasSeenBuildings')
      .concat([{ name: 'hasSeenBuildings', value: 'true' }]);
    if (!localStorage.some((entry) => entry.name === 'persist_auth')) {
      throw new Error('the sign-in stored no auth record');
    }
    return { cookies: [], origins: [{ origin, localStorage }] };
  }

  return { attach, signedInState, stats, close: () => context.close() };
}
