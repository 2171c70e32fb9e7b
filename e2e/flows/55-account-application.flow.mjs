import { assertAuditClean, auditPage, printAuditSummary } from '../audit.mjs';
import { MONTHS, openApp } from '../lib.mjs';
import { openRepairHub } from '../repairsEntry.mjs';

const heading = (page, name) => page.getByRole('heading', { name, exact: true });
const button = (page, name) => page.getByRole('button', { name, exact: true });

const CO_OWNER = 'co.owner@quillmere.test';
const CO_OWNER_ACCOUNT = 1010;
const REPAIR = 'Repainting the stair windows';
const NEW_NUMBER = '+447400900321';

async function setProviderStatus(page, status) {
  // Only a page that the sandbox's worker controls has the sandbox answer its requests.
  await page.waitForFunction(() => Boolean(window.navigator.serviceWorker?.controller), null, {
    timeout: 20000,
  });
  await page.evaluate(async (value) => {
    const address = `https://sso.quillmere.test/api/__sandbox/system?modulr_status=${value}`;
    const response = await fetch(address);
    if (!response.ok) throw new Error(`sandbox control: ${response.status}`);
  }, status);
}

/** The accessible name of the focused element. */
const focusedName = (page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return '';
    return (element.getAttribute('aria-label') ?? element.textContent ?? '').trim();
  });

/** Tab reaches the control named `name`. */
async function tabTo(page, name, limit = 120) {
  for (let step = 0; step < limit; step += 1) {
    if ((await focusedName(page)) === name) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached "${name}"`);
}

/** Waits until the button named `name` takes presses. */
const enabled = (page, name) =>
  page.waitForFunction(
    (wanted) =>
      [...document.querySelectorAll('[role="button"]')].some(
        (b) =>
          (b.getAttribute('aria-label') ?? b.textContent) === wanted &&
          b.getAttribute('aria-disabled') !== 'true',
      ),
    name,
    { timeout: 15000 },
  );

async function expectDisabled(page, name) {
  if ((await button(page, name).last().getAttribute('aria-disabled')) !== 'true') {
    throw new Error(`${name} takes presses too early`);
  }
}

/** From a fresh start signed in as the co-owner to the account stage of the seeded repair. */
async function toAccountStage(page, baseUrl) {
  await openRepairHub(page, baseUrl, REPAIR, CO_OWNER);
  await page.getByRole('button', { name: /Operating Account & Payment/ }).click();
  await heading(page, 'Create an operating account').waitFor();
}

// The co-owner of a Harbour View Court repair without an account: with the provider switched
// off, "View Terms" says "Coming Soon"; switched on, the co-owner reads both intro pages, scrolls
// the terms to their end, applies, picks an address by post code, a date of birth and a new
// phone number confirmed with the code the sandbox sent, and lands on the repairs list; the
// account then shows as being opened.
export default async function accountApplicationFlow({ page, baseUrl, artifacts }) {
  await openApp(page, baseUrl);
  await setProviderStatus(page, 'disabled');
  await toAccountStage(page, baseUrl);
  await button(page, 'Access Account').click();
  await button(page, 'NEXT').click();
  await button(page, 'VIEW TERMS').click();
  await page.getByText('Coming Soon', { exact: true }).waitFor();
  await page.getByText(/^This feature is currently deactivated/).waitFor();
  await button(page, 'OK').click();
  await heading(page, 'Create an operating account').waitFor();
  if ((await page.locator('iframe[title="Terms"]').count()) !== 0) {
    throw new Error('the terms opened while the provider is switched off');
  }

  await setProviderStatus(page, 'enabled');
  await toAccountStage(page, baseUrl);
  await button(page, 'Access Account').click();
  await button(page, 'What is Modulr?').waitFor();
  await auditPage(page, 'account application, first intro page', { keyboard: true });
  await tabTo(page, 'NEXT');
  await page.keyboard.press('Enter');
  await button(page, 'What happens next?').waitFor();
  await auditPage(page, 'account application, second intro page', { keyboard: true });
  await tabTo(page, 'VIEW TERMS');
  await page.keyboard.press('Enter');

  await heading(page, 'Account Info').waitFor();
  await page.locator('iframe[title="Terms"]').waitFor({ timeout: 20000 });
  const terms = page.frameLocator('iframe[title="Terms"]');
  await terms.locator('#endOfTerms').waitFor({ timeout: 20000 });
  await page.waitForTimeout(1500);
  await expectDisabled(page, 'APPLY');
  await terms.locator('#endOfTerms').scrollIntoViewIfNeeded();
  await enabled(page, 'APPLY');
  await auditPage(page, 'account application, terms read', { keyboard: true });
  await tabTo(page, 'APPLY');
  await page.keyboard.press('Enter');

  await button(page, 'Home address').waitFor({ timeout: 15000 });
  await expectDisabled(page, 'OK');
  await auditPage(page, 'account application form', { keyboard: true });
  await button(page, 'Post code').click();
  await page.getByRole('textbox', { name: 'Enter your Postal Code' }).fill('OR1 1AA');
  await button(page, 'Search').click();
  await page.getByRole('radio', { name: '3 Example Row, Olven Reach', exact: true }).click();
  await button(page, 'Confirm this address').click();
  await page.waitForFunction(
    () => [...document.querySelectorAll('input, textarea')].some((f) => f.value === 'OR1 1AA'),
    null,
    { timeout: 10000 },
  );

  await button(page, 'Date of Birth?* Select date...').click();
  const today = new Date();
  const first = new RegExp(`^\\w+ 1 ${MONTHS[today.getMonth()]} ${today.getFullYear()}$`);
  await page.getByRole('button', { name: first }).first().click();
  await button(page, 'DONE').click();
  await expectDisabled(page, 'OK');

  await button(page, 'Phone').click();
  await page.getByLabel('Phone number', { exact: true }).fill('07400 900321');
  await button(page, 'Submit').last().click();
  await button(page, `Phone ${NEW_NUMBER}`).waitFor({ timeout: 10000 });
  await enabled(page, 'OK');
  await page.screenshot({ path: `${artifacts}/account-application-form.png` });
  await tabTo(page, 'OK');
  await page.keyboard.press('Enter');

  await page.getByTestId('otp-box-0').waitFor({ timeout: 15000 });
  const code = await page.evaluate((id) => window.__sandbox.lastOtpCode(id), CO_OWNER_ACCOUNT);
  if (!/^\d{4}$/.test(code ?? '')) throw new Error(`no one-time code was issued (${code})`);
  await page.getByTestId('otp-box-0').click();
  await page.keyboard.type(code);
  await button(page, 'VERIFY').click();
  await page
    .getByText('You have successfully applied for an account', { exact: true })
    .waitFor({ timeout: 15000 });
  await button(page, 'OK').last().click();
  await heading(page, 'Repairs & Maintenance').waitFor({ timeout: 15000 });

  // A repair card reads as its texts, its title first.
  await page.getByRole('button', { name: new RegExp(`^${REPAIR}\\b`, 'i') }).click();
  await heading(page, REPAIR).waitFor();
  await page.getByRole('button', { name: /Operating Account & Payment/ }).click();
  await button(page, 'Access Account').click();
  await page.getByText(/^An operating account is being opened for your tenement/).waitFor();
  await page.screenshot({ path: `${artifacts}/account-application-pending.png` });

  printAuditSummary();
  assertAuditClean();
}
