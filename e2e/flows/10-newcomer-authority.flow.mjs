/*
 * Walks the manual choice of an authority in one page, where most steps wait for what the step
 * before brings up, and fails on a timeout or a wrong final address.
 */
import { openApp } from '../lib.mjs';

// After registration a newcomer picks a country and an authority from the list, confirms it and
// lands on the home screen.
export default async function newcomerAuthorityFlow({ page, baseUrl, artifacts }) {
  await openApp(page, baseUrl, '/lab/newcomer');
  await page.getByText('SELECT AUTHORITY', { exact: true }).waitFor({ timeout: 20000 });
  await page.getByRole('button', { name: 'SELECT MANUALLY FROM A LIST', exact: true }).click();
  // Olven Reach shows that a first list is in before the country is changed.
  await page.getByRole('radio', { name: 'Olven Reach', exact: true }).waitFor();

  await page.getByRole('button', { name: 'Country', exact: true }).click();
  await page.getByRole('radio', { name: 'Greece', exact: true }).click();
  // Waiting for this text ties the search below to Greece's list, not the earlier one.
  await page.getByText('Fetching authorities for Greece').waitFor();
  await page.getByPlaceholder('Authority name').fill('kel');
  await page.getByRole('radio', { name: 'Kelmora', exact: true }).click();
  await page.getByText('Are you sure your Authority is Kelmora?').waitFor();
  await page.screenshot({ path: `${artifacts}/authority-confirm.png` });
  await page.getByText('OK', { exact: true }).click();

  await page.getByTestId('home-dashboard').waitFor({ timeout: 15000 });
  // The address is read once, without retrying, so the dashboard has to be visible first.
  const path = new URL(page.url()).pathname;
  if (path !== '/app/home') throw new Error(`address ${path}, expected /app/home`);
}
