import { openParkingRoute } from '../lib.mjs';

const NUMBER = '+447400123456';

/** Waits until a field of the page holds the value. */
function fieldHolds(page, value) {
  return page.waitForFunction(
    (wanted) =>
      [...document.querySelectorAll('input, textarea')].some((field) => field.value === wanted),
    value,
    { timeout: 10000 },
  );
}

// A resident without cards adds a first one from the top-up screen: the billing form takes a
// new number from the number entry and the profile's address, the number is verified with
// the code the sandbox sent, the add-card page registers the card, the profile is updated, and
// the top-up screen shows the new card selected.
export default async function firstCardFlow({ page, baseUrl, artifacts }) {
  await page.addInitScript(() => {
    // Pages in the app's sandboxed frames have no storage.
    if (window.top !== window) return;
    const key = 'sandbox.state';
    const state = JSON.parse(window.localStorage.getItem(key) ?? '{}');
    if (!state.firstCardPrepared) {
      state.firstCardPrepared = true;
      state.savedCards = { cards: [] };
      window.localStorage.setItem(key, JSON.stringify(state));
    }
  });
  await openParkingRoute(page, baseUrl, 'SelectPriceTopup', {});
  await page
    .getByRole('button', { name: 'Add payment method', exact: true })
    .first()
    .click({ timeout: 20000 });
  await page.getByText('Please provide the information below', { exact: false }).waitFor();

  await page.getByRole('button', { name: /Mobile/ }).click();
  await page.getByLabel('Phone number', { exact: true }).fill('07400 123456');
  await page.getByRole('button', { name: 'Submit', exact: true }).last().click();
  await fieldHolds(page, NUMBER);

  // The address and postcode come from the profile.
  await fieldHolds(page, '1 Example Row');
  await fieldHolds(page, 'OR1 1AA');

  await page.getByRole('button', { name: 'Submit', exact: true }).last().click();
  await page.getByText('You need to verify your phone number').waitFor();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await page.getByTestId('otp-box-0').waitFor();
  const code = await page.evaluate((n) => window.__sandbox.lastVerificationCode(n), NUMBER);
  await page.getByTestId('otp-box-0').click();
  await page.keyboard.type(code);
  await page.getByRole('button', { name: 'VERIFY', exact: true }).click();

  const addCard = page.frameLocator('iframe[title="ADD CARD"]');
  await addCard.getByText(`Billing name: Demo Resident`).waitFor({ timeout: 20000 });
  await addCard.getByRole('button', { name: 'Done', exact: true }).click();
  await page
    .getByText('Do you want to update your profile with the following information?')
    .waitFor();
  await page.getByRole('button', { name: 'YES', exact: true }).click();
  await page.getByText('************1111', { exact: true }).waitFor({ timeout: 20000 });
  await page.screenshot({ path: `${artifacts}/first-card-selected.png` });
}
