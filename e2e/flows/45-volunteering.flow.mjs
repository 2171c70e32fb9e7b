import { openApp } from '../lib.mjs';

async function typePin(page, pin) {
  for (const digit of pin) {
    await page.getByRole('button', { name: digit, exact: true }).click();
  }
}

// The home dashboard's Volunteering shortcut for a resident who is not a volunteer: the
// authority's volunteer application opens in the PIN-protected form route.
export default async function volunteeringFlow({ page, baseUrl }) {
  await openApp(page, baseUrl, '/lab/signed-in-app');
  await page.getByTestId('home-dashboard').waitFor({ timeout: 20000 });
  await page.getByRole('button', { name: 'Volunteering', exact: true }).click();

  await page.getByText('1 - Enter a PIN code').waitFor({ timeout: 10000 });
  await typePin(page, '2580');
  await page.getByText('2 - Confirm your PIN code').waitFor();
  await typePin(page, '2580');

  // The form screen behind the PIN lock shows the volunteer application.
  await page.getByText('Apply to help residents who need support.').waitFor({ timeout: 15000 });
}
