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

/**
 * The app's navigators for the signed-in demo resident, opened on the parking area, with the
 * sandbox's parking situation chosen before the page starts (the last choice made wins).
 */
async function openParking(page, baseUrl, scenario) {
  await page.addInitScript((chosen) => {
    const key = 'sandbox.state';
    const state = JSON.parse(window.localStorage.getItem(key) ?? '{}');
    state.parkingScenario = { mode: 'charging', failing: [], ...chosen };
    window.localStorage.setItem(key, JSON.stringify(state));
  }, scenario);
  await openApp(page, baseUrl, '/lab/signed-in-app?to=ParkingContainer');
}

async function pickPlace(page, description, screenshot) {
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
  if (screenshot) {
    // The centre lies in a zone of the store's parking zones: the picker shows its availability.
    await page.getByText('Διαθεσιμότητα ζώνης 60%').waitFor({ timeout: 10000 });
    await page.screenshot({ path: screenshot });
  }
  await next.click();
}

// With charges in force the parking tab goes from Loading to the location map with the zones
// drawn; a point outside the zones is refused with the server's text; one inside opens the
// legal-parking dialog, whose OK reaches the duration step.
async function chargedFlow({ page, baseUrl, artifacts }) {
  await openParking(page, baseUrl, { mode: 'charging' });
  await page.getByText('PARKING LOCATION', { exact: true }).waitFor({ timeout: 20000 });
  await page.locator('canvas.maplibregl-canvas').waitFor({ timeout: 20000 });
  await page.getByTestId('map-cover').waitFor({ state: 'detached', timeout: 20000 });

  await pickPlace(page, '12 Mill Lane, Olven Reach');
  await page.getByText('This location is not inside a parking zone.').waitFor({ timeout: 10000 });
  await page.getByRole('button', { name: 'OK', exact: true }).click();

  // The place lies in the seeded zone, which the map draws around it.
  await pickPlace(page, '4 Harbour Street, Olven Reach', `${artifacts}/parking-location.png`);
  await page
    .getByText('Your parking location is: 4 Harbour Street, Olven Reach.', { exact: true })
    .waitFor({ timeout: 10000 });
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await page.getByText('SELECT DURATION', { exact: true }).waitFor({ timeout: 10000 });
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

const FREE_TEXT = 'Parking is free of charge during this time.';

// With the server failing, the standard error alert shows and no "free of charge" screen
// appears; the alert's OK loads again, and once the server answers the stack moves on.
async function failingFlow({ page, baseUrl }) {
  await openParking(page, baseUrl, { mode: 'free', failing: ['availability'] });
  const alert = page.getByText('An error occurred', { exact: true }).first();
  await alert.waitFor({ timeout: 20000 });
  if ((await page.getByText(FREE_TEXT).count()) > 0) throw new Error('free screen after failure');
  await chooseParking(page, { mode: 'charging', failing: [] });
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await page.getByText('PARKING LOCATION', { exact: true }).waitFor({ timeout: 20000 });
  if ((await page.getByText(FREE_TEXT).count()) > 0) throw new Error('free screen after retry');
}

export default async function parkingFlow(args) {
  await chargedFlow(args);
  await freeFlow(args);
  await failingFlow(args);
}

// The refused zone check and the failing availability: the browser reports the 422 and 500
// replies and the API client logs each failure.
export const expectedConsoleErrors = [
  /^Failed to load resource: the server responded with a status of (422|500)/,
  /^ERROR IN (POSTING|GET) /,
];
