import { assertAuditClean, auditPage } from '../audit.mjs';
import { assertNotCovered, codeFromNotice, openApp } from '../lib.mjs';
import { openTab } from '../invites.mjs';

const SSO_BASE = 'https://sso.quillmere.test/api/';
const NUMBER = '+447400900321';

// What is on screen: the screens below the one in front stay in the page.
const button = (page, name) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const notice = (page) => page.locator('#sandbox-code-notice');

/** The sandbox texts a code to a number, so that its notice shows from here on. */
async function noticeShowing(page) {
  await page.evaluate(
    async ({ base, mobile }) => {
      await fetch(`${base}verifications/verify_request`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ mobile }),
      });
    },
    { base: SSO_BASE, mobile: NUMBER },
  );
  await notice(page).waitFor();
}

/** Opens the side menu and presses Home; the dashboard shows, the menu closed over nothing. */
async function homeFromMenu(page) {
  await button(page, 'Open menu').last().click();
  await page.getByTestId('side-menu').getByRole('button', { name: 'Home', exact: true }).click();
  await page.getByTestId('home-dashboard').waitFor({ timeout: 15000 });
  await page.waitForTimeout(800); // the drawer slides out
  await assertNotCovered(button(page, 'Forms'), 'the dashboard under the menu');
  if (await button(page, 'Close menu').isVisible()) throw new Error('the side menu stays open');
}

/**
 * The bar of a tab area at the foot of the column: its bottom is the page's (above the notice
 * while the notice shows), and its tiles stand in the middle of its height.
 */
async function assertBarAtFoot(page, label) {
  const { barBottom, foot, offCentre } = await page.evaluate(() => {
    const list = document.querySelector('[role="tablist"]:has([role="tab"] svg)');
    const bar = list?.parentElement?.getBoundingClientRect();
    const tab = list?.querySelector('[role="tab"] svg')?.getBoundingClientRect();
    const band = document.getElementById('sandbox-code-notice');
    const bandTop = band && !band.hidden ? band.getBoundingClientRect().top : window.innerHeight;
    return {
      barBottom: bar ? bar.bottom : NaN,
      foot: bandTop,
      offCentre: bar && tab ? Math.abs(tab.top + tab.height / 2 - (bar.top + bar.height / 2)) : NaN,
    };
  });
  if (!(Math.abs(barBottom - foot) <= 1)) {
    throw new Error(`${label}: the tab bar ends at ${barBottom}, the column at ${foot}`);
  }
  if (!(offCentre <= 4)) throw new Error(`${label}: the tab icons sit ${offCentre} off centre`);
}

/** The shared-repairs screens with a tab bar: their controls are all reachable. */
async function tabAreaReachable(page, baseUrl, size) {
  await openTab(page, baseUrl, 'Invite', 'InvitesAndRequests');
  await page.getByRole('tab', { name: 'Invites sent' }).waitFor({ timeout: 20000 });
  await notice(page).waitFor();
  await assertBarAtFoot(page, `invitations at ${size}`);
  await assertNotCovered(button(page, 'Invite or join'), `the invitations' add button at ${size}`);
  await button(page, 'Invite or join').click();
  await button(page, 'Invite someone you know').click();
  await page.getByRole('heading', { name: /^\s*Invite$/ }).waitFor();
  for (const name of ['Make a QR code to scan', 'Invite']) {
    await assertNotCovered(button(page, name), `${name} on the invite screen at ${size}`);
  }
  for (const tab of ['Tenements', 'Repairs', 'Invites and requests', 'FAQs']) {
    await assertNotCovered(
      page.getByRole('tab', { name: tab, exact: true }),
      `the ${tab} tab at ${size}`,
    );
  }
  await page.getByRole('tab', { name: 'Repairs', exact: true }).click();
  await assertNotCovered(button(page, 'New repair'), `New repair at ${size}`);
  await page.getByRole('tab', { name: 'Tenements', exact: true }).click();
  await assertNotCovered(button(page, 'Add a tenement'), `Add a tenement at ${size}`);
  await assertBarAtFoot(page, `tenements at ${size}`);
}

// A newcomer at phone size while the sandbox notice shows: registration's authority choice,
// the shared-repairs introduction and the code screen keep their bottom buttons free; the side
// menu's Home from the home dashboard closes the menu, right after the landing and later; in
// the shared-repairs tabs, at phone size and on a desktop, the bar sits at the foot of the column
// and covers none of the screens' controls. Hidden, the notice gives its room back.
export default async function newcomerLayoutFlow({ page, baseUrl, artifacts }) {
  await page.setViewportSize({ width: 390, height: 844 });
  await openApp(page, baseUrl, '/');
  await noticeShowing(page);
  await page.getByText('Join us', { exact: true }).waitFor({ timeout: 20000 });
  const type = (label, text) => page.getByLabel(label, { exact: true }).last().fill(text);
  await type('First Name', 'Ines');
  await type('Surname', 'Layton');
  await type('Email', `ines.layton.${Date.now()}@quillmere.test`);
  await type('Password', 'Strong!Pass9');
  await button(page, 'REGISTER').click();
  const manual = button(page, 'SELECT MANUALLY FROM A LIST');
  await manual.waitFor({ timeout: 20000 });
  await assertNotCovered(manual, 'SELECT MANUALLY FROM A LIST');
  await manual.click();
  await page.getByRole('radio', { name: 'Olven Reach', exact: true }).click();
  await page.getByText('OK', { exact: true }).click();

  // The shared-repairs introduction: Next, Next, DONE.
  await page.getByRole('heading', { name: /Shared Repairs app!$/ }).waitFor({ timeout: 20000 });
  for (const name of ['Next', 'Next', 'DONE']) {
    const next = button(page, name);
    await next.waitFor({ timeout: 10000 });
    await page.waitForTimeout(700); // the pages slide
    await assertNotCovered(next, `${name} of the introduction`);
    await next.click();
  }
  await page.getByTestId('home-dashboard').waitFor({ timeout: 20000 });
  await page.screenshot({ path: `${artifacts}/newcomer-layout-home.png` });

  // Home from the menu, right after the landing and once more.
  await homeFromMenu(page);
  await homeFromMenu(page);

  // The code screen of a phone number from the profile.
  await button(page, 'Open menu').last().click();
  await page
    .getByTestId('side-menu')
    .getByRole('button', { name: /Profile$/ })
    .click();
  await page
    .getByRole('button', { name: /^Mobile/ })
    .last()
    .click({ timeout: 20000 });
  await page.getByLabel('Phone number', { exact: true }).fill('07400 900321');
  await button(page, 'Submit').click();
  await page.getByTestId('otp-box-0').waitFor({ timeout: 15000 });
  await codeFromNotice(page, NUMBER);
  await assertNotCovered(button(page, 'VERIFY'), 'VERIFY');
  await auditPage(page, 'code screen with the sandbox notice');

  await tabAreaReachable(page, baseUrl, '390 px');
  await page.screenshot({ path: `${artifacts}/newcomer-layout-tabs.png` });
  await page.setViewportSize({ width: 1280, height: 800 });
  await tabAreaReachable(page, baseUrl, 'desktop');
  await page.screenshot({ path: `${artifacts}/newcomer-layout-tabs-desktop.png` });

  // Hide folds the notice away and the column takes the whole height; the next message brings
  // it back with every message listed.
  const listed = await notice(page).locator('li').count();
  await notice(page).getByRole('button', { name: 'Hide the sandbox messages' }).click();
  await notice(page).waitFor({ state: 'hidden' });
  await assertBarAtFoot(page, 'tenements with the notice hidden');
  await noticeShowing(page);
  const now = await notice(page).locator('li').count();
  if (now !== listed + 1) throw new Error(`the notice lists ${now} messages, not ${listed + 1}`);
  assertAuditClean();
}
