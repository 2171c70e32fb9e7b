// Helpers shared by the browser flows.
import { URLSearchParams } from 'node:url';

/**
 * Open the app and wait until the sandbox answers in the page. A history step the app itself has
 * just started (a back navigation on the web) can abort the load once: it is then loaded again.
 */
export async function openApp(page, baseUrl, pathname = '/') {
  try {
    await page.goto(baseUrl + pathname);
  } catch (error) {
    if (!String(error).includes('ERR_ABORTED')) throw error;
    await page.waitForTimeout(500);
    await page.goto(baseUrl + pathname);
  }
  await page.waitForFunction(() => Boolean(window.__sandbox), null, { timeout: 20000 });
}

/**
 * The app's navigators signed in as a seeded account (`as`, else the demo resident), jumped to a
 * route of the parking home stack, above its first screen.
 */
export async function openParkingRoute(page, baseUrl, route, params, as) {
  const jump = { screen: 'Home', params: { screen: route, initial: false, params } };
  const query = new URLSearchParams({ to: 'ParkingContainer', params: JSON.stringify(jump) });
  if (as) query.set('as', as);
  await openApp(page, baseUrl, `/lab/signed-in-app?${query}`);
}

/**
 * Hosts outside the operator whose pages the app shows at the frame's own address (a card
 * issuer's check page, the web chat). The browser cannot reach them here, so their requests are
 * answered by the sandbox running in the page that holds the frame, and served to the frame as a
 * page of its own origin, without CORS headers, as such a host serves it.
 */
export const OUTSIDE_PAGE_HOSTS = ['issuer.cardcheck.test', 'webchat.quillmere.test'];

export async function serveOutsidePages(context) {
  await context.route(
    (url) => OUTSIDE_PAGE_HOSTS.includes(url.hostname),
    async (route) => {
      const request = route.request();
      if (request.method() !== 'GET') return route.fulfill({ status: 405, body: '' });
      const owner = request.frame().page();
      // The page's own fetch goes to the sandbox's service worker, not back to this route.
      const reply = await owner.evaluate(async (address) => {
        const response = await fetch(address, { credentials: 'omit' });
        return {
          status: response.status,
          contentType: response.headers.get('content-type') ?? 'text/plain',
          body: await response.text(),
        };
      }, request.url());
      await route.fulfill(reply);
    },
  );
}

/** Records every address the page's history takes (pushState, replaceState, loads) in the page. */
export async function recordAddresses(context) {
  await context.addInitScript(() => {
    // Only the app's own page: frames inside it have no history of their own to record.
    if (window !== window.top) return;
    const seen = JSON.parse(window.sessionStorage.getItem('e2e.addresses') ?? '[]');
    const note = (address) => {
      seen.push(String(address ?? window.location.href));
      window.sessionStorage.setItem('e2e.addresses', JSON.stringify(seen));
    };
    note(window.location.href);
    for (const name of ['pushState', 'replaceState']) {
      const original = window.history[name].bind(window.history);
      window.history[name] = (state, title, address) => {
        original(state, title, address);
        note(window.location.href);
      };
    }
    window.addEventListener('popstate', () => note(window.location.href));
  });
}

/** The addresses the page's history has taken so far, oldest first. */
export function addressesSeen(page) {
  return page.evaluate(() => JSON.parse(window.sessionStorage.getItem('e2e.addresses') ?? '[]'));
}

/**
 * Presses a button once it is enabled. The app's buttons say "disabled" with `aria-disabled`,
 * which the browser's own click checks do not read, so a press that comes too early is lost.
 */
export async function pressWhenEnabled(button, timeout = 15000) {
  await button.waitFor({ timeout });
  const started = Date.now();
  while ((await button.getAttribute('aria-disabled')) === 'true') {
    if (Date.now() - started > timeout) throw new Error('the button stays disabled');
    await button.page().waitForTimeout(100);
  }
  await button.click();
}

/** The shared-repairs tab bar's repairs tab, named as its screen is titled. */
export function repairsTab(page) {
  return page.getByRole('tab', { name: 'Repairs', exact: true });
}

/** Signs in on the app's own sign-in form, from a fresh start at the page's root. */
export async function signInFromStart(page, baseUrl, email, password) {
  await openApp(page, baseUrl, '/');
  const toSignIn = page.getByRole('button', {
    name: 'Already have an account? Sign In',
    exact: true,
  });
  const signInForm = page.getByText('Hi there!', { exact: true });
  await toSignIn.or(signInForm).first().waitFor({ timeout: 20000 });
  if (await toSignIn.isVisible()) await toSignIn.click();
  await signInForm.waitFor();
  await page.getByLabel('Email', { exact: true }).last().fill(email);
  await page.getByLabel('Password', { exact: true }).last().fill(password);
  await page.getByRole('button', { name: 'LOG IN', exact: true }).click();
}

/** The sandbox notice's line of the newest message sent to `to` that says `what`. */
export function noticeLine(page, to, what) {
  return page
    .locator('#sandbox-code-notice li')
    .filter({ hasText: `sent to ${to}` })
    .filter({ hasText: what })
    .first();
}

/** The code the newest message to `to` carries, read from the sandbox notice. */
export async function codeFromNotice(page, to, pattern = /code (\d{4})/) {
  const line = noticeLine(page, to, pattern);
  await line.waitFor({ timeout: 15000 });
  const code = pattern.exec(await line.innerText())?.[1];
  if (!code) throw new Error(`the notice shows no code for ${to}`);
  return code;
}

/**
 * Throws unless a press at the middle of the control reaches it: nothing (the sandbox notice, a
 * tab bar) is drawn over it.
 */
export async function assertNotCovered(locator, label) {
  await locator.waitFor();
  await locator.scrollIntoViewIfNeeded();
  const reached = await locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return top !== null && (top === element || element.contains(top));
  });
  if (!reached) throw new Error(`${label} is covered`);
}

/** The month names the date pickers write in English. */
export const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/** The date picker's name for a day, e.g. "Saturday 2 January 2027". */
export const pickerDayName = (day) =>
  `${WEEKDAYS[day.getDay()]} ${day.getDate()} ${MONTHS[day.getMonth()]} ${day.getFullYear()}`;
