import { openApp } from '../lib.mjs';

const button = (page, name) => page.getByRole('button', { name, exact: true });

// The FAQ tree through the app's navigators: two levels down, an answer whose link button opens
// the linked topic, and a search that finds an answer of another level, accent-blind.
export default async function faqFlow({ page, baseUrl, artifacts }) {
  await openApp(page, baseUrl, '/lab/signed-in-app');
  await button(page, 'Open menu').click({ timeout: 20000 });
  await button(page, 'FAQs').click();
  // A topic reads its count of entries after its title.
  await page.getByRole('button', { name: /^Waste and recycling \d+$/ }).click();
  await page.getByRole('button', { name: /^Bulky items \d+$/ }).click();
  await button(page, 'Booking a bulky item pick-up').waitFor();
  await button(page, 'Garden waste').waitFor();

  await page.goBack();
  await button(page, 'Bin collection days').click();
  await page.getByText('• Blue bin: paper and card', { exact: true }).waitFor();
  await button(page, 'See bulky items').click();
  await button(page, 'Booking a bulky item pick-up').click();
  await page.getByTestId('answer-picture').last().waitFor();
  await page.goBack();
  await button(page, 'Booking a bulky item pick-up').waitFor();

  await page.getByPlaceholder('I am looking for').last().fill('cafe permit');
  await button(page, 'Pavement café permits').click();
  await page
    .getByText('Café tables on the pavement need a permit, paid once a year at the town hall.', {
      exact: true,
    })
    .waitFor();
  await page.screenshot({ path: `${artifacts}/faq.png` });
}
