import { assertAuditClean, auditPage } from '../audit.mjs';
import { openApp, repairsTab } from '../lib.mjs';

const heading = (page, name) => page.getByRole('heading', { name, exact: true });
const button = (page, name) => page.getByRole('button', { name, exact: true });
const visible = (locator) => locator.filter({ visible: true });
// A repair card reads as its texts, its title first.
const card = (page, title) => page.getByRole('button', { name: new RegExp(`^${title}\\b`, 'i') });

/** Lets the screen in front settle before it is audited. */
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

/** The control named `name` takes the focus by Tab alone. */
async function reachableByTab(page, name, limit = 80) {
  await page.locator('body').click({ position: { x: 1, y: 1 } });
  for (let step = 0; step < limit; step += 1) {
    if ((await focusedName(page)) === name) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached "${name}"`);
}

/** The repair's Hire a Trader stage, from the repairs list. */
async function toStage(page) {
  await card(page, 'Blocked gutter').click({ timeout: 15000 });
  await heading(page, 'Blocked gutter').waitFor({ timeout: 15000 });
  await visible(page.getByRole('button', { name: /Hire a Trader/ }))
    .first()
    .click();
}

/** From the Hire a Trader stage, one choice of its "Inviting traders" panel. */
async function fromInvitingPanel(page, choice) {
  await visible(button(page, 'Invite Traders')).first().click({ timeout: 15000 });
  await visible(button(page, choice)).first().click();
}

// The demo resident invites two trusted traders to quote for the blocked gutter, finds them
// among the invited traders, reads one trader's details and opens its website, invites an
// outside trader after accepting the disclaimer, and reads a quote of the repair under vote.
export default async function tradersFlow({ page, baseUrl, artifacts }) {
  await openApp(page, baseUrl, '/lab/signed-in-app');
  await page.getByTestId('home-dashboard').waitFor({ timeout: 20000 });
  await button(page, 'Shared Repairs').click();
  await repairsTab(page).click();
  await toStage(page);

  // The picker.
  await fromInvitingPanel(page, 'Invite a trusted Trader');
  await page.getByRole('tab', { name: 'AVAILABLE TRADERS' }).waitFor({ timeout: 15000 });
  await heading(page, 'MOST SUITABLE TRADERS').waitFor();
  await audit(page, 'trader picker');
  await page.getByLabel('Search Traders').fill('roof');
  await page.getByRole('checkbox', { name: 'Quayside Roofing' }).click();
  await page.getByRole('checkbox', { name: 'Olven Roof & Chimney' }).click();
  if ((await page.getByRole('checkbox', { checked: true }).count()) !== 2) {
    throw new Error('two traders should be selected');
  }
  await page.screenshot({ path: `${artifacts}/trader-picker.png`, fullPage: true });
  await reachableByTab(page, 'Submit');
  await button(page, 'Submit').click();
  await page
    .getByText(
      'The traders you have selected will receive an email with info on your repair and get back to you.',
    )
    .waitFor({ timeout: 15000 });
  await button(page, 'OK').click();
  await page.getByRole('tab', { name: 'AVAILABLE TRADERS' }).waitFor({ state: 'detached' });

  // Both are invited now.
  await fromInvitingPanel(page, 'Invite a trusted Trader');
  await page.getByRole('tab', { name: 'INVITED TRADERS' }).click();
  await button(page, 'Read More: Quayside Roofing').waitFor();
  await button(page, 'Read More: Olven Roof & Chimney').waitFor();
  await audit(page, 'trader picker, invited tab');

  // A trader's details and website.
  await button(page, 'Read More: Olven Roof & Chimney').click();
  await heading(page, 'Trader Details').waitFor();
  await audit(page, 'trader details');
  await page.evaluate(() => {
    window.__opened = [];
    window.open = (address) => {
      window.__opened.push(String(address));
      return null;
    };
  });
  await page.getByRole('link', { name: /^Website:/ }).click();
  await page.waitForFunction(() => window.__opened.length === 1);
  const opened = await page.evaluate(() => window.__opened[0]);
  if (opened !== 'https://www.olven-roof.example.test/quotes') {
    throw new Error(`the website opened as ${opened}`);
  }
  await visible(button(page, 'Back')).last().click();
  await page.getByRole('tab', { name: 'INVITED TRADERS' }).waitFor();
  await visible(button(page, 'Back')).last().click();

  // An outside trader.
  await fromInvitingPanel(page, 'Invite another Trader');
  await heading(page, 'Invite another trader').waitFor({ timeout: 15000 });
  await audit(page, 'outside trader disclaimer');
  await reachableByTab(page, 'Accept and Proceed');
  await button(page, 'Accept and Proceed').click();
  await page.getByLabel("Trader's Email").fill('  ada@ada-builds.example.test ');
  await page.getByLabel("Trader's Business Name").fill(' Ada Builds ');
  await audit(page, 'outside trader form');
  await button(page, 'Accept and Proceed').click();
  await page.getByText('You have succesfully invited the trader').waitFor({ timeout: 15000 });
  await button(page, 'OK').click();
  await heading(page, 'Invite another trader').waitFor({ state: 'detached' });
  await page.screenshot({ path: `${artifacts}/traders-stage-after.png`, fullPage: true });

  // A quote of the repair under vote.
  await visible(button(page, 'Back')).last().click();
  await heading(page, 'Blocked gutter').waitFor();
  await visible(button(page, 'Back')).last().click();
  await card(page, 'Leaking roof over the stairwell').click({ timeout: 15000 });
  await heading(page, 'Leaking roof over the stairwell').waitFor({ timeout: 15000 });
  await visible(page.getByRole('button', { name: /Hire a Trader/ }))
    .first()
    .click();
  await visible(page.getByRole('button', { name: /Quayside Roofing/ }))
    .first()
    .click({ timeout: 15000 });
  await heading(page, 'Quote Details').first().waitFor({ timeout: 15000 });
  await visible(page.getByText('Total amount to pay:')).first().waitFor();
  await audit(page, 'quote details');
  await page.screenshot({ path: `${artifacts}/quote-details.png`, fullPage: true });
  assertAuditClean();
}
