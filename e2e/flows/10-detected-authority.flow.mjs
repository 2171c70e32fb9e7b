import { openApp } from '../lib.mjs';

const MARROWBY = { latitude: 54.0, longitude: -2.0 };

// With the browser's position inside a seeded authority, detection proposes that authority;
// confirming it opens the home screen.
export default async function detectedAuthorityFlow({ page, baseUrl, artifacts }) {
  await page.context().grantPermissions(['geolocation'], { origin: baseUrl });
  await page.context().setGeolocation(MARROWBY);
  await openApp(page, baseUrl, '/lab/newcomer');
  await page
    .getByRole('button', { name: 'SELECT AUTOMATICALLY', exact: true })
    .click({ timeout: 20000 });
  await page.getByText('Marrowby, United Kingdom', { exact: true }).waitFor();
  await page.screenshot({ path: `${artifacts}/authority-detected.png` });
  await page.getByRole('button', { name: 'YES, THIS IS IT', exact: true }).click();
  await page.getByTestId('home-dashboard').waitFor({ timeout: 15000 });
}
