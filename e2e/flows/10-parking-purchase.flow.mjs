import { openApp } from '../lib.mjs';

// A Monday, 10:00 in the page's time zone: the sandbox charges from 08:00 to 20:00.
const MONDAY_TEN = new Date(2027, 0, 4, 10, 0, 0);

/**
 * The signed-in demo resident's parking area with the page clock set, charges in force and,
 * when given, the wallet balance (cents) at Olven Reach.
 */
async function openParking(page, baseUrl, balance) {
  await page.clock.install({ time: MONDAY_TEN });
  await page.addInitScript((cents) => {
    const key = 'sandbox.state';
    const state = JSON.parse(window.localStorage.getItem(key) ?? '{}');
    state.parkingScenario = { mode: 'charging', failing: [] };
    if (cents !== null) {
      state.wallet = {
        wallets: { '1001:olven_reach': { remaining_amount_in_cents: cents, currency: 'GBP' } },
        transactions: [],
      };
    }
    window.localStorage.setItem(key, JSON.stringify(state));
  }, balance);
  await openApp(page, baseUrl, '/lab/signed-in-app?to=ParkingContainer');
}

/** Places the car at the seeded zone's address and confirms it against the street signs. */
async function placeCar(page) {
  await page.getByText('PARKING LOCATION', { exact: true }).waitFor({ timeout: 20000 });
  await page.getByTestId('map-cover').waitFor({ state: 'detached', timeout: 20000 });
  const search = page.getByRole('textbox', { name: 'Search for an address' });
  await search.fill('Harbour Street');
  await page.getByRole('button', { name: '4 Harbour Street, Olven Reach' }).click();
  await page.waitForFunction(
    () => !document.querySelector('[aria-label="NEXT"]')?.getAttribute('aria-disabled'),
    null,
    { timeout: 10000 },
  );
  await page.getByRole('button', { name: 'NEXT', exact: true }).click();
  await page
    .getByText('Your parking location is: 4 Harbour Street, Olven Reach.', { exact: true })
    .waitFor({ timeout: 10000 });
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await page.getByText('SELECT DURATION', { exact: true }).waitFor({ timeout: 10000 });
}

async function choose60AndPlate(page) {
  await page.getByRole('radio', { name: "60'", exact: true }).click();
  await page.getByText('£1.8', { exact: true }).waitFor();
  await page.getByRole('textbox', { name: 'License plate' }).fill('AB12CDE');
}

const countdown = (page) => page.getByTestId('ticket-countdown');

/** The countdown's seconds, read from its HH:MM:SS text. */
async function countdownSeconds(page) {
  const text = (await countdown(page).textContent()) ?? '';
  const [h, m, s] = text.split(':').map(Number);
  return h * 3600 + m * 60 + s;
}

// With enough balance: place the car, pick 60 minutes, type the plate, confirm, see the success
// view and then the running ticket counting down; extend it and see its new length; cancel it and
// be back on the location map.
async function purchaseFlow({ page, baseUrl, artifacts }) {
  await openParking(page, baseUrl, null);
  await placeCar(page);
  await page.getByText('£12.5', { exact: true }).waitFor();
  await choose60AndPlate(page);
  await page.screenshot({ path: `${artifacts}/parking-duration.png` });
  await page.getByRole('button', { name: 'ACTIVATE', exact: true }).click();
  await page
    .getByText(
      'Your parking will now be activated. It will cost £1.8 and last for 60 minutes until 11:00.',
      { exact: true },
    )
    .waitFor({ timeout: 10000 });
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  await page.getByText('Success', { exact: true }).waitFor({ timeout: 10000 });

  await page.getByText('Your parking is active', { exact: true }).waitFor({ timeout: 10000 });
  await countdown(page).waitFor();
  const first = await countdownSeconds(page);
  if (first > 3600 || first < 3500) throw new Error(`countdown starts at ${first}`);
  await page.clock.runFor(3000);
  const later = await countdownSeconds(page);
  if (!(later < first)) throw new Error(`countdown did not go down: ${first} then ${later}`);
  await page.getByText('AB12CDE', { exact: true }).waitFor();
  await page.getByText("60'", { exact: true }).waitFor();
  await page.screenshot({ path: `${artifacts}/parking-active.png` });

  await page.getByRole('button', { name: 'EXTEND TICKET', exact: true }).click();
  await page.getByText('EXTEND DURATION', { exact: true }).waitFor({ timeout: 10000 });
  await page.getByRole('radio', { name: "30'", exact: true }).click();
  await page.getByRole('button', { name: 'EXTEND TICKET', exact: true }).last().click();
  await page
    .getByText(
      /^Your parking will now be extended by 30 minutes, for an additional £0\.9 and will now last until 11:30\./,
    )
    .waitFor({ timeout: 10000 });
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  await page.getByText('Success', { exact: true }).waitFor({ timeout: 10000 });
  await page.getByText('Your parking is active', { exact: true }).waitFor({ timeout: 10000 });
  await page.getByText("90'", { exact: true }).waitFor({ timeout: 10000 });
  const extended = await countdownSeconds(page);
  if (extended < 5000) throw new Error(`extended countdown at ${extended}`);

  await page.getByRole('button', { name: 'CANCEL TICKET', exact: true }).click();
  await page.getByText('Are your sure you want to cancel your parking?').waitFor();
  await page.getByRole('button', { name: 'YES', exact: true }).click();
  await page.getByText('PARKING LOCATION', { exact: true }).waitFor({ timeout: 20000 });
}

// With too little balance the main button reads TOP UP and opens the top-up page, which offers
// every amount that covers what is still needed (0.80).
async function topupFlow({ page, baseUrl }) {
  await openParking(page, baseUrl, 100);
  await placeCar(page);
  await choose60AndPlate(page);
  await page.getByRole('button', { name: 'TOP UP', exact: true }).click();
  await page.getByTestId('topup-view').waitFor({ timeout: 10000 });
  await page
    .getByText(/^[£€]5\.00$/)
    .first()
    .waitFor();
}

export default async function parkingPurchaseFlow(args) {
  await purchaseFlow(args);
  await args.page.context().clearCookies();
  const second = await args.page.context().newPage();
  await topupFlow({ ...args, page: second });
}

// The zone check of a point on the way may be refused, and the browser reports the reply.
export const expectedConsoleErrors = [
  /^Failed to load resource: the server responded with a status of 422/,
];
