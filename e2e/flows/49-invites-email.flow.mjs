import { assertAuditClean } from '../audit.mjs';
import { auditAndReach, button, fill, heading, openInvitesTab, openTab } from '../invites.mjs';
import { readAndAcceptTerms, SECOND_RESIDENT } from '../repairsEntry.mjs';

const HARBOUR = 'Harbour View Court';

// The demo resident invites the second resident to Harbour View Court by e-mail from the
// invitations tab and is back on its list; the second resident types the code the sandbox sent,
// accepts the terms and finds the tenement among theirs.
export default async function invitesByEmailFlow({ page, baseUrl, artifacts }) {
  await openInvitesTab(page, baseUrl);
  await auditAndReach(page, 'invites and requests', 'Invite or join');
  await button(page, 'Invite or join').click();
  await heading(page, 'Invites & Join Requests').last().waitFor();
  await auditAndReach(page, 'invite action chooser', 'Invite someone you know');
  await button(page, 'Invite someone you know').click();
  await heading(page, 'Invite').waitFor();
  await fill(page, 'Name', 'Second');
  await fill(page, 'Surname', 'Resident');
  await fill(page, 'Email', SECOND_RESIDENT);
  await page.getByRole('button', { name: `Tenement: ${HARBOUR}` }).waitFor();
  await auditAndReach(page, 'invite to a tenement', 'Invite');
  await page.screenshot({ path: `${artifacts}/invites-email-form.png`, fullPage: true });
  await button(page, 'Invite').click();
  // Back at the top of the tab, the new invitation among those sent.
  await page.getByRole('tab', { name: 'Invites sent' }).waitFor({ timeout: 20000 });
  await page
    .getByText('Second Resident', { exact: true })
    .filter({ visible: true })
    .nth(2)
    .waitFor({ timeout: 20000 });
  const code = await page.evaluate(
    (contact) => window.__sandbox.lastInvitationCode(contact),
    SECOND_RESIDENT,
  );
  if (!/^[0-9A-Z]{7}$/.test(code ?? '')) throw new Error(`the sandbox sent the code ${code}`);

  await openTab(page, baseUrl, 'Buildings', 'MyBuildings', SECOND_RESIDENT);
  await page.getByRole('heading', { name: /Tenements/ }).waitFor({ timeout: 20000 });
  await button(page, 'Add a tenement').click();
  await button(page, 'I have an invitation code').click();
  await fill(page, 'Invite Code', code.toLowerCase());
  await button(page, 'Next').click();
  await readAndAcceptTerms(page);
  await page
    .getByText(HARBOUR, { exact: true })
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 20000 });
  await page.screenshot({ path: `${artifacts}/invites-email-joined.png` });
  assertAuditClean();
}
