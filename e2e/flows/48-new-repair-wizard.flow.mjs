import path from 'node:path';

import { assertAuditClean, auditPage } from '../audit.mjs';
import { openCreateOptions } from '../repairsEntry.mjs';

const PHOTO = path.join(import.meta.dirname, '../../public/images2/other/success.png');
const CO_OWNER = 'co.owner@quillmere.test';

const heading = (page, name) => page.getByRole('heading', { name, exact: true });
const button = (page, name) => page.getByRole('button', { name, exact: true });
const checkbox = (page, name) => page.getByRole('checkbox', { name, exact: true });
const nameField = (page) => page.getByRole('textbox', { name: 'Give the issue a simple name' });

/** The accessible name of the focused element. */
const focusedName = (page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return '';
    return (element.getAttribute('aria-label') ?? element.textContent ?? '').trim();
  });

/** Tab reaches the control named `name`. */
async function reachByKeyboard(page, name) {
  for (let step = 0; step < 60; step += 1) {
    if ((await focusedName(page)) === name) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reaches "${name}"`);
}

/** Ticks a row of the walk and goes one level on, waiting for the next level's prompt. */
async function walk(page, rows) {
  for (const [row, after] of rows) {
    await checkbox(page, row).click();
    await button(page, 'Next').click();
    if (after) await after.waitFor({ timeout: 10000 });
  }
}

async function addPhoto(page, slot) {
  await button(page, `Upload photo ${slot}`).click();
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Photos').click();
  await (await chooser).setFiles(PHOTO);
  await page.getByRole('img', { name: `Photo ${slot}` }).waitFor({ timeout: 10000 });
  await button(page, 'Photos').waitFor({ state: 'hidden' });
}

// A resident who has seen the tutorial raises a custom repair from the repairs tab through every
// step, sends it and lands on its hub; the next wizard starts empty. A co-owner of one tenement
// picks a job template and lands on the more details, with the filled steps behind.
export default async function newRepairWizardFlow({ page, baseUrl, artifacts }) {
  await page.addInitScript(() => window.localStorage.setItem('hasSeenNewRepairTutorial', 'true'));
  await openCreateOptions(page, baseUrl);
  await button(page, 'Leaking roof (Maintenance)').waitFor();
  await auditPage(page, 'wizard: create options', { keyboard: true });
  await reachByKeyboard(page, 'New Repair (Create Custom Repair)');
  await button(page, 'New Repair (Create Custom Repair)').click();

  // General data: two tenements, so a chooser showing the first.
  await nameField(page).waitFor({ timeout: 10000 });
  await button(page, 'Tenement: Harbour View Court').waitFor();
  await nameField(page).fill('Overflowing gutter');
  await auditPage(page, 'wizard: general data', { keyboard: true });
  await reachByKeyboard(page, 'Next');
  await button(page, 'Next').click();

  // Location: three levels down to a leaf.
  await page.getByText(/whether the issue relates to the outside or the inside/).waitFor();
  await auditPage(page, 'wizard: location', { keyboard: true });
  await walk(page, [
    ['Outside', page.getByText(/Can you further narrow down on an area/)],
    ['Roof', page.getByText(/Finally, let us know/)],
    ['Gutter', null],
  ]);

  // Photos through the browser's file chooser.
  await page.getByText(/Please help the contractor assess/).waitFor({ timeout: 10000 });
  await addPhoto(page, 1);
  await addPhoto(page, 2);
  await auditPage(page, 'wizard: photos', { keyboard: true });
  await button(page, 'Next').click();

  // Type: its root follows the location's, so the walk starts one level down.
  await page.getByText('Now, please select the type of problem you are facing.').waitFor();
  await auditPage(page, 'wizard: type', { keyboard: true });
  await walk(page, [
    ['Leak', page.getByText(/Can you give us more information/)],
    ['Overflowing', null],
  ]);

  // More details: a country chosen from the picker, a number, the access text.
  await page.getByText('Please provide your mobile phone number.').waitFor({ timeout: 10000 });
  await button(page, 'Country code +44').click();
  await page.getByRole('radio', { name: 'Greece ( +30 )' }).click();
  await button(page, 'Country code +30').waitFor();
  await page.getByRole('textbox', { name: 'Contact Phone' }).fill('6912345678');
  await page.getByRole('textbox', { name: /how to get into your building/ }).fill('Ring flat 1');
  await auditPage(page, 'wizard: more details', { keyboard: true });
  await button(page, 'Next').click();

  // Summary.
  await page.getByText('Issue Name: Overflowing gutter', { exact: true }).waitFor();
  for (const text of ['Outside', 'Roof', 'Gutter', 'Leak', 'Overflowing', '+306912345678']) {
    await page.getByText(text, { exact: true }).and(page.locator(':visible')).first().waitFor();
  }
  await page.getByText('Problem Location 3', { exact: true }).waitFor();
  await page.getByText('Problem type 3', { exact: true }).waitFor();
  await page.getByText(/how to get into your building: Ring flat 1$/).waitFor();
  if ((await page.getByRole('img', { name: /^Please / }).count()) !== 2) {
    throw new Error('the summary does not show the two photos');
  }
  await page.screenshot({ path: `${artifacts}/wizard-summary.png`, fullPage: true });
  await auditPage(page, 'wizard: summary', { keyboard: true });
  await reachByKeyboard(page, 'Send');
  await button(page, 'Send').click();

  // The new repair's hub, over the repairs list.
  await heading(page, 'Overflowing gutter').waitFor({ timeout: 15000 });
  await page.screenshot({ path: `${artifacts}/wizard-sent.png`, fullPage: true });
  await button(page, 'Back').click();
  await heading(page, 'Repairs & Maintenance').waitFor();
  // The list's card reads as its texts, its title first.
  await page.getByRole('button', { name: /^Overflowing gutter\b/i }).waitFor({ timeout: 10000 });
  await button(page, 'New repair').click();
  await button(page, 'New Repair (Create Custom Repair)').click();
  await nameField(page).waitFor({ timeout: 10000 });
  if ((await nameField(page).inputValue()) !== '') {
    throw new Error('the wizard after a sent repair is not empty');
  }

  // A co-owner of one tenement starts from a job template.
  await openCreateOptions(page, baseUrl, CO_OWNER);
  await button(page, 'Leaking roof (Maintenance)').click();
  await page.getByText('Please provide your mobile phone number.').waitFor({ timeout: 10000 });
  await page.screenshot({ path: `${artifacts}/wizard-template.png`, fullPage: true });
  // Back walks through the type, photo and location steps, filled in, to the general data.
  const seen = new Set();
  for (let step = 0; step < 10 && !(await nameField(page).isVisible()); step += 1) {
    for (const [mark, locator] of [
      ['type', checkbox(page, 'Dripping')],
      ['photos', page.getByText(/Please help the contractor assess/)],
      ['location', checkbox(page, 'Roof slates')],
    ]) {
      if (await locator.isVisible().catch(() => false)) seen.add(mark);
    }
    await button(page, 'Back').click();
    await page.waitForTimeout(400);
  }
  if ((await nameField(page).inputValue()) !== 'Leaking roof') {
    throw new Error('the general data does not hold the template name');
  }
  for (const mark of ['type', 'photos', 'location']) {
    if (!seen.has(mark)) throw new Error(`back did not pass the filled ${mark} step`);
  }
  await page.getByText('Tenement:', { exact: true }).waitFor();
  await page
    .getByText('Harbour View Court', { exact: true })
    .and(page.locator(':visible'))
    .first()
    .waitFor();
  await auditPage(page, 'wizard: general data of a template', { keyboard: true });
  assertAuditClean();
}
