import { readFileSync } from 'node:fs';

import { assertAuditClean, auditPage } from '../audit.mjs';
import { openApp } from '../lib.mjs';
import { openCreateOptions } from '../repairsEntry.mjs';

const CO_OWNER = 'co.owner@quillmere.test';
const AUTHORITY = 'olven_reach';
const PICTURE = readFileSync(new URL('../../public/images2/other/success.png', import.meta.url));
const sample = (name) =>
  JSON.parse(readFileSync(new URL(`../../src/demo/${name}.json`, import.meta.url), 'utf8'));

const heading = (page, name) => page.getByRole('heading', { name, exact: true });
const button = (page, name) => page.getByRole('button', { name, exact: true });
const checkbox = (page, name) => page.getByRole('checkbox', { name, exact: true });
const visible = (locator) => locator.filter({ visible: true });
const nameField = (page) => page.getByRole('textbox', { name: 'Give the issue a simple name' });

/** Switches the sandbox control that makes the resident's authority serve the sample sets. */
async function serveSamples(page, on) {
  // The sandbox answers once its service worker controls the page.
  await page.waitForFunction(() => Boolean(window.navigator.serviceWorker?.controller), null, {
    timeout: 20000,
  });
  await page.evaluate(
    async ({ authority, value }) => {
      const address = `https://sso.quillmere.test/api/__sandbox/demo-repairs?authority=${authority}&on=${value}`;
      const response = await fetch(address);
      if (!response.ok) throw new Error(`sandbox control: ${response.status}`);
    },
    { authority: AUTHORITY, value: on ? '1' : '0' },
  );
}

/** Ticks each row in turn and goes one level on; the last row ends the step. */
async function walk(page, rows) {
  for (const row of rows) {
    await checkbox(page, row).click({ timeout: 10000 });
    await button(page, 'Next').click();
    await page.waitForTimeout(300);
  }
}

/** The names of the picker's trader rows and section headings, top to bottom. */
const pickerRows = (page) =>
  page
    .locator('[role="checkbox"]:visible, [role="heading"]:visible')
    .evaluateAll((nodes) =>
      nodes.map((node) => (node.getAttribute('aria-label') ?? node.textContent ?? '').trim()),
    );

// With the control on, the resident's authority serves the sample tree, templates and trader
// directory. A resident walks the location and type trees of a custom repair to leaves of the
// deepest paths; a co-owner starts from the "Door lock" template, lands on the more details,
// finds its path in the summary, sends the repair and meets the directory at its trader stage
// with the traders of its categories first.
export default async function demoRepairDataFlow({ page, context, baseUrl, artifacts }) {
  await page.addInitScript(() => window.localStorage.setItem('hasSeenNewRepairTutorial', 'true'));
  // The templates' pictures sit on an outside host the browser cannot reach here.
  await context.route('https://pictures.quillmere.test/**', (route) =>
    route.fulfill({ status: 200, contentType: 'image/png', body: PICTURE }),
  );
  await openApp(page, baseUrl);
  await serveSamples(page, true);

  // A custom repair over the sample trees.
  await openCreateOptions(page, baseUrl);
  await button(page, 'Door lock (Maintenance)').waitFor({ timeout: 15000 });
  await auditPage(page, 'demo data: create options', { keyboard: true });
  await button(page, 'New Repair (Create Custom Repair)').click();
  await nameField(page).waitFor({ timeout: 10000 });
  await nameField(page).fill('Basement window ironmongery');
  await button(page, 'Next').click();
  await page.getByText(/whether the issue relates to the outside or the inside/).waitFor();
  await walk(page, ['Outside', 'Window(s)', 'Basement area', 'Ironmongery']);
  await page.getByText(/Please help the contractor assess/).waitFor({ timeout: 10000 });
  await button(page, 'Next').click();
  await page.getByText('Now, please select the type of problem you are facing.').waitFor();
  await auditPage(page, 'demo data: type tree', { keyboard: true });
  await walk(page, ['Voids or gaps', 'Crack', 'Vertical']);
  await page.getByText('Please provide your mobile phone number.').waitFor({ timeout: 10000 });
  await page.screenshot({ path: `${artifacts}/demo-custom-more-details.png`, fullPage: true });

  // The "Door lock" template, for a co-owner of one tenement.
  await openCreateOptions(page, baseUrl, CO_OWNER);
  await button(page, 'Door lock (Maintenance)').click();
  await page.getByText('Please provide your mobile phone number.').waitFor({ timeout: 10000 });
  await auditPage(page, 'demo data: more details of a template', { keyboard: true });
  await button(page, 'Country code +44').click();
  await page.getByRole('radio', { name: 'Greece ( +30 )' }).click();
  await page.getByRole('textbox', { name: 'Contact Phone' }).fill('6912345678');
  await page.getByRole('textbox', { name: /how to get into your building/ }).fill('Ring flat 2');
  await button(page, 'Next').click();
  // The summary holds the template's path.
  for (const text of [
    'Inside',
    'Common passage and stairwells',
    'All building',
    'Communal doors',
  ]) {
    await page.getByText(text, { exact: true }).and(page.locator(':visible')).first().waitFor();
  }
  await button(page, 'Send').click();
  await heading(page, 'Door lock').waitFor({ timeout: 15000 });

  // Its trader stage: the sample directory, the traders of its categories first.
  await visible(page.getByRole('button', { name: /Hire a Trader/ }))
    .first()
    .click();
  await visible(button(page, 'Invite Traders')).first().click({ timeout: 15000 });
  await visible(button(page, 'Invite a trusted Trader')).first().click();
  await page.getByRole('tab', { name: 'AVAILABLE TRADERS' }).waitFor({ timeout: 15000 });
  await heading(page, 'MOST SUITABLE TRADERS').waitFor({ timeout: 15000 });

  const categories = new Set(
    sample('repairTrees').REPAIRS_LOCATION_AND_TYPES_TREE.location.find(
      (node) => node.text === 'All building',
    ).specialisms,
  );
  const directory = sample('traderDirectory').second.map((entry) => ({
    name: entry.businessName,
    email: entry.email.includes('@') ? entry.email : `${entry.email}@traders.sandbox.test`,
    relevant: entry.categories.some((name) => categories.has(name)),
  }));
  const relevant = directory.filter((entry) => entry.relevant).map((entry) => entry.name);
  const names = new Set(directory.map((entry) => entry.name));
  const shownFirst = (await pickerRows(page)).filter((name) => names.has(name));
  const leading = shownFirst.slice(0, Math.min(4, shownFirst.length));
  if (leading.length === 0 || leading.join('|') !== relevant.slice(0, leading.length).join('|')) {
    throw new Error(`the picker does not open on the relevant traders: ${leading.join(', ')}`);
  }
  await page.screenshot({ path: `${artifacts}/demo-trader-picker.png`, fullPage: true });
  await auditPage(page, 'demo data: trader picker', { keyboard: true });

  // A search over both kinds keeps the relevant ones above the others.
  await page.getByLabel('Search Traders').fill('build');
  const matching = directory.filter((entry) =>
    `${entry.email} ${entry.name}`.toUpperCase().includes('BUILD'),
  );
  const expected = [
    'MOST SUITABLE TRADERS',
    ...matching.filter((entry) => entry.relevant).map((entry) => entry.name),
    'OTHER TRADERS',
    ...matching.filter((entry) => !entry.relevant).map((entry) => entry.name),
  ];
  await heading(page, 'OTHER TRADERS').waitFor({ timeout: 10000 });
  let rows = [];
  for (let tries = 0; tries < 20; tries += 1) {
    rows = (await pickerRows(page)).filter((name) => expected.includes(name));
    if (rows.join('|') === expected.join('|')) break;
    await page.waitForTimeout(250);
  }
  if (rows.join('|') !== expected.join('|')) {
    throw new Error(
      `the searched picker shows ${rows.join(', ')}; expected ${expected.join(', ')}`,
    );
  }
  await page.screenshot({ path: `${artifacts}/demo-trader-search.png`, fullPage: true });

  await serveSamples(page, false);
  assertAuditClean();
}
