import { openApp } from '../lib.mjs';

const heading = (page, name) => page.getByRole('heading', { name, exact: true });

async function openArea(page, entry, firstScreen, menuButton) {
  await (menuButton ?? page.getByRole('button', { name: 'Open menu', exact: true })).click();
  await page.getByTestId('side-menu').getByRole('button', { name: entry, exact: true }).click();
  await (typeof firstScreen === 'string' ? heading(page, firstScreen) : firstScreen).waitFor();
}

function expectPath(page, path) {
  const actual = new URL(page.url()).pathname;
  if (actual !== path) throw new Error(`address ${actual}, expected ${path}`);
}

// The signed-in app's drawer: it opens from a screen's menu button, moves between areas (each
// with its own address) and the browser's back button returns to the area before.
export default async function drawerFlow({ page, baseUrl, artifacts }) {
  await openApp(page, baseUrl, '/lab/shell');
  await page.getByTestId('home-dashboard').waitFor({ timeout: 20000 });
  expectPath(page, '/app/home');

  // The messages list is a built screen: its own header's menu button opens the drawer.
  await page.getByRole('button', { name: 'Open menu', exact: true }).click();
  await page
    .getByTestId('side-menu')
    .getByRole('button', { name: /^Messages( \d+)?$/ })
    .click();
  await page.getByText('MESSAGES', { exact: true }).waitFor();
  expectPath(page, '/app/messages');
  // The parking area opens on the on-street stack, which routes to the location map.
  await page
    .getByRole('button', { name: /^(Open menu|Menu)$/ })
    .filter({ visible: true })
    .click();
  await page.getByTestId('side-menu').getByRole('button', { name: 'Parking', exact: true }).click();
  await page.getByText('PARKING LOCATION', { exact: true }).waitFor();
  expectPath(page, '/app/parking-container/home');
  // The parking screens draw the design system's header, whose menu button is named too.
  const parkingMenu = page
    .getByRole('button', { name: /^(Open menu|Menu)$/ })
    .filter({ visible: true });
  const checkAFine = page.getByText('CHECK A FINE', { exact: true });
  await openArea(page, 'Fines', checkAFine, parkingMenu);
  expectPath(page, '/app/fines/pay-a-fine');
  await page.getByRole('tab', { name: 'Fines', exact: true }).click();
  await page.getByText('PAID FINES', { exact: true }).waitFor();
  // The closed panel beyond the right edge never scrolls the page sideways.
  const sideways = await page.evaluate(() => document.documentElement.scrollLeft);
  if (sideways !== 0) throw new Error(`the page scrolled ${sideways} px sideways`);
  await page.screenshot({ path: `${artifacts}/drawer-fines.png` });

  await page.goBack();
  await checkAFine.waitFor();
  expectPath(page, '/app/fines/pay-a-fine');

  // The fines screens draw the design system's header too; the pay tab is in front again.
  await openArea(page, 'Home', page.getByTestId('home-dashboard'), parkingMenu.first());
  expectPath(page, '/app/home');
}
