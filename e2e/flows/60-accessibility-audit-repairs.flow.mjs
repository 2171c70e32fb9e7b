import { URLSearchParams } from 'node:url';

import { assertAuditClean, auditPage } from '../audit.mjs';
import { openApp } from '../lib.mjs';
import { signInThroughLab, throughIntroduction } from '../repairsEntry.mjs';

const SECOND_RESIDENT = 'second.resident@quillmere.test';
const NO_TENEMENT = 'no.tenement@quillmere.test';

// Screens kept behind in the stack stay in the page: only what is visible counts.
const visible = (locator) => locator.filter({ visible: true });
const button = (page, name) => visible(page.getByRole('button', { name, exact: true }));
const heading = (page, name) =>
  visible(page.getByRole('heading', { name: typeof name === 'string' ? name.trim() : name }));
// A card reads as its texts, its title first.
const card = (page, title) =>
  visible(
    page.getByRole('button', {
      name: new RegExp(`^${title.replace(/[.*+?()]/g, '\\$&')}\\b`, 'i'),
    }),
  );

/** Audits the screen in front once it has settled, and walks it with Tab. */
async function audit(page, label) {
  await page.waitForLoadState('networkidle').catch(() => undefined);
  await page.waitForTimeout(600);
  await auditPage(page, label, { keyboard: true });
}

/** The signed-in app opened on a route of the shared-repairs area. */
async function openInSharedRepairs(page, baseUrl, inner, email) {
  const query = new URLSearchParams({ to: 'SharedRepairSwitchContainer' });
  if (inner) query.set('params', JSON.stringify(inner));
  if (email) query.set('as', email);
  await openApp(page, baseUrl, `/lab/signed-in-app?${query}`);
}
const inTab = (tab, screen, params) => ({
  screen: 'MyBuildingsBottomTab',
  params: { screen: tab, params: screen ? { screen, params } : undefined },
});

// Every screen of shared repairs with its dialogs open (the drop-down lists, the alerts, the
// status legend), audited as the main audit does. The repair stages, the traders, the votes,
// the account and the new-repair wizard are audited by their own flows.
export default async function repairsAudit({ page, baseUrl }) {
  // The introduction, on the first visit.
  await signInThroughLab(page, baseUrl);
  await openApp(page, baseUrl, '/?authority=olven_reach');
  await page.getByRole('heading', { name: /Shared Repairs app!$/ }).waitFor({ timeout: 20000 });
  await audit(page, 'introduction');
  await throughIntroduction(page);
  await page.getByTestId('home-dashboard').waitFor({ timeout: 20000 });

  // Tenements: the list, a hub, its people, its properties, a property form with its list open.
  await openInSharedRepairs(page, baseUrl, inTab('Buildings', 'MyBuildings'));
  await heading(page, 'Tenements').first().waitFor({ timeout: 20000 });
  await audit(page, 'tenements');
  await card(page, 'Harbour View Court').first().click();
  await button(page, 'New repair').waitFor({ timeout: 15000 });
  await audit(page, 'tenement hub');
  await button(page, 'See All People').click();
  await visible(page.getByPlaceholder('Search by name')).waitFor();
  await audit(page, 'people');
  await button(page, 'Back').first().click();
  await button(page, 'See All Flats').click();
  await visible(page.getByPlaceholder('Search by name')).waitFor();
  await audit(page, 'properties');
  await button(page, 'Back').first().click();
  await button(page, 'Add new properties').click();
  await heading(page, 'Create new property').waitFor({ timeout: 15000 });
  await visible(
    page.getByRole('button', { name: /^What is your relationship to the property\?/ }),
  ).click();
  await visible(page.getByTestId('drop-down-list')).waitFor();
  await audit(page, 'property form: role list');
  await page.keyboard.press('Escape');
  await button(page, 'Back').first().click();
  await button(page, 'Go to discussion').click();
  await visible(page.getByText('See you all then.', { exact: true })).waitFor({ timeout: 15000 });
  await audit(page, 'discussion board');

  // Repairs: the list, the status legend, a hub with its stages, its help, a delete alert.
  await openInSharedRepairs(page, baseUrl, inTab('MyRepairs', 'Repairs'));
  await heading(page, 'Repairs & Maintenance').waitFor({ timeout: 20000 });
  await audit(page, 'repairs');
  await card(page, 'Leaking roof over the stairwell').first().click();
  await heading(page, 'Leaking roof over the stairwell').waitFor({ timeout: 15000 });
  await audit(page, 'repair hub');
  await button(page, 'Help: THE PROCESS').click();
  await heading(page, 'Help').waitFor();
  await audit(page, 'repair help');
  await button(page, 'Back').click();
  await button(page, 'Delete Repair').click();
  await page.getByText(/^Is is not possible to delete a repair/).waitFor();
  await audit(page, 'repair hub: alert');
  await button(page, 'OK').click();

  // Invitations and more.
  await openInSharedRepairs(page, baseUrl, inTab('Invite', 'InvitesAndRequests'));
  await heading(page, 'Invites & Join Requests').first().waitFor({ timeout: 20000 });
  await page.waitForTimeout(1500);
  await audit(page, 'invitations');
  await openInSharedRepairs(page, baseUrl, inTab('More'));
  await page.waitForTimeout(3000);
  await audit(page, 'more');

  // A new tenement: the question, the code, the form with its list, the address.
  await openApp(page, baseUrl, `/lab/signed-in-app?as=${encodeURIComponent(NO_TENEMENT)}`);
  await page.getByTestId('home-dashboard').waitFor({ timeout: 20000 });
  await button(page, 'Shared Repairs').click();
  await heading(page, 'Have you received an invitation?').waitFor({ timeout: 20000 });
  await audit(page, 'invitation question');
  await button(page, 'I have an invitation code').click();
  await page.getByLabel(/^(Invitation|Invite) code$/i).waitFor();
  await audit(page, 'invitation code');
  await openInSharedRepairs(
    page,
    baseUrl,
    inTab('Buildings', 'CreateNewBuilding', { isFirstTime: true }),
    SECOND_RESIDENT,
  );
  await heading(page, 'Create new tenement').waitFor({ timeout: 20000 });
  await audit(page, 'tenement form');
  await visible(page.getByRole('button', { name: /^Number of properties/ })).click();
  await visible(page.getByTestId('drop-down-list')).waitFor();
  await audit(page, 'tenement form: number list');
  await page.keyboard.press('Escape');
  await page.getByTestId('drop-down-list').waitFor({ state: 'detached' });
  await visible(page.getByRole('button', { name: /^(Tenement address|Address)$/ })).click();
  await heading(page, 'Select Location').waitFor();
  await audit(page, 'tenement address');
  await openInSharedRepairs(page, baseUrl, {
    screen: 'RequstToJoinBuildingConfirmation',
    params: { buildingId: 73 },
  });
  await heading(page, 'Is this your tenement?').waitFor({ timeout: 20000 });
  await audit(page, 'request to join');

  // The account application's introduction, with the help desk's e-mail as a real link.
  await openInSharedRepairs(page, baseUrl, {
    screen: 'MyBuildingsBottomTab',
    params: {
      screen: 'MyRepairs',
      params: {
        screen: 'AccountInfoApplyForAccount',
        params: { screen: 'AccountInfoApplyForAccountScreen2', params: {} },
      },
    },
  });
  const helpDesk = visible(page.getByRole('link', { name: /@/ })).first();
  await helpDesk.waitFor({ timeout: 20000 });
  await audit(page, 'account application: introduction');
  if (!/^mailto:/.test((await helpDesk.getAttribute('href')) ?? '')) {
    throw new Error('the help desk e-mail is not a mailto: link');
  }

  assertAuditClean();
}
