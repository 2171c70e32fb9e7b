import { openApp } from '../lib.mjs';
import {
  readAndAcceptTerms,
  SECOND_RESIDENT,
  signInThroughLab,
  throughIntroduction,
} from '../repairsEntry.mjs';

// The app opened with an invitation link's parameters: the introduction leads to the invitation
// naming the inviter, and on through the terms to the tenement list with the new tenement.
export default async function repairsInviteLinkFlow({ page, baseUrl, artifacts }) {
  await signInThroughLab(page, baseUrl, SECOND_RESIDENT);
  await openApp(
    page,
    baseUrl,
    '/?inviteeCode=MLW7K2Q&inviteeName=Demo+Resident&authority=olven_reach',
  );
  await throughIntroduction(page);
  await page
    .getByText(/^You have been invited to join the app by Demo Resident\./)
    .waitFor({ timeout: 20000 });
  await page.screenshot({ path: `${artifacts}/repairs-invite-link.png` });
  // The invitation's code stays out of the address bar and the history.
  if (/MLW7K2Q|received-invite/i.test(page.url())) {
    throw new Error(`The invitation's screen is in the address: ${page.url()}`);
  }
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await readAndAcceptTerms(page);
  await page
    .getByText('14 Mill Lane, Olven Reach', { exact: true })
    .first()
    .waitFor({ timeout: 20000 });
  await page.screenshot({ path: `${artifacts}/repairs-invite-link-joined.png` });
}
