import { URLSearchParams } from 'node:url';

import { openApp } from '../lib.mjs';

const heading = (page, name) => page.getByRole('heading', { name, exact: true });
const button = (page, name) => page.getByRole('button', { name, exact: true });

/** The signed-in app opened on a route of the shared-repairs area. */
async function openInSharedRepairs(page, baseUrl, inner, email) {
  const query = new URLSearchParams({
    to: 'SharedRepairSwitchContainer',
    params: JSON.stringify(inner),
  });
  if (email) query.set('as', email);
  await openApp(page, baseUrl, `/lab/signed-in-app?${query}`);
}

const inBuildings = (screen, params) => ({
  screen: 'MyBuildingsBottomTab',
  params: { screen: 'Buildings', params: { screen, params } },
});

// The second resident types a tenement's address in four parts, confirms it on the map and sees
// it on the form; submitting leads on to the contract terms. The demo resident, opened on a
// neighbour's tenement, asks to join it and is told the request was sent.
export default async function tenementCreationFlow({ page, baseUrl, artifacts }) {
  await openInSharedRepairs(
    page,
    baseUrl,
    inBuildings('CreateNewBuilding', { isFirstTime: true }),
    'second.resident@quillmere.test',
  );
  await heading(page, 'Create new tenement').waitFor({ timeout: 20000 });
  await button(page, 'Address').click();
  await heading(page, 'Select Location').waitFor();
  const confirm = button(page, 'Confirm');
  await page.getByLabel('House number/name', { exact: true }).fill('5');
  await page.getByLabel('Street name', { exact: true }).fill('Quarry Road');
  await page.getByLabel('Post Code', { exact: true }).fill('or4 7qr');
  if (await confirm.isEnabled()) throw new Error('Confirm is enabled with a part missing');
  await page.getByLabel('City', { exact: true }).fill('Olven Reach');
  await confirm.click();
  await page.getByText('5 Quarry Road OR4 7QR Olven Reach', { exact: true }).waitFor();
  await page.screenshot({ path: `${artifacts}/tenement-confirm-address.png`, fullPage: true });
  await button(page, 'Confirm this address').click();
  await heading(page, 'Create new tenement').waitFor();
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('input')].some(
        (input) => input.value === '5 Quarry Road OR4 7QR Olven Reach',
      ),
    null,
    { timeout: 10000 },
  );
  await page.screenshot({ path: `${artifacts}/tenement-form.png`, fullPage: true });
  await button(page, 'Submit').click();
  // The contract terms come before the creation.
  await page.waitForFunction(() => !document.body.innerText.includes('Create new tenement'), null, {
    timeout: 10000,
  });

  await openInSharedRepairs(page, baseUrl, {
    screen: 'RequstToJoinBuildingConfirmation',
    params: { buildingId: 73 },
  });
  await heading(page, 'Is this your tenement?').waitFor({ timeout: 20000 });
  await page.getByText('6 Harbour Street, Olven Reach', { exact: true }).waitFor();
  await button(page, 'Request to join').click();
  await button(page, 'Got It').waitFor();
  await page.getByText(/You have requested to join the tenement at 6 Harbour Street/).waitFor();
  await page.screenshot({ path: `${artifacts}/tenement-join-sent.png`, fullPage: true });
}
