import { assertAuditClean, auditPage } from '../audit.mjs';
import { openApp, repairsTab } from '../lib.mjs';

const CO_OWNER = 'co.owner@quillmere.test';

const heading = (page, name) => page.getByRole('heading', { name, exact: true });
const button = (page, name) => page.getByRole('button', { name, exact: true });
const shown = (locator) => locator.filter({ visible: true });
const text = (page, value) => page.getByText(value, { exact: true });

/** The create options that the tutorial's end and the new-repair buttons open. */
const createOptions = (page) => heading(page, 'Create Options');
const nameField = (page) => page.getByRole('textbox', { name: 'Give the issue a simple name' });

async function settled(page) {
  await page.waitForLoadState('networkidle').catch(() => undefined);
  await page.waitForTimeout(600);
}

/** The accessible name of the focused element, roughly as the browser computes it. */
const focusedName = (page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return '';
    return (element.getAttribute('aria-label') ?? element.textContent ?? '').trim();
  });

async function tabTo(page, name, limit = 60) {
  for (let step = 0; step < limit; step += 1) {
    if ((await focusedName(page)) === name) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached "${name}"`);
}

async function openRepairsTab(page, baseUrl) {
  await openApp(page, baseUrl, `/lab/signed-in-app?as=${encodeURIComponent(CO_OWNER)}`);
  await page.getByTestId('home-dashboard').waitFor({ timeout: 20000 });
  await button(page, 'Shared Repairs').click();
  await repairsTab(page).click();
  await heading(page, 'Repairs & Maintenance').waitFor({ timeout: 15000 });
}

/** The New repair plus of the list, once the list has loaded the user's tenement. */
async function pressPlus(page) {
  await page.waitForTimeout(800);
  await button(page, 'New repair').first().click();
}

// The co-owner, who belongs to one tenement, presses the repairs list's plus for the first time:
// the tutorial walks through its pages (by mouse and by keyboard), opens a FAQ entry and comes
// back to the same page, and its end opens the create options, where a job template leads to the
// more details with the template's name filled in. After a reload the plus opens the create
// options directly (whose info icon still offers the tutorial), and so does the tenement hub's
// new-repair button.
export default async function newRepairTutorialFlow({ page, baseUrl, artifacts }) {
  await openRepairsTab(page, baseUrl);
  await pressPlus(page);
  await heading(page, 'Create new repair').waitFor({ timeout: 15000 });
  await heading(page, 'Creating a repair').waitFor();
  await page.getByText(/^The app can only work with the information/).waitFor();
  await settled(page);
  await auditPage(page, 'new-repair tutorial: disclaimer', { keyboard: true });
  await page.screenshot({ path: `${artifacts}/tutorial-step1.png`, fullPage: true });

  // The first page's Next by keyboard.
  await tabTo(page, 'Next');
  await page.keyboard.press('Enter');
  await text(page, 'Happy with things and want to go ahead?').waitFor();
  await settled(page);
  await auditPage(page, 'new-repair tutorial: other proprietors', { keyboard: true });
  await page.screenshot({ path: `${artifacts}/tutorial-step2.png`, fullPage: true });

  // A FAQ entry opened by its title, and back to the same page.
  await button(page, 'Find owners').last().click();
  await page.getByText(/^The land register can tell you who owns a property/).waitFor({
    timeout: 15000,
  });
  await button(page, 'Back').last().click();
  await text(page, 'Happy with things and want to go ahead?').waitFor();

  await button(page, 'Next').click();
  await button(page, 'What Rules can Title Deeds mention?').waitFor();
  await button(page, 'Next').click();
  await heading(page, 'Well done for making it this far!').waitFor();
  await settled(page);
  await auditPage(page, 'new-repair tutorial: kind of repair', { keyboard: true });
  await button(page, "Yes, let's move on").click();
  await createOptions(page).waitFor({ timeout: 15000 });
  await page.screenshot({ path: `${artifacts}/tutorial-create-options.png`, fullPage: true });

  // A job template: with one tenement the wizard lands on the more details, the name filled in
  // the general data behind it.
  await button(page, 'Leaking roof (Maintenance)').click();
  await page.getByText('Please provide your mobile phone number.').waitFor({ timeout: 10000 });
  for (let step = 0; step < 8 && !(await nameField(page).isVisible()); step += 1) {
    await shown(button(page, 'Back')).last().click();
    await page.waitForTimeout(400);
  }
  if ((await nameField(page).inputValue()) !== 'Leaking roof') {
    throw new Error("the general data does not hold the template's name");
  }

  // The setting is kept: after a reload the plus opens the create options at once.
  await openRepairsTab(page, baseUrl);
  await pressPlus(page);
  await createOptions(page).waitFor({ timeout: 15000 });
  if ((await heading(page, 'Creating a repair').count()) !== 0) {
    throw new Error('the tutorial opened again after its end');
  }
  // The create options' info icon still opens it, after its question; back on its first page
  // returns to the create options.
  await button(page, 'Tutorial').click();
  await button(page, 'Ok').click();
  await heading(page, 'Creating a repair').waitFor({ timeout: 10000 });
  await shown(button(page, 'Back')).last().click();
  await createOptions(page).waitFor({ timeout: 10000 });

  // The tenement hub's new-repair button too (the hub opened from the home dashboard's card).
  await openApp(page, baseUrl, `/lab/signed-in-app?as=${encodeURIComponent(CO_OWNER)}`);
  await page.getByTestId('home-dashboard').waitFor({ timeout: 20000 });
  // The home's tenement card reads as its texts, its name first.
  await shown(page.getByRole('button', { name: /^Harbour View Court( |$)/ }))
    .first()
    .click();
  await page
    .getByRole('heading', { name: 'Harbour View Court' })
    .first()
    .waitFor({ timeout: 15000 });
  // The hub's first load has ended once its plus buttons respond.
  await shown(button(page, 'New repair')).waitFor();
  await page.waitForTimeout(500);
  await shown(button(page, 'New repair')).click();
  await createOptions(page).waitFor({ timeout: 15000 });
  assertAuditClean();
}
