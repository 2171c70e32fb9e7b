import { openApp } from '../lib.mjs';

/** Signs the sandbox's demo resident in through the session lab; the sign-in is persisted. */
export async function signInDemo(page, baseUrl) {
  await openApp(page, baseUrl, '/lab/session');
  await page.getByText('Start up', { exact: true }).click();
  await page.getByTestId('session-status').filter({ hasText: 'start: NORMAL' }).waitFor();
  await page.getByText('Sign in', { exact: true }).click();
  await page.getByTestId('session-status').filter({ hasText: 'sign-in: done' }).waitFor();
}

/** Every value the app keeps in the browser's storage (not the sandbox's own), as one text. */
async function storedText(page) {
  return page.evaluate(() =>
    Object.keys(window.localStorage)
      .filter((key) => !key.startsWith('sandbox.'))
      .map((key) => `${key}=${window.localStorage.getItem(key)}`)
      .join('\n'),
  );
}

/** The token of the saved sign-in, or '' when none is saved. */
async function savedToken(page) {
  return page.evaluate(() => {
    const saved = window.localStorage.getItem('persist_auth');
    if (!saved) return '';
    const token = JSON.parse(JSON.parse(saved).auth_token ?? '""');
    return typeof token === 'string' ? token : '';
  });
}

// The side menu of the signed-in app: it lists the authority's services, and its sign-out asks
// first, then lands on the login screen with the previous user's data gone from the browser.
export default async function menuSignOutFlow({ page, baseUrl, artifacts }) {
  await signInDemo(page, baseUrl);
  await openApp(page, baseUrl, '/lab/shell-start');
  await page.getByTestId('home-dashboard').waitFor({ timeout: 20000 });

  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByText('Demo Resident', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Home', exact: true }).waitFor();
  await page.waitForTimeout(600); // the drawer slides in
  await page.screenshot({ path: `${artifacts}/side-menu.png` });

  const token = await savedToken(page);
  if (token === '') throw new Error('no sign-in was saved before the sign-out');

  // Cancel keeps the user signed in.
  await page.getByRole('button', { name: 'Log out' }).click();
  await page.getByText('Are you sure you want to log out?').waitFor();
  await page.getByText('Cancel', { exact: true }).click();
  await page.getByText('Are you sure you want to log out?').waitFor({ state: 'detached' });
  await page.getByText('Demo Resident', { exact: true }).waitFor();

  await page.getByRole('button', { name: 'Log out' }).click();
  await page.getByText('Ok', { exact: true }).click();
  await page.getByText('Hi there!', { exact: true }).waitFor();

  // The rest of the sign-out follows 1500 ms later.
  await page.waitForTimeout(2000);
  if ((await savedToken(page)) !== '') throw new Error('the sign-in is still saved');
  const after = await storedText(page);
  for (const trace of [token, 'demo.resident@quillmere.test', 'Resident', 'askForPin']) {
    if (after.includes(trace)) throw new Error(`"${trace}" is still stored after the sign-out`);
  }

  // A restart starts signed out.
  await openApp(page, baseUrl, '/lab/shell-start');
  await page.getByText('Hi there!', { exact: true }).waitFor({ timeout: 20000 });
}
