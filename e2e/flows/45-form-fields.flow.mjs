import { MONTHS, openApp, pickerDayName as dayName } from '../lib.mjs';

const SHORT = MONTHS.map((month) => month.slice(0, 3));

async function openedAddresses(page) {
  return page.evaluate(() => window.__opened);
}

// The form field components on the lab page, over the sandbox's hall booking form: a resident
// ticks a checkbox, picks a day inside the date limits, chooses from a five-option drop-down and
// follows "Learn more" (a web page opens in a new tab; a link that is not a web page does not).
export default async function formFieldsFlow({ page, baseUrl, artifacts }) {
  await openApp(page, baseUrl, '/lab/form-fields');
  await page.getByRole('heading', { name: 'Form fields', exact: true }).waitFor({ timeout: 20000 });
  await page.evaluate(() => {
    window.__opened = [];
    window.open = (address) => {
      window.__opened.push(String(address));
      return null;
    };
  });

  const terms = page.getByRole('checkbox', { name: 'I accept the hall rules', exact: true });
  await terms.click();
  if ((await terms.getAttribute('aria-checked')) !== 'true') {
    throw new Error('the checkbox was not ticked');
  }

  // The earliest day is today and the latest 60 days on: tomorrow, when in this month, else today.
  const today = new Date();
  const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
  const day = tomorrow.getMonth() === today.getMonth() ? tomorrow : today;
  await page.getByRole('button', { name: /^Day of the event/ }).click();
  await page.getByRole('button', { name: new RegExp(dayName(day)) }).click();
  await page.screenshot({ path: `${artifacts}/form-fields-date.png` });
  await page.getByRole('button', { name: 'DONE', exact: true }).click();
  const shown = `${String(day.getDate()).padStart(2, '0')} ${SHORT[day.getMonth()]} ${day.getFullYear()}`;
  await page.getByRole('button', { name: `Day of the event, ${shown}`, exact: true }).waitFor();

  await page.getByRole('button', { name: 'Evening: Select', exact: true }).click();
  const list = page.getByTestId('drop-down-list');
  await list.waitFor();
  const rows = await list.getByRole('button').count();
  if (rows !== 5) throw new Error(`the drop-down lists ${rows} rows`);
  await list.getByRole('button', { name: 'Wednesday', exact: true }).click();
  await page.getByRole('button', { name: 'Evening: Wednesday', exact: true }).waitFor();

  // A web page is a real link that opens in a new tab; a link that is not a web page is not
  // one, and pressing it opens nothing.
  const links = page.getByRole('link', { name: 'Learn more', exact: true });
  const hallRules = 'https://olven-reach.quillmere.test/hall-rules';
  if ((await links.nth(0).getAttribute('href')) !== hallRules) {
    throw new Error(`the first link goes to ${await links.nth(0).getAttribute('href')}`);
  }
  if ((await links.nth(0).getAttribute('target')) !== '_blank') {
    throw new Error('the web page does not open in a new tab');
  }
  if ((await links.nth(1).getAttribute('href')) !== null) {
    throw new Error('a link that is not a web page got an address');
  }
  await links.nth(1).click();
  const opened = await openedAddresses(page);
  if (opened.length !== 0) throw new Error(`opened ${JSON.stringify(opened)}`);

  // On a read-only form the box keeps its tick and the link still leads to its page.
  await page.getByRole('switch', { name: 'Read-only mode', exact: true }).click();
  await terms.click();
  if ((await terms.getAttribute('aria-checked')) !== 'true') {
    throw new Error('a read-only checkbox changed');
  }
  if ((await links.nth(0).getAttribute('href')) !== hallRules) {
    throw new Error('the read-only link lost its address');
  }
  await page.screenshot({ path: `${artifacts}/form-fields.png`, fullPage: true });
}
