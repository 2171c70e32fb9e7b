import { assertAuditClean, auditPage } from '../audit.mjs';
import { readAndAcceptTerms, pastIntroduction } from '../repairsEntry.mjs';
import { assertNotCovered, codeFromNotice, signInFromStart } from '../lib.mjs';

const DEMO = ['demo.resident@quillmere.test', 'Sandbox!Demo42'];
const CO_OWNER = ['co.owner@quillmere.test', 'Sandbox!CoOwner42'];
const HARBOUR = 'Harbour View Court';

// What is on screen: the screens below the one in front stay in the page.
const button = (page, name) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
// A card reads as its texts, its name first.
const card = (page, name) =>
  page.getByRole('button', { name: new RegExp(`^${name}( |$)`) }).filter({ visible: true });
const heading = (page, name) =>
  page.getByRole('heading', { name: new RegExp(`^\\s*${name}$`) }).filter({ visible: true });

const fill = (page, label, text) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true }).first().fill(text);

/** Back (the screen's arrow) until a screen with the menu button, then Log out. */
async function signOut(page) {
  const menu = page.getByRole('button', { name: /^(Open menu|Menu)$/ }).filter({ visible: true });
  for (let step = 0; step < 5 && (await menu.count()) === 0; step += 1) {
    await button(page, 'Back').first().click();
    await page.waitForTimeout(800);
  }
  await menu.last().click();
  await page.getByRole('button', { name: 'Log out', exact: true }).click();
  await page.getByText('Ok', { exact: true }).click();
  await page.getByText('Hi there!', { exact: true }).waitFor({ timeout: 15000 });
}

// Two residents in one browser, with only the page: the demo resident invites the co-owner by
// e-mail to a flat of Harbour View Court and copies the tenement's share link; the sandbox notice
// lists the mail with its code and the link; the co-owner, signed in next, joins with the code
// typed on the join screen and finds the flat among theirs.
export default async function newcomerInviteFlow({ page, context, baseUrl, artifacts }) {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl });
  await page.setViewportSize({ width: 390, height: 844 });
  await signInFromStart(page, baseUrl, ...DEMO);
  await pastIntroduction(page, page.getByTestId('home-dashboard'));
  await card(page, HARBOUR).first().click();
  await heading(page, HARBOUR).first().waitFor({ timeout: 15000 });
  await button(page, 'New repair').waitFor();
  await card(page, 'Flat 9').click();
  await button(page, 'Invite people').click();
  await heading(page, 'Invite').waitFor();
  await fill(page, 'Name', 'Corin');
  await fill(page, 'Surname', 'Ashby');
  await fill(page, 'Email', CO_OWNER[0]);
  await assertNotCovered(button(page, 'Invite'), 'Invite on the property invitation');
  await button(page, 'Invite').click();
  const code = await codeFromNotice(page, CO_OWNER[0], /invitation code ([0-9A-Z]{7}) to Flat 9/);
  await page.screenshot({ path: `${artifacts}/newcomer-invite-sent.png` });
  await auditPage(page, 'tenement hub with the invitation in the sandbox notice');

  // The tenement's share link, copied (the browser has no share sheet here), is listed too, with
  // the deep link into this app as its link.
  await button(page, 'Invite people').click();
  await button(page, 'Share a link & approve people').click();
  await button(page, 'Share Link').click();
  await page.getByRole('alert').filter({ hasText: 'Share Tenement' }).waitFor({ timeout: 10000 });
  await button(page, 'OK').click();
  const shared = page
    .locator('#sandbox-code-notice li')
    .filter({ hasText: `Share link of ${HARBOUR}` })
    .getByRole('link', { name: 'Open the share link' });
  const deep = new URL((await shared.getAttribute('href')) ?? '');
  if (deep.origin !== new URL(baseUrl).origin || deep.searchParams.get('building') !== '71') {
    throw new Error(`the notice's share link is ${deep}`);
  }

  await signOut(page);
  await signInFromStart(page, baseUrl, ...CO_OWNER);
  await pastIntroduction(page, page.getByTestId('home-dashboard'));
  await button(page, 'Shared Repairs').click();
  await page.getByRole('tab', { name: 'Invites and requests', exact: true }).click();
  await heading(page, 'Invites & Join Requests').first().waitFor({ timeout: 20000 });
  const add = button(page, 'Invite or join');
  await assertNotCovered(add, "the invitations' add button");
  await add.click();
  await button(page, 'Join a tenement').click();
  await page.getByText("Type the seven digit long invite code you've received").waitFor();
  await fill(page, 'Invite Code', code);
  const next = button(page, 'Next');
  await assertNotCovered(next, 'Next of the join screen');
  await next.click();
  await readAndAcceptTerms(page);
  await card(page, `${HARBOUR} 2-12 Harbour Street, Olven Reach`).click({ timeout: 20000 });
  await button(page, 'New repair').waitFor({ timeout: 15000 });
  const flat = card(page, 'Flat 9');
  await flat.getByText('My property', { exact: true }).waitFor({ timeout: 15000 });
  await page.screenshot({ path: `${artifacts}/newcomer-invite-joined.png` });
  assertAuditClean();
}
