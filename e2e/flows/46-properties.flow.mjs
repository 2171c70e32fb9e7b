import { assertAuditClean, auditPage } from '../audit.mjs';
import { openApp } from '../lib.mjs';

// The screens below the one in front stay in the page; only what is visible counts.
const button = (page, name) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const shownText = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true });
// A card reads as its texts, its name first.
const card = (page, name) =>
  page.getByRole('button', { name: new RegExp(`^${name}( |$)`) }).filter({ visible: true });
// Screen titles are drawn with a blank before them.
const heading = (page, name) =>
  page
    .getByRole('heading', { name: new RegExp(`^\\s*${name.trim().replace(/[.?*+()]/g, '\\$&')}$`) })
    .filter({ visible: true });
const ROLE_FIELD = /^What is your relationship to the property\?/;
const NO_ROLE = 'No relationship (creating for someone else)';

async function settledAudit(page, label) {
  await page.waitForLoadState('networkidle').catch(() => undefined);
  await page.waitForTimeout(600);
  await auditPage(page, label, { keyboard: true });
}

/** Signs in as a seeded account (the demo resident without one) and opens Harbour View Court. */
async function openHarbourViewCourt(page, baseUrl, email) {
  const query = email ? `?as=${encodeURIComponent(email)}` : '';
  await openApp(page, baseUrl, `/lab/signed-in-app${query}`);
  await page.getByTestId('home-dashboard').waitFor({ timeout: 20000 });
  await card(page, 'Harbour View Court').first().click();
  await heading(page, ' Harbour View Court').first().waitFor({ timeout: 15000 });
  // The hub's first load has ended once its plus buttons respond.
  await button(page, 'New repair').waitFor();
}

/** The accessible name of the focused element, roughly as the browser computes it. */
const focusedName = (page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return '';
    return (element.getAttribute('aria-label') ?? element.textContent ?? '').trim();
  });

/** Presses Tab until the control named `name` has the focus. */
async function tabTo(page, name, limit = 60) {
  for (let step = 0; step < limit; step += 1) {
    if ((await focusedName(page)) === name) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached "${name}"`);
}

async function chooseRole(page, role) {
  await page.getByRole('button', { name: ROLE_FIELD }).filter({ visible: true }).click();
  await button(page, role).click();
}

async function backTo(page, title) {
  await button(page, 'Back').first().click();
  await heading(page, ` ${title}`).first().waitFor({ timeout: 15000 });
}

// From Harbour View Court's hub the demo resident adds the two properties still to be created,
// changes their role in Flat 1 to none (the notice of a user without a property shows) and then
// links themself to it as a tenant (the notice goes), searches the whole list and loads its next
// page, and deletes a property; the co-owner, signed in next in the same browser, finds the new
// properties in the tenement's list.
export default async function propertiesFlow({ page, baseUrl, artifacts }) {
  await openHarbourViewCourt(page, baseUrl);
  await shownText(page, '15 / 17 properties').waitFor();

  // Two properties, one form after the other, the first sent by keyboard.
  await button(page, 'Add new properties').click();
  await heading(page, ' Create New Property').waitFor({ timeout: 15000 });
  await settledAudit(page, 'property form');
  await page.getByLabel('Door number or letter').filter({ visible: true }).fill('16');
  await tabTo(page, 'Submit and add next');
  await page.keyboard.press('Enter');
  await button(page, 'Submit').waitFor({ timeout: 15000 });
  await page.getByLabel('Door number or letter').filter({ visible: true }).fill('17');
  await page.screenshot({ path: `${artifacts}/property-form.png`, fullPage: true });
  await button(page, 'Submit').click();
  await shownText(page, '17 / 17 properties').waitFor({ timeout: 15000 });
  await button(page, 'New repair').waitFor();

  // No role in Flat 1, then a tenant of it.
  await card(page, 'Flat 1').click();
  await heading(page, ' Flat 1').waitFor({ timeout: 15000 });
  await settledAudit(page, 'property details');
  await button(page, 'Link myself').click();
  await heading(page, ' Link myself').waitFor();
  await settledAudit(page, 'link form');
  await chooseRole(page, NO_ROLE);
  await button(page, 'Associate').click();
  await heading(page, ' Flat 1').waitFor({ timeout: 15000 });
  const details = page.getByTestId('property-details');
  await details.getByText('Demo  Resident', { exact: true }).waitFor({ state: 'detached' });
  // As on a phone that never stored the choice: the notice depends on the roles alone.
  await page.evaluate(() => window.localStorage.removeItem('shouldHideDismiss'));
  await backTo(page, 'Harbour View Court');
  await page.getByTestId('not-associated-banner').waitFor({ timeout: 15000 });
  await card(page, 'Flat 1').click();
  await button(page, 'Link myself').click();
  await chooseRole(page, 'Tenant');
  await button(page, 'Associate').click();
  await heading(page, ' Flat 1').waitFor({ timeout: 15000 });
  await details.getByText('Demo  Resident', { exact: true }).waitFor({ timeout: 15000 });
  await details.getByText('Tenant', { exact: true }).waitFor();
  await backTo(page, 'Harbour View Court');
  await button(page, 'New repair').waitFor();
  await page.waitForTimeout(500);
  if (
    await page
      .getByTestId('not-associated-banner')
      .isVisible()
      .catch(() => false)
  ) {
    throw new Error('the notice of a user without a property stays after linking');
  }

  // The whole list: a search, the next page, a deletion.
  await button(page, 'See All Flats').click();
  const search = page.getByPlaceholder('Search by name').filter({ visible: true });
  await search.waitFor({ timeout: 15000 });
  await settledAudit(page, 'properties list');
  await search.fill('1');
  await card(page, 'Flat 10').waitFor();
  await button(page, 'LOAD MORE').click();
  await card(page, 'Flat 16').waitFor({ timeout: 15000 });
  await card(page, 'Flat 13').waitFor();
  await search.fill('flat 1');
  await shownText(page, 'Not flat found').waitFor();
  await search.fill('Garden');
  await shownText(page, 'Not flat found').waitFor();
  await search.fill('Flat 3');
  await card(page, 'Garden flat 3').click();
  await heading(page, ' Garden flat 3').waitFor({ timeout: 15000 });
  await button(page, 'Delete Flat').click();
  await page.getByText(/^Are you sure you want to delete this flat\?/).waitFor();
  await button(page, 'DELETE').click();
  await search.waitFor({ timeout: 15000 });
  await page.screenshot({ path: `${artifacts}/properties-list.png`, fullPage: true });
  await backTo(page, 'Harbour View Court');
  await shownText(page, '16 / 17 properties').waitFor({ timeout: 15000 });

  // The co-owner finds the new properties.
  await openHarbourViewCourt(page, baseUrl, 'co.owner@quillmere.test');
  await shownText(page, '16 / 17 properties').waitFor();
  await button(page, 'See All Flats').click();
  await search.waitFor({ timeout: 15000 });
  await search.fill('1');
  await button(page, 'LOAD MORE').click();
  await card(page, 'Flat 16').waitFor({ timeout: 15000 });
  await card(page, 'Flat 17').waitFor();
  assertAuditClean();
}
