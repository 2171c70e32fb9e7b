import { openApp } from '../lib.mjs';

// The location pre-permission page may open once the first load is done.
async function declineLocation(page) {
  const noThanks = page.getByRole('button', { name: 'NO THANKS', exact: true });
  await noThanks.waitFor({ timeout: 3000 }).catch(() => undefined);
  if (await noThanks.isVisible().catch(() => false)) await noThanks.click();
}

async function noErrorAlert(page) {
  if (
    await page
      .getByText('An error occurred')
      .isVisible()
      .catch(() => false)
  ) {
    throw new Error('the map showed an error alert');
  }
}

// The city map: from the side menu it opens over the seeded outline without an error, and the
// trees filter goes on from the filter page.
export default async function myCityFlow({ page, baseUrl, artifacts }) {
  await openApp(page, baseUrl, '/lab/signed-in-app?to=AllMessages');
  await page.getByText('MESSAGES', { exact: true }).waitFor({ timeout: 20000 });
  await page.getByTestId('header-menu-button').filter({ visible: true }).click();
  await page.getByTestId('side-menu').getByRole('button', { name: 'My City', exact: true }).click();
  await page.getByText('MY CITY', { exact: true }).waitFor({ timeout: 15000 });
  await page.getByTestId('my-city-map').waitFor();
  await page.getByTestId('my-city-loading').waitFor({ state: 'detached', timeout: 15000 });
  await declineLocation(page);
  await page.waitForTimeout(1500);
  await noErrorAlert(page);
  await page.screenshot({ path: `${artifacts}/my-city-side-menu.png` });

  // The trees filter goes on from the filter page.
  await page.getByRole('button', { name: 'Filters', exact: true }).click();
  const trees = page.getByRole('checkbox', { name: 'ADOPT_A_TREE', exact: true });
  await trees.click();
  await page.getByRole('button', { name: 'Apply filters', exact: true }).click();
  await page
    .getByRole('button', { name: 'Apply filters', exact: true })
    .waitFor({ state: 'detached' });
  await noErrorAlert(page);
}
