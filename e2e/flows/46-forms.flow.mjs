import { openApp, pressWhenEnabled } from '../lib.mjs';

const KELMORA = 'kelmora.resident@quillmere.test';

// A kelmora resident (forms on, volunteering off) opens Forms from the side menu, sees the
// tutorial, fills a form of two pages (an option from the option picker, a day, an address
// from the address picker, a ticked box), sees its cost, sends it, finds it listed with its day and
// opens it read-only. The demo resident, whose menu hides Forms, opens it from the dashboard.
export default async function formsFlow({ page, baseUrl, artifacts }) {
  await openApp(page, baseUrl, '/lab/signed-in-app');
  await page.getByTestId('home-dashboard').waitFor({ timeout: 20000 });
  await page.getByRole('button', { name: 'Forms', exact: true }).click();
  await page.getByRole('heading', { name: 'FORMS', exact: true }).waitFor({ timeout: 20000 });
  await page
    .getByRole('button', { name: /^Winter shelter volunteering Submitted at: 29\/12\/2026/ })
    .waitFor();

  await openApp(page, baseUrl, `/lab/signed-in-app?as=${encodeURIComponent(KELMORA)}`);
  await page.getByTestId('home-dashboard').waitFor({ timeout: 20000 });
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.waitForTimeout(600); // the drawer slides in
  await page.getByRole('button', { name: 'Forms', exact: true }).click();
  await page.getByText('Bureaucracy simplified', { exact: true }).waitFor({ timeout: 20000 });
  await page.screenshot({ path: `${artifacts}/forms-tutorial.png` });

  await page.getByRole('button', { name: 'NEW FORM', exact: true }).click();
  await page.getByRole('heading', { name: 'AVAILABLE FORMS', exact: true }).waitFor();
  await page.getByRole('button', { name: 'Market stall booking', exact: true }).click();
  await page.getByText('Book a stall at the harbour market.').waitFor({ timeout: 15000 });

  // A long list opens the option picker; the choice comes back to its row.
  await page.getByRole('button', { name: /^Pitch/ }).click();
  await page.getByRole('radio', { name: /^Pitch C/ }).click();
  await page.getByRole('button', { name: 'Pitch, Pitch C', exact: true }).waitFor();
  await page.getByText('Total cost:', { exact: true }).waitFor();
  await page.getByText('9 EUR', { exact: true }).waitFor();

  // The day: the picker opens on today, which is confirmed.
  await page.getByRole('button', { name: /^Market day/ }).click();
  await page.getByRole('button', { name: 'DONE', exact: true }).click();
  await page.getByRole('button', { name: 'Next', exact: true }).click();

  // The address picker opens over the form in the Forms stack; the address found by search
  // comes back to its row.
  await page.getByRole('button', { name: /^Delivery address/ }).click();
  await page.getByText('Home Address', { exact: true }).waitFor({ timeout: 15000 });
  await page.getByRole('textbox', { name: 'Search for an address' }).fill('harbour road');
  await page.getByRole('button', { name: '3 Harbour Road, Kelmora' }).click();
  await page.waitForTimeout(1500);
  await pressWhenEnabled(page.getByRole('button', { name: 'Confirm this address', exact: true }));
  await page.getByRole('button', { name: 'Delivery address, 3 Harbour Road, Kelmora' }).waitFor();

  await page.getByRole('checkbox', { name: /^I accept the market rules/ }).click();
  await page.screenshot({ path: `${artifacts}/forms-filled.png` });
  await page.getByRole('button', { name: 'Submit', exact: true }).click();

  const day = new Date();
  const shown = [day.getDate(), day.getMonth() + 1]
    .map((n) => String(n).padStart(2, '0'))
    .concat(String(day.getFullYear()))
    .join('/');
  const row = page.getByRole('button', { name: `Market stall booking Submitted at: ${shown}` });
  await row.waitFor({ timeout: 20000 });
  await row.click();
  await page.getByText('Book a stall at the harbour market.').waitFor({ timeout: 15000 });
  if ((await page.getByRole('button', { name: 'Submit', exact: true }).count()) > 0) {
    throw new Error('a submitted form offers SUBMIT');
  }
  await page.screenshot({ path: `${artifacts}/forms-submitted.png` });
}
