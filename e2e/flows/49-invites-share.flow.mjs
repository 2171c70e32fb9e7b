/*
 * Drives one browser page through both sides of joining a tenement by link, switching accounts
 * between the halves. The link taken from the alert is the only thing carried from the first half
 * to the second: its inner address is unpacked, checked and then opened as the other resident. The
 * order matters, since the request must be sent before it can be approved, and approved before the
 * last check of the tenement list.
 */
import { assertAuditClean } from '../audit.mjs';
import { openApp } from '../lib.mjs';
import {
  auditAndReach,
  button,
  heading,
  NO_TENEMENT_RESIDENT,
  openInvitesTab,
  openTab,
} from '../invites.mjs';
import { pastIntroduction, readAndAcceptTerms, signInThroughLab } from '../repairsEntry.mjs';

const HARBOUR = 'Harbour View Court';

// The demo resident shares Harbour View Court's link: without a share sheet in the browser the
// link is copied and shown. The resident without a tenement opens its deep link, accepts the
// terms and asks to join; the demo resident finds the request under "Requests received" and lets
// them in, and the tenement is then among the requester's.
export default async function invitesShareFlow({ page, context, baseUrl, artifacts }) {
  // Granted before the page is used, because the clipboard read further down is rejected without
  // the read permission for this origin.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl });
  await openInvitesTab(page, baseUrl);
  await button(page, 'Invite or join').click();
  await button(page, 'Share a link & approve people').click();
  await heading(page, 'Share Tenement Link').waitFor();
  await page.getByRole('button', { name: `Tenement: ${HARBOUR}` }).waitFor();
  await auditAndReach(page, 'share a tenement link', 'Share Link');
  await button(page, 'Share Link').click();
  const alert = page.getByRole('alert').filter({ hasText: 'Share Tenement' });
  await alert.waitFor({ timeout: 10000 });
  const shown = await alert.innerText();
  const link = /https?:\/\/\S+/.exec(shown)?.[0] ?? '';
  const copied = await page.evaluate(() => window.navigator.clipboard.readText());
  // The empty case is tested separately, so that a missing link and an empty clipboard cannot pass
  // as equal.
  if (link === '' || copied !== link) throw new Error(`shown ${link}, copied ${copied}`);
  await page.screenshot({ path: `${artifacts}/invites-share-link.png` });
  await button(page, 'OK').click();
  const deepLink = decodeURIComponent(/[?&]link=([^&]*)/.exec(link)?.[1] ?? '');
  const deep = new URL(deepLink);
  if (deep.origin !== new URL(baseUrl).origin || deep.searchParams.get('building') !== '71') {
    throw new Error(`the deep link is ${deepLink}`);
  }

  await signInThroughLab(page, baseUrl, NO_TENEMENT_RESIDENT);
  // Path and query are enough here, as the origin was just found equal to that of baseUrl.
  await openApp(page, baseUrl, `${deep.pathname}${deep.search}`);
  const terms = button(page, 'ACCEPT');
  await pastIntroduction(page, terms);
  await readAndAcceptTerms(page);
  await heading(page, 'Is this your tenement?').waitFor({ timeout: 20000 });
  await button(page, 'Request to join').click();
  await button(page, 'Got It').waitFor({ timeout: 20000 });

  await openInvitesTab(page, baseUrl);
  await page.getByRole('tab', { name: 'Requests received' }).click();
  const request = page.getByRole('button', { name: `Nell Okafor, ${HARBOUR}` });
  await request.waitFor({ timeout: 20000 });
  await page.screenshot({ path: `${artifacts}/invites-requests-received.png` });
  await request.click();
  await heading(page, 'Allow to join').waitFor();
  await page.getByText(`Surname:  Okafor`, { exact: true }).waitFor();
  await auditAndReach(page, 'allow a request', 'Allow in');
  await button(page, 'Allow in').click();
  await page
    .getByText('Nell Okafor has now joined your virtual tenement', { exact: true })
    .waitFor({ timeout: 20000 });
  await button(page, 'OK').click();
  await page.getByRole('tab', { name: 'Requests received' }).waitFor();

  await openTab(page, baseUrl, 'Buildings', 'MyBuildings', NO_TENEMENT_RESIDENT);
  // The name can match several elements, and waiting on more than one match is an error in
  // Playwright, hence the first visible one.
  await page
    .getByText(HARBOUR, { exact: true })
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 20000 });
  await page.screenshot({ path: `${artifacts}/invites-share-joined.png` });
  assertAuditClean();
}
