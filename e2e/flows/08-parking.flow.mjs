import { openApp } from '../lib.mjs';

/** Choose the sandbox's parking situation: it is read from the page's stored sandbox state. */
async function chooseParking(page, scenario) {
  await page.evaluate((chosen) => {
    const key = 'sandbox.state';
    const state = JSON.parse(window.localStorage.getItem(key) ?? '{}');
    state.parkingScenario = { mode: 'charging', failing: [], ...chosen };
    window.localStorage.setItem(key, JSON.stringify(state));
  }, scenario);
}

/** Sign the demo resident in through the session page, then open the parking tab area. */
async function openParking(page, baseUrl, scenario) {
  await openApp(page, baseUrl, '/lab/session');
  await chooseParking(page, scenario);
  await page.getByText('Sign in', { exact: true }).click();
  await page
    .getByTestId('session-status')
    .filter({ hasText: 'sign-in: done' })
    .waitFor({ timeout: 15000 });
  await page.goto(`${baseUrl}/app/parking-container/home`);
}

async function pickPlace(page, description) {
  const search = page.getByRole('textbox', { name: 'Search for an address' });
  await search.fill(description.split(' ').slice(1, 3).join(' '));
  await page.getByRole('button', { name: description }).click();
  await page.waitForFunction(
    (text) => document.querySelector('input[aria-label="Search for an address"]')?.value === text,
    description,
    { timeout: 10000 },
  );
  const next = page.getByRole('button', { name: 'NEXT', exact: true });
  await page.waitForFunction(
    () => !document.querySelector('[aria-label="NEXT"]')?.getAttribute('aria-disabled'),
    null,
    { timeout: 10000 },
  );
  await next.click();
}

// With charges in force the parking tab goes from Loading to the location map with the zones
// drawn; a point outside the zones is refused with the server's text; one inside opens the
// legal-parking dialog, whose OK reaches the duration step with the address.
async function chargedFlow({ page, baseUrl, artifacts }) {
  await openParking(page, baseUrl, { mode: 'charging' });
  await page.getByText('PARKING LOCATION', { exact: true }).waitFor({ timeout: 20000 });
  await page.locator('canvas.maplibregl-canvas').waitFor({ timeout: 20000 });
  await page.getByTestId('map-cover').waitFor({ state: 'detached', timeout: 20000 });
  await page.screenshot({ path: `${artifacts}/parking-location.png` });

  await pickPlace(page, '12 Mill Lane, Olven Reach');
  await page.getByText('This location is not inside a parking zone.').waitFor({ timeout: 10000 });
  await page.getByRole('button', { name: 'OK', exact: true }).click();

  await pickPlace(page, '4 Harbour Street, Olven Reach');
  await page
    .getByText('Your parking location is: 4 Harbour Street, Olven Reach.', { exact: true })
    .waitFor({ timeout: 10000 });
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await page.getByRole('heading', { name: 'SelectParkingDuration', exact: true }).waitFor();
  await page.getByText('4 Harbour Street, Olven Reach', { exact: true }).waitFor();
}

// With parking free the week's hours show, with the booking button where future tickets are
// offered.
async function freeFlow({ page, baseUrl, artifacts }) {
  await openParking(page, baseUrl, { mode: 'freeWithFutureTickets' });
  await page.getByText('BOOK A FUTURE PARKING TICKET', { exact: true }).waitFor({ timeout: 20000 });
  await page.getByText('No charge', { exact: true }).waitFor();
  await page.getByText('08:00-13:00', { exact: true }).waitFor();
  await page.screenshot({ path: `${artifacts}/parking-free.png` });
}

export default async function parkingFlow(args) {
  await chargedFlow(args);
  await args.page.evaluate(() => window.localStorage.clear());
  await freeFlow(args);
}
