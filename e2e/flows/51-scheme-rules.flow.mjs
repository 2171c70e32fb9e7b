import { assertAuditClean, auditPage } from '../audit.mjs';
import { openApp, repairsTab } from '../lib.mjs';

// The screens below the one in front stay in the page; only what is visible counts.
const button = (page, name) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const heading = (page, name) =>
  page.getByRole('heading', { name, exact: true }).filter({ visible: true });
const shownText = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true });
const REPAIR = 'Cracked chimney stack';
// A repair card reads as its texts, its title first; a stage row as its steps, title and status.
const card = (page, title) =>
  page.getByRole('button', { name: new RegExp(`^${title}\\b`, 'i') }).filter({ visible: true });
const stage = (page, title, status) =>
  page.getByRole('button', { name: new RegExp(`${title},? ${status}$`) }).filter({ visible: true });

/** Signs in as a seeded account (the demo resident without one) and opens the repair's hub. */
async function openRepairHub(page, baseUrl, email) {
  const query = email ? `?as=${encodeURIComponent(email)}` : '';
  await openApp(page, baseUrl, `/lab/signed-in-app${query}`);
  await page.getByTestId('home-dashboard').waitFor({ timeout: 20000 });
  await button(page, 'Shared Repairs').click();
  await repairsTab(page).click();
  await heading(page, 'Repairs & Maintenance').waitFor({ timeout: 15000 });
  await card(page, REPAIR).click();
  await heading(page, REPAIR).waitFor({ timeout: 15000 });
}

/** Audits the screen in front; a critical or serious finding fails the flow at its end. */
async function audit(page, label) {
  await page.waitForLoadState('networkidle').catch(() => undefined);
  await page.waitForTimeout(600);
  await auditPage(page, label, { keyboard: true });
}

/** The accessible name of the focused element, roughly as the browser computes it. */
const focusedName = (page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return '';
    return (element.getAttribute('aria-label') ?? element.textContent ?? '').trim();
  });

/** Tab reaches the control named `name`. */
async function reachByTab(page, name) {
  for (let step = 0; step < 120; step += 1) {
    if ((await focusedName(page)) === name) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached "${name}"`);
}

/** The vertical order of the visible headings named. */
async function inOrder(page, names) {
  let last = -Infinity;
  for (const name of names) {
    const box = await heading(page, name).first().boundingBox();
    if (!box) throw new Error(`"${name}" is not shown`);
    if (box.y <= last) throw new Error(`"${name}" is not below the heading before it`);
    last = box.y;
  }
}

async function acceptDeclaration(page) {
  await button(page, 'I accept the declaration').click();
  await shownText(page, 'You have succesfully accepted the declaration.').waitFor();
  await button(page, 'OK').click();
  await heading(page, REPAIR).waitFor();
}

// The demo resident agrees the scheme rules of a Harbour View Court repair: the stage, the form
// (participants, equal shares, a majority with a decimal comma, the standstill period), the
// letter of the inviting-proprietors screen, then accepts the declaration; the co-owner, signed
// in next in the same browser, accepts it too and the hub shows it accepted by all.
export default async function schemeRulesFlow({ page, baseUrl, artifacts }) {
  await openRepairHub(page, baseUrl);
  await stage(page, 'Agree on Scheme Rules', 'Pending').click();
  await heading(page, 'Agree on Scheme Rules').waitFor();
  await inOrder(page, ['SCHEME RULES', 'DECLARATION']);
  await shownText(
    page,
    'You can accept the Declaration once you have provided accurate Scheme Rules',
  ).waitFor();
  await audit(page, 'scheme rules stage');

  await button(page, 'Scheme Rules').click();
  await heading(page, 'Scheme rules').waitFor();
  for (const flat of ['Flat 1', 'Flat 2', 'Flat 3']) {
    await page.getByRole('checkbox', { name: flat, exact: true }).click();
  }
  await button(page, 'Apply an equal share to all apportionment').click();
  await shownText(page, 'Confirmation').waitFor();
  await button(page, 'OK').click();
  const share = (flat) => page.getByLabel(`Apportionment of ${flat}`, { exact: true });
  await page.waitForFunction(
    () => document.querySelector('input[aria-label="Apportionment of Flat 1"]')?.value === '33.34',
  );
  for (const [flat, value] of [
    ['Flat 2', '33.33'],
    ['Flat 3', '33.33'],
  ]) {
    if ((await share(flat).inputValue()) !== value) throw new Error(`${flat} is not ${value}`);
  }
  await page.getByLabel('Majority more than:', { exact: true }).fill('66,5');
  await shownText(page, 'That means 2 out of 3 properties.').waitFor();
  await page.getByLabel('Standstill Period:', { exact: true }).fill('14');
  await audit(page, 'scheme rules form');
  await page.screenshot({ path: `${artifacts}/scheme-rules-form.png`, fullPage: true });
  await page.getByLabel('Standstill Period:', { exact: true }).focus();
  await reachByTab(page, 'Submit');

  // The letter of the inviting-proprietors screen goes to the page's opener, never fetched.
  await button(page, 'Invite proprietors / Generate “notification of defects” letter').click();
  await heading(page, 'Invite Proprietors').waitFor();
  await audit(page, 'inviting proprietors');
  await page.evaluate(() => {
    window.__opened = [];
    window.open = (address) => {
      window.__opened.push(String(address));
      return null;
    };
  });
  await button(page, 'Download: Generate “notification of defects” letter').click();
  await page.waitForFunction(() => window.__opened.length === 1);
  const letter = new URL(await page.evaluate(() => window.__opened[0]));
  if (
    !letter.hostname.startsWith('olven-reach.') ||
    !/^\/v5\/pdf\/rh-[a-z0-9]+-[a-z0-9]+\/notice_of_defects$/.test(letter.pathname) ||
    letter.searchParams.get('generatingUserId') !== '1001'
  ) {
    throw new Error(`the letter's address is ${letter.href}`);
  }
  await button(page, 'Back').click();
  await heading(page, 'Scheme rules').waitFor();

  await button(page, 'Submit').click();
  await shownText(
    page,
    'You have successfully set the required majority and the apportionment per flat.',
  ).waitFor();
  await button(page, 'OK').click();
  await heading(page, 'Agree on Scheme Rules').waitFor();
  // The rules are ready: the declaration comes first.
  await inOrder(page, ['DECLARATION', 'SCHEME RULES']);
  for (const line of [
    '• We have 3 units participating in the Scheme.',
    '• My share of the cost is 33.34%.',
    '• The majority required is more than 66.5%',
    '• We need 2 votes in favour.',
  ]) {
    await shownText(page, line).waitFor();
  }
  await page.screenshot({ path: `${artifacts}/scheme-rules-declaration.png`, fullPage: true });
  await acceptDeclaration(page);
  await stage(page, 'Agree on Scheme Rules', 'In Progress').click();
  await heading(page, 'Agree on Scheme Rules').waitFor();
  await button(page, 'Declaration Accepted').waitFor();
  await shownText(page, 'ACCEPTED DECLARATION (1/2) ').waitFor();

  await openRepairHub(page, baseUrl, 'co.owner@quillmere.test');
  await stage(page, 'Agree on Scheme Rules', 'In Progress').click();
  await heading(page, 'Agree on Scheme Rules').waitFor();
  await acceptDeclaration(page);
  await stage(page, 'Agree on Scheme Rules', 'Completed').waitFor({ timeout: 10000 });
  await stage(page, 'Agree on Scheme Rules', 'Completed').click();
  await shownText(page, 'ACCEPTED DECLARATION (2/2) ').waitFor();
  await page.screenshot({ path: `${artifacts}/scheme-rules-accepted.png`, fullPage: true });
  assertAuditClean();
}
