import { assertAuditClean } from '../audit.mjs';
import { auditAndReach, button, fill, heading, openInvitesTab } from '../invites.mjs';

// The demo resident makes a QR invitation with a name alone and sees its code; the back arrow
// leaves the invitation form too, and OK returns to the invitations.
export default async function invitesQrFlow({ page, baseUrl, artifacts }) {
  await openInvitesTab(page, baseUrl);
  await button(page, 'Invite or join').click();
  await button(page, 'Invite someone you know').click();
  await heading(page, 'Invite').waitFor();
  await fill(page, 'Name', 'Quinn');
  await fill(page, 'Surname', 'Rowe');
  await button(page, 'Make a QR code to scan').click();
  const code = page.getByRole('img', { name: 'QR code of the invitation' });
  await code.waitFor({ timeout: 20000 });
  const box = await code.boundingBox();
  if (!box || box.width < 250) throw new Error('the QR code is not drawn at its size');
  await page.screenshot({ path: `${artifacts}/invites-qr-code.png`, fullPage: true });
  await auditAndReach(page, 'QR code', 'OK');
  await button(page, 'Back').filter({ visible: true }).first().click();
  await button(page, 'Invite someone you know').waitFor({ timeout: 10000 });
  await button(page, 'Back').filter({ visible: true }).first().click();
  await page.getByText('Quinn Rowe', { exact: true }).waitFor({ timeout: 20000 });
  assertAuditClean();
}
