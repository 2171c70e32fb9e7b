import { URLSearchParams } from 'node:url';

import { openApp } from '../lib.mjs';
import {
  pastIntroduction,
  readAndAcceptTerms,
  SECOND_RESIDENT,
  signInThroughLab,
} from '../repairsEntry.mjs';

const NO_CREATION_RIGHTS = 'no.tenement@quillmere.test';

// The second resident (creation rights, no tenement) creates a tenement from the list's add
// button through the contract terms to the congratulation page and on to its properties; a later
// creation near the seeded tenements shows them on the nearby map and creates anyway. A resident
// without creation rights gets no add button. The app opened with a tenement link leads through
// the licence terms to the request to join.
export default async function tenementCreationRoadFlow({ page, baseUrl, artifacts }) {
  const heading = (name) => page.getByRole('heading', { name, exact: true });
  const button = (name) => page.getByRole('button', { name, exact: true });

  /** On the tenement form: the address typed in four parts and confirmed on the map. */
  async function typeAddress(number, street, postCode) {
    await heading('Create new tenement').waitFor({ timeout: 20000 });
    await button('Address').click();
    await heading('Select Location').waitFor();
    await page.getByLabel('House number/name', { exact: true }).fill(number);
    await page.getByLabel('Street name', { exact: true }).fill(street);
    await page.getByLabel('Post Code', { exact: true }).fill(postCode);
    await page.getByLabel('City', { exact: true }).fill('Olven Reach');
    await button('Confirm').click();
    await button('Confirm this address').click();
    await heading('Create new tenement').waitFor();
    // The address field reads its address once chosen.
    await page.getByRole('button', { name: /^Address, / }).waitFor();
  }

  await signInThroughLab(page, baseUrl, SECOND_RESIDENT);
  await openApp(page, baseUrl, '/');
  await pastIntroduction(page, heading('TENEMENTS'));
  await button('See All TENEMENTS').click();
  await heading('Tenements').waitFor({ timeout: 20000 });
  await button('Add a tenement').click();
  await button('Create New Tenement').click();
  await typeAddress('5', 'Quarry Road', 'or4 7qr');
  await button('Submit').click();
  await readAndAcceptTerms(page);
  // The first tenement: the congratulation page, then on to its properties.
  await heading('Success!').waitFor({ timeout: 20000 });
  await page.screenshot({ path: `${artifacts}/tenement-created.png` });
  await button('Create properties').click();
  await heading('Success!').waitFor({ state: 'detached', timeout: 10000 });

  // A later tenement by the harbour: the tenements close by show on the map; creating anyway
  // asks first and lands on the new tenement's page.
  const query = new URLSearchParams({
    to: 'SharedRepairSwitchContainer',
    params: JSON.stringify({
      screen: 'MyBuildingsBottomTab',
      params: { screen: 'Buildings', params: { screen: 'CreateNewBuilding', params: {} } },
    }),
    as: SECOND_RESIDENT,
  });
  await openApp(page, baseUrl, `/lab/signed-in-app?${query}`);
  await typeAddress('8', 'Harbour Street', 'or1 2hs');
  await button('Submit').click();
  await readAndAcceptTerms(page);
  await heading('Tenements detected close by!').waitFor({ timeout: 20000 });
  await page.screenshot({ path: `${artifacts}/tenement-nearby.png` });
  await button('Create New').click();
  await button('OK').click();
  await page
    .getByRole('heading', { name: '8 Harbour Street OR1 2HS Olven Reach', exact: true })
    .first()
    .waitFor({ timeout: 20000 });
  await button('Add new properties').or(page.getByText('Add new properties')).first().waitFor();

  // Without creation rights the list offers no add button.
  await signInThroughLab(page, baseUrl, NO_CREATION_RIGHTS);
  await openApp(page, baseUrl, '/');
  await pastIntroduction(page, heading('TENEMENTS'));
  await button('See All TENEMENTS').click();
  await heading('Tenements').waitFor({ timeout: 20000 });
  await page.waitForTimeout(1000);
  if ((await button('Add a tenement').count()) > 0) {
    throw new Error('a resident without creation rights is offered to add a tenement');
  }

  // A tenement link opened once the introduction has been seen: the licence terms, then the
  // request to join the neighbours' tenement.
  await signInThroughLab(page, baseUrl);
  await openApp(page, baseUrl, '/');
  await pastIntroduction(page, heading('TENEMENTS'));
  await openApp(page, baseUrl, '/?building=73');
  await readAndAcceptTerms(page);
  await heading('Is this your tenement?').waitFor({ timeout: 20000 });
  await page.getByText('6 Harbour Street, Olven Reach', { exact: true }).waitFor();
  await button('Request to join').click();
  await page.getByText(/You have requested to join the tenement at 6 Harbour Street/).waitFor();
  await page.screenshot({ path: `${artifacts}/tenement-link-request.png` });
}
