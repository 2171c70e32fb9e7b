import { openApp } from '../lib.mjs';

const heading = (page, name) => page.getByRole('heading', { name, exact: true });

async function setSystem(page, change) {
  await page.evaluate(async (query) => {
    const address = `https://sso.quillmere.test/api/__sandbox/system?${query}`;
    const response = await fetch(address);
    const answer = await response.text();
    if (!response.ok) throw new Error(`sandbox control: ${response.status} ${answer}`);
  }, new globalThis.URLSearchParams(change).toString());
}

// Start-up against the sandbox: a first start leaves the splash for the registration form; a
// minimum version above ours stops on the maintenance page with the update texts; a signed-in
// start at an address carrying link parameters opens what a launching link asks for.
export default async function startupFlow({ page, baseUrl, artifacts }) {
  await openApp(page, baseUrl);
  await page.getByText('Welcome to Quillmere', { exact: true }).waitFor();
  await page.getByText('Join us', { exact: true }).waitFor({ timeout: 20000 });
  await page.screenshot({ path: `${artifacts}/startup-first.png` });

  // The operator requires a later version than this build's.
  await setSystem(page, { min_app_version: '99.0.0' });
  await page.reload();
  await heading(page, 'App requires updating').waitFor({ timeout: 20000 });
  await page
    .getByText(/^To continue using .+ please update your app to the latest version\.$/)
    .waitFor();
  await page.screenshot({ path: `${artifacts}/startup-update.png` });
  await setSystem(page, { min_app_version: '1.0.0' });

  // Signed in (through the session lab page), a start at an address with link parameters: the
  // resident's authority has shared repairs and no tenement was seen yet, so the tenement link
  // opens the shared-repairs onboarding for that tenement (it replaces the tree campaign).
  await openApp(page, baseUrl, '/lab/session');
  await page.getByText('Sign in', { exact: true }).click();
  await page
    .getByTestId('session-status')
    .filter({ hasText: 'sign-in: done' })
    .waitFor({ timeout: 15000 });
  await openApp(page, baseUrl, '/?building=12&campaign=adopt_a_tree&authority=olven_reach');
  await heading(page, 'Welcome to the Quillmere Shared Repairs app!').waitFor({ timeout: 20000 });
  await page.getByRole('button', { name: 'Skip', exact: true }).waitFor();
  await page.screenshot({ path: `${artifacts}/startup-link.png` });
  // Skipping the introduction with a tenement in the link opens that tenement's terms first.
  await page.getByRole('button', { name: 'Skip', exact: true }).click();
  await page.getByRole('button', { name: 'ACCEPT', exact: true }).waitFor({ timeout: 20000 });
}
