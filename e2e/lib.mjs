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
