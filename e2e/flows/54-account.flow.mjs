import { assertAuditClean, auditPage, printAuditSummary } from '../audit.mjs';
import { openApp } from '../lib.mjs';
import { openRepairHub, pastIntroduction } from '../repairsEntry.mjs';

const heading = (page, name) => page.getByRole('heading', { name, exact: true });
const button = (page, name) => page.getByRole('button', { name, exact: true });

const DEMO_ACCOUNT = 1001;
const TREASURER_MOBILE = '+447400900123';
const REPAIR = 'Repointing the chimney stack';
const REFERENCE = 'HVC-920-F1-7Q4K';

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

/** From the home dashboard of a signed-in account to the payment stage of the seeded repair. */
async function toPaymentStage(page, baseUrl, as) {
  await openRepairHub(page, baseUrl, REPAIR, as);
  await page.getByRole('button', { name: /Operating Account & Payment/ }).click();
  await heading(page, 'Account Info').waitFor();
}

// The treasurer opens the payment stage of a repair, copies a share's reference (found on the
// clipboard after OK), opens the account, authorises £12.50 with the one-time code the sandbox
// sent, and sees the payment in the history with the lower balance. In the same browser, the
// co-owner, who is not the treasurer, sees the account without the authorisation section.
export default async function accountFlow({ page, baseUrl, context }) {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl });

  // The treasurer's profile carries the number the code goes to.
  await openApp(page, baseUrl, '/lab/signed-in-app');
  await pastIntroduction(page, page.getByTestId('home-dashboard'));
  await page.evaluate(
    ({ id, mobile }) => {
      const key = 'sandbox.state';
      const state = JSON.parse(window.localStorage.getItem(key) ?? '{}');
      const account = state.signOn?.accounts?.find((a) => a.id === id);
      if (!account) throw new Error('the sandbox has no sign-on accounts stored yet');
      account.mobile = mobile;
      window.localStorage.setItem(key, JSON.stringify(state));
    },
    { id: DEMO_ACCOUNT, mobile: TREASURER_MOBILE },
  );

  await toPaymentStage(page, baseUrl);
  await page.getByText('Your share is:', { exact: true }).waitFor();
  await auditPage(page, 'payment stage', { keyboard: true });
  await tabTo(page, 'Access Account');

  await button(page, `Reference: ${REFERENCE}`).click();
  await page.getByText('Payment Code added to clipboard', { exact: true }).waitFor();
  await button(page, 'OK').click();
  await page.waitForFunction(
    async (wanted) => (await window.navigator.clipboard.readText()) === wanted,
    REFERENCE,
    { timeout: 5000 },
  );

  await button(page, 'Access Account').click();
  await page.getByText('Account Information', { exact: true }).waitFor();
  await page.getByText('£325.00', { exact: true }).waitFor();
  await auditPage(page, 'operating account, treasurer', { keyboard: true });
  const authorise = button(page, 'AUTHORISE');
  if ((await authorise.getAttribute('aria-disabled')) !== 'true') {
    throw new Error('AUTHORISE is enabled for the initial 0.00');
  }
  await page.getByLabel('Amount:', { exact: true }).fill('12,50');
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[role="button"]')].some(
        (b) =>
          b.getAttribute('aria-label') === 'AUTHORISE' &&
          b.getAttribute('aria-disabled') !== 'true',
      ),
    null,
    { timeout: 5000 },
  );
  await tabTo(page, 'AUTHORISE');
  await authorise.click();

  await page.getByTestId('otp-box-0').waitFor({ timeout: 15000 });
  const code = await page.evaluate((id) => window.__sandbox.lastOtpCode(id), DEMO_ACCOUNT);
  if (!/^\d{4}$/.test(code ?? '')) throw new Error(`no one-time code was issued (${code})`);
  await page.getByTestId('otp-box-0').click();
  await page.keyboard.type(code);
  await button(page, 'VERIFY').click();
  await page
    .getByText('You have succesfully send the payment to trader', { exact: true })
    .waitFor({ timeout: 15000 });
  await button(page, 'OK').click();
  await heading(page, 'Account Info').waitFor();

  await button(page, 'Access Account').click();
  await page.getByText('-£12.50', { exact: true }).waitFor({ timeout: 10000 });
  await page.getByText('£312.50', { exact: true }).waitFor();

  // The co-owner, in the same browser.
  await toPaymentStage(page, baseUrl, 'co.owner@quillmere.test');
  await button(page, 'Access Account').click();
  await page.getByText('Account Information', { exact: true }).waitFor();
  await page.getByText('-£12.50', { exact: true }).waitFor();
  await page.getByText('£312.50', { exact: true }).waitFor();
  await auditPage(page, 'operating account, co-owner', { keyboard: true });
  if ((await page.getByText('Authorise Payment', { exact: true }).count()) !== 0) {
    throw new Error('the co-owner is offered the authorisation');
  }
  if ((await button(page, 'AUTHORISE').count()) !== 0) {
    throw new Error('the co-owner is offered AUTHORISE');
  }

  printAuditSummary();
  assertAuditClean();
}
