import { openApp } from '../lib.mjs';

const heading = (page, name) => page.getByRole('heading', { name, exact: true });

/** The demo resident adopts a tree in the sandbox's stored state (as the map would do). */
async function adoptTree(page, id) {
  await page.evaluate((treeId) => {
    const key = 'sandbox.state';
    const state = JSON.parse(window.localStorage.getItem(key) ?? '{}');
    const tree = (state.pois ?? []).find((poi) => poi.id === treeId);
    if (!tree) throw new Error(`no tree ${treeId} in the sandbox state`);
    tree.is_subscribed = true;
    tree.adoption_id = 9000 + treeId;
    tree.wateredOn['1001-adopter'] = 'yes';
    window.localStorage.setItem(key, JSON.stringify(state));
  }, id);
}

// The home dashboard of the demo resident, whose authority has every module on: the banner, the
// Services row and every section with the sandbox's content; a message card opens the message,
// and coming back reloads the dashboard, which then lists the tree adopted meanwhile.
export default async function homeFlow({ page, baseUrl, artifacts }) {
  await openApp(page, baseUrl, '/lab/signed-in-app');
  await page.getByTestId('home-dashboard').waitFor({ timeout: 20000 });

  await page.getByText('Olven Reach', { exact: true }).waitFor();
  await page.getByText('7°C', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'New report', exact: true }).waitFor();
  await heading(page, 'Shortcuts').waitFor();
  for (const shortcut of ['Forms', 'MY PARKING', 'Shared Repairs', 'Adopt a tree']) {
    await page.getByRole('button', { name: shortcut, exact: true }).waitFor();
  }
  for (const title of [
    'TENEMENTS',
    'REPAIRS',
    'Messages',
    'My Reports',
    'City Reports',
    'Events',
    'Statistics',
  ]) {
    await heading(page, title).waitFor();
  }
  for (const text of [
    'Harbour View Court',
    'Leaking roof over the stairwell',
    'Library opening hours',
    "Farmers' market",
    'Reports per month',
    'Your Authority on social media',
    'In association with',
  ]) {
    await page.getByText(text, { exact: true }).first().waitFor();
  }
  if ((await heading(page, 'My trees').count()) !== 0) {
    throw new Error('the trees block shows before any tree is adopted');
  }
  await page.screenshot({ path: `${artifacts}/home-dashboard.png`, fullPage: true });

  await adoptTree(page, 401);
  await page.getByRole('button', { name: /Road works on Mill Lane/ }).click();
  await page
    .getByText(/^Mill Lane is closed between the bridge/)
    .filter({ visible: true })
    .first()
    .waitFor();
  await page.screenshot({ path: `${artifacts}/home-message.png` });

  // The message's own back button (a message record does not go into the web address).
  await page.getByTestId('header-left-button').filter({ visible: true }).click();
  await heading(page, 'My trees').waitFor({ timeout: 10000 });
  await page.getByText('Needs Watering Today.', { exact: true }).waitFor();
}
