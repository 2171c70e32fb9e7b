/*
 * Signs in, checks the two starting states, ticks Newsletter, submits and reopens the same address
 * to read the box again; a failed check or a wait that times out rejects the flow.
 */
import { openApp } from '../lib.mjs';
import { signInDemo } from './40-menu-sign-out.flow.mjs';

async function checked(page, name) {
  return page.getByRole('checkbox', { name, exact: true }).isChecked();
}

// The privacy page lists the account's subscriptions; a switched box is sent on SUBMIT and comes
// back switched when the page is opened again.
export default async function dataPrivacyFlow({ page, baseUrl }) {
  await signInDemo(page, baseUrl);
  const address = '/lab/shell-start?open=Profile/DataPrivacy';
  await openApp(page, baseUrl, address);
  await page.getByText('DATA PRIVACY', { exact: true }).waitFor({ timeout: 20000 });
  await page.getByRole('checkbox', { name: 'Newsletter', exact: true }).waitFor();
  // The later click toggles the box, so it ticks Newsletter only if the box starts unticked.
  if (await checked(page, 'Newsletter')) throw new Error('newsletter starts ticked');
  if (!(await checked(page, 'Service updates'))) throw new Error('service_updates starts unticked');

  await page.getByRole('checkbox', { name: 'Newsletter', exact: true }).click();
  if (!(await checked(page, 'Newsletter'))) throw new Error('the box did not tick');
  // Listening starts before the click and is awaited after it, because a request sent earlier
  // would be missed.
  const sent = page.waitForRequest(
    (request) => request.method() === 'PATCH' && request.url().endsWith('/subscriptions'),
  );
  await page.getByText('Submit', { exact: true }).click();
  await sent;
  // The wait above ends when the PATCH goes out, not when it is answered, so this pause leaves
  // time for the answer before reopening.
  await page.waitForTimeout(500);

  await openApp(page, baseUrl, address);
  await page.getByRole('checkbox', { name: 'Newsletter', exact: true }).waitFor({ timeout: 20000 });
  if (!(await checked(page, 'Newsletter'))) throw new Error('the change was not kept');
}
