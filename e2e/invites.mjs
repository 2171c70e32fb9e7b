// Steps shared by the invitation flows.
import { URLSearchParams } from 'node:url';

import { auditPage } from './audit.mjs';
import { openApp } from './lib.mjs';

export const NO_TENEMENT_RESIDENT = 'no.tenement@quillmere.test';

export const button = (page, name) => page.getByRole('button', { name, exact: true });
export const heading = (page, name) => page.getByRole('heading', { name, exact: true });

/** The signed-in app (as the demo resident unless `email` names another) on a shared-repairs tab. */
export async function openTab(page, baseUrl, tab, screen, email, params) {
  const query = new URLSearchParams({
    to: 'SharedRepairSwitchContainer',
    params: JSON.stringify({
      screen: 'MyBuildingsBottomTab',
      params: { screen: tab, params: { screen, params } },
    }),
  });
  if (email) query.set('as', email);
  await openApp(page, baseUrl, `/lab/signed-in-app?${query}`);
}

/** The invitations tab of the demo resident (or of `email`), once its lists have loaded. */
export async function openInvitesTab(page, baseUrl, email) {
  await openTab(page, baseUrl, 'Invite', 'InvitesAndRequests', email);
  await heading(page, 'Invites & Join Requests').first().waitFor({ timeout: 20000 });
  await page
    .getByRole('tab', { name: 'Invites sent' })
    .or(page.getByText('No invites or join requests', { exact: true }))
    .first()
    .waitFor({ timeout: 20000 });
}

function focusedName(page) {
  return page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return '';
    return (element.getAttribute('aria-label') ?? element.textContent ?? '').trim();
  });
}

/** Audits the screen in front and checks that Tab reaches its main control `name`. */
export async function auditAndReach(page, label, name) {
  await auditPage(page, label, { keyboard: true });
  for (let step = 0; step < 80; step += 1) {
    if ((await focusedName(page)) === name) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached "${name}" on ${label}`);
}

/** Fills a labelled field of the screen in front. */
export async function fill(page, label, text) {
  await page.getByLabel(label, { exact: true }).filter({ visible: true }).first().fill(text);
}
