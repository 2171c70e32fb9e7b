// The road every edition's own flow walks: sign-in as the edition's resident, its landing and
// side menu, with the page's title and language checked.
import { openApp } from './lib.mjs';
import { pastIntroduction } from './repairsEntry.mjs';

const button = (page, name) => page.getByRole('button', { name, exact: true });
const field = (page, name) => page.getByLabel(name, { exact: true }).last();

/** The landing's menu button: the design system's header ("Menu"), or the dashboard's own. */
const menuButton = (page) =>
  button(page, 'Menu')
    .filter({ visible: true })
    .or(button(page, 'Open menu').filter({ visible: true }))
    .first();

export const EDITION_PASSWORD = 'Sandbox!Edition42';

export async function signInToEdition(page, baseUrl, { email, title, artifacts, name }) {
  // The app's own start: its splash, then the page's title and language are the edition's.
  await openApp(page, baseUrl);
  await page.waitForFunction((want) => document.title === want, title, { timeout: 20000 });
  const lang = await page.evaluate(() => document.documentElement.lang);
  if (!/^(en|nl|fr|el)$/.test(lang)) throw new Error(`the page's lang is "${lang}"`);
  await page.screenshot({ path: `${artifacts}/${name}-start.png` });
  await openApp(page, baseUrl, '/lab/shell-start');
  await button(page, 'LOG IN').last().waitFor({ timeout: 20000 });
  await page.screenshot({ path: `${artifacts}/${name}-sign-in.png` });
  await field(page, 'Email').fill(email, { force: true });
  await field(page, 'Password').fill(EDITION_PASSWORD, { force: true });
  await button(page, 'LOG IN').last().click();
  await pastIntroduction(page, menuButton(page));
  await page.screenshot({ path: `${artifacts}/${name}-landing.png` });
}

/** Opens the side menu and returns it. */
export async function openSideMenu(page, artifacts, name) {
  await menuButton(page).click();
  const menu = page.getByTestId('side-menu');
  await menu.waitFor({ timeout: 10000 });
  await page.screenshot({ path: `${artifacts}/${name}-menu.png` });
  return menu;
}

/**
 * A parking edition's main road, from its parking location map: the car placed at a seeded
 * address found by search, a ticket of 60 minutes bought, extended by 30 and cancelled.
 */
export async function buyExtendAndCancelTicket(page, { search, address, plate, artifacts, name }) {
  await page.getByText('PARKING LOCATION', { exact: true }).waitFor({ timeout: 20000 });
  await page.getByTestId('map-cover').waitFor({ state: 'detached', timeout: 20000 });
  await page.getByRole('textbox', { name: 'Search for an address' }).fill(search);
  await button(page, address).click();
  await page.waitForFunction(
    () => !document.querySelector('[aria-label="NEXT"]')?.getAttribute('aria-disabled'),
    null,
    { timeout: 10000 },
  );
  await button(page, 'NEXT').click();
  await page.getByText(`Your parking location is: ${address}.`, { exact: true }).waitFor();
  await button(page, 'OK').click();

  // The duration as chips, or on the slider whose marks take presses too; the main button
  // reads ACTIVATE or BUY NOW by edition.
  await page.getByText('SELECT DURATION', { exact: true }).waitFor({ timeout: 10000 });
  await page.getByRole('radio', { name: /^(60'|1Hours 0')$/ }).click();
  await page.getByRole('textbox', { name: 'License plate' }).fill(plate);
  await page.screenshot({ path: `${artifacts}/${name}-duration.png` });
  await page.getByRole('button', { name: /^(ACTIVATE|BUY NOW)$/ }).click();
  await page.getByText(/^Your parking will now be activated\./).waitFor({ timeout: 10000 });
  await page.getByRole('button', { name: /^ok$/i }).click();
  await page.getByText('Your parking is active', { exact: true }).waitFor({ timeout: 20000 });
  await page.getByText(plate, { exact: true }).waitFor();
  await page.screenshot({ path: `${artifacts}/${name}-active.png` });

  await button(page, 'EXTEND TICKET').click();
  await page.getByText('EXTEND DURATION', { exact: true }).waitFor({ timeout: 10000 });
  await page.getByRole('radio', { name: "30'", exact: true }).click();
  await button(page, 'EXTEND TICKET').last().click();
  await page
    .getByText(/^Your parking will now be extended by 30 minutes/)
    .waitFor({ timeout: 10000 });
  await page.getByRole('button', { name: /^ok$/i }).click();
  await page.getByText('Your parking is active', { exact: true }).waitFor({ timeout: 20000 });

  await button(page, 'CANCEL TICKET').click();
  await page.getByText('Are your sure you want to cancel your parking?').waitFor();
  await button(page, 'YES').click();
  await page.getByText('PARKING LOCATION', { exact: true }).waitFor({ timeout: 20000 });
}

/** Before the page loads: the sandbox's street parking charges now (a weekday morning). */
export async function chargingNow(page) {
  await page.clock.install({ time: new Date(2027, 0, 4, 10, 0, 0) });
  await page.addInitScript(() => {
    // Not in the card and issuer pages' sandboxed frames, which have no storage.
    if (window.top !== window) return;
    const key = 'sandbox.state';
    const state = JSON.parse(window.localStorage.getItem(key) ?? '{}');
    state.parkingScenario = { mode: 'charging', failing: [] };
    window.localStorage.setItem(key, JSON.stringify(state));
  });
}

/** The billing form's fields: waits until one of them holds the value. */
function fieldHolds(page, value) {
  return page.waitForFunction(
    (wanted) => [...document.querySelectorAll('input, textarea')].some((f) => f.value === wanted),
    value,
    { timeout: 10000 },
  );
}

/**
 * From the wallet of a driver without a card: the billing details (a number confirmed with the
 * code the sandbox sent, an address found on the map), the card added on the card page, and a
 * top-up of 10 approved on the issuer's page.
 */
export async function addCardAndTopUp(page, { number, typed, artifacts, name }) {
  await button(page, 'Top up').click();
  await button(page, 'Add payment method').first().click({ timeout: 20000 });
  await page.getByText('Please provide the information below', { exact: false }).waitFor();
  await page.getByRole('button', { name: /Mobile/ }).click();
  await page.getByLabel('Phone number', { exact: true }).fill(typed);
  await button(page, 'Submit').last().click();
  await fieldHolds(page, number);
  await page.getByRole('button', { name: /Address/ }).click();
  await page.getByRole('textbox', { name: 'Search for an address' }).fill('Harbour Street');
  await button(page, '4 Harbour Street, Olven Reach').click();
  await page.waitForTimeout(1500);
  await button(page, 'Submit').last().click();
  await fieldHolds(page, '4 Harbour Street, Olven Reach');
  await button(page, 'Submit').last().click();
  await page.getByText('You need to verify your phone number').waitFor();
  await button(page, 'OK').click();
  await page.getByTestId('otp-box-0').waitFor();
  const code = await page.evaluate((n) => window.__sandbox.lastVerificationCode(n), number);
  await page.getByTestId('otp-box-0').click();
  await page.keyboard.type(code);
  await button(page, 'VERIFY').click();
  const addCard = page.frameLocator('iframe[title="ADD CARD"]');
  await addCard.getByRole('button', { name: 'Done', exact: true }).click({ timeout: 20000 });
  // Asked whether the profile takes the billing details, when they differ from it.
  const no = button(page, 'NO');
  await no.waitFor({ timeout: 5000 }).catch(() => undefined);
  if (await no.isVisible().catch(() => false)) await no.click();
  await page.getByText('************1111', { exact: true }).waitFor({ timeout: 20000 });
  await page.getByRole('radio', { name: /^£10\.00/ }).click();
  await page.screenshot({ path: `${artifacts}/${name}-topup.png` });
  // The top-up button reads its amount after its label.
  await page
    .getByRole('button', { name: /^TOP UP/ })
    .last()
    .click();
  const issuer = page.frameLocator('iframe[title="3-D Secure"]');
  await issuer
    .getByRole('heading', { name: 'Confirm the payment of 10.00' })
    .waitFor({ timeout: 20000 });
  await issuer.getByRole('button', { name: 'Approve', exact: true }).click();
  await page.getByText('Your top-up was added to your wallet.', { exact: true }).waitFor();
  await button(page, 'OK').click();
  await page.getByRole('heading', { name: 'WALLET' }).waitFor({ timeout: 20000 });
}
