import { openParkingRoute } from '../lib.mjs';

/** Waits until a field of the page holds the value. */
function fieldHolds(page, value) {
  return page.waitForFunction(
    (wanted) =>
      [...document.querySelectorAll('input, textarea')].some((field) => field.value === wanted),
    value,
    { timeout: 10000 },
  );
}

// A UK resident without a card adds one from the top-up screen: the billing form takes the
// address by postal code, the add-card page registers the card, and the top-up screen shows it.
export default async function ukResidentAddsFirstCard({ page, baseUrl, artifacts }) {
  await openParkingRoute(page, baseUrl, 'SelectPriceTopup', {}, 'uk.resident@quillmere.test');
  await page.getByRole('button', { name: 'Add payment method', exact: true }).first().click({
    timeout: 20000,
  });
  await page.getByText('Please provide the information below', { exact: false }).waitFor();
  await page.getByRole('button', { name: /Address/ }).click();
  const code = page.getByRole('textbox', { name: 'Enter your Postal Code' });
  await code.fill('or1');
  const search = page.getByRole('button', { name: 'Search', exact: true });
  if ((await search.getAttribute('aria-disabled')) !== 'true') {
    throw new Error('a three-character code can be searched');
  }
  await code.fill(' or1 1aa ');
  await search.click();
  await page.getByRole('radio', { name: '3 Example Row, Olven Reach', exact: true }).click();
  await fieldHolds(page, 'OR1 1AA');
  await fieldHolds(page, '3 Example Row');
  await page.screenshot({ path: `${artifacts}/uk-address.png` });
  await page.getByRole('button', { name: 'Confirm this address', exact: true }).click();
  await fieldHolds(page, '3 Example Row, Olven Reach');

  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  const addCard = page.frameLocator('iframe[title="ADD CARD"]');
  await addCard
    .getByText('Billing address: 3 Example Row, Olven Reach')
    .waitFor({ timeout: 20000 });
  await addCard.getByRole('button', { name: 'Done', exact: true }).click();
  // The form differs from the profile (it had no address): the question follows.
  await page
    .getByText('Do you want to update your profile with the following information?')
    .waitFor();
  await page.getByRole('button', { name: 'NO', exact: true }).click();
  await page.getByText('************1111', { exact: true }).waitFor({ timeout: 20000 });
  await page.getByText('Add/change payment method', { exact: true }).waitFor();
  await page.screenshot({ path: `${artifacts}/first-card.png` });
}
