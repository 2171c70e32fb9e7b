/*
 * Walks the shared-repairs screens in a single page, where each wait for a heading, card or text
 * gates the next action and a failed check throws, ending the flow. The order of the cards is
 * measured before anything is deleted, because the deletion removes the first of them. The repair
 * whose deletion is refused survives, so the last part can open it again from the home dashboard.
 */
import { openApp, repairsTab } from '../lib.mjs';

/**
 * Locators search the page anew at each use, and a click or wait throws when several elements
 * match, so names are matched whole and case-sensitively.
 */
const heading = (page, name) => page.getByRole('heading', { name, exact: true });
const button = (page, name) => page.getByRole('button', { name, exact: true });
// A repair card reads as its texts, its title first; a stage row as its steps, title and status.
const card = (page, title) => page.getByRole('button', { name: new RegExp(`^${title}\\b`, 'i') });
/**
 * Anchored at the end only, since the steps come before the title: "Hire a Trader" with "In
 * Progress" gives /Hire a Trader In Progress$/.
 */
const stage = (page, title, status) =>
  page.getByRole('button', { name: new RegExp(`${title} ${status}$`) });

async function openHome(page, baseUrl) {
  await openApp(page, baseUrl, '/lab/signed-in-app');
  await page.getByTestId('home-dashboard').waitFor({ timeout: 20000 });
}

/**
 * The y is relative to the viewport, so two results compare only while the page is not scrolled
 * between them.
 */
async function top(locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('a repair card has no box');
  return box.y;
}

// The demo resident opens the repairs tab, sees the cards grouped by state, opens a repair's
// hub, expands its card, reads a help page, downloads the invitation letter, is told that a
// repair under vote cannot be deleted and deletes a new one; the home dashboard's repair card
// opens the same hub.
export default async function repairsListAndHubFlow({ page, baseUrl, artifacts }) {
  await openHome(page, baseUrl);
  await button(page, 'Shared Repairs').click();
  await repairsTab(page).click();
  await heading(page, 'Repairs & Maintenance').waitFor({ timeout: 15000 });
  await card(page, 'Blocked gutter').waitFor();
  // Created first, then payment open, under vote, ... paid last.
  const order = [
    'Blocked gutter',
    'Cracked rear window',
    'Leaking roof over the stairwell',
    'Damp in the bin store',
    'Loose handrail',
    'Cracked front step',
    'Broken entrance door lock',
  ];
  // Lets the first card pass at whatever height it sits.
  let last = -Infinity;
  for (const title of order) {
    const y = await top(card(page, title));
    if (y <= last) throw new Error(`"${title}" is not below the repair before it`);
    last = y;
  }
  await page.screenshot({ path: `${artifacts}/repairs-list.png`, fullPage: true });

  await card(page, 'Leaking roof over the stairwell').click();
  await heading(page, 'Leaking roof over the stairwell').waitFor();
  await stage(page, 'Hire a Trader', 'In Progress').waitFor();
  await button(page, 'Harbour View Court').click();
  await page
    .getByTestId('card-details')
    .getByText('Water comes in at the top landing after heavy rain.', { exact: true })
    .waitFor();
  await page.screenshot({ path: `${artifacts}/repair-hub.png`, fullPage: true });

  await button(page, 'Help: THE PROCESS').click();
  await heading(page, 'Help').waitFor();
  await page.getByText(/Account & Payment opens a free digital maintenance account/).waitFor();
  await button(page, 'Back').click();
  await heading(page, 'Leaking roof over the stairwell').waitFor();

  // Must be in place before the click: it records the address instead of opening a window, as a
  // string so that it can be handed back to the test.
  await page.evaluate(() => {
    window.__opened = [];
    window.open = (address) => {
      window.__opened.push(String(address));
      return null;
    };
  });
  await button(page, 'Download: Generate “notification of defects” letter').click();
  await page.waitForFunction(() => window.__opened.length === 1);
  const letter = new URL(await page.evaluate(() => window.__opened[0]));
  // The closing dot makes the authority the whole first label of the host, so "olven-reach-2."
  // would fail.
  if (!letter.hostname.startsWith('olven-reach.')) {
    throw new Error(`the letter is not on the authority's host: ${letter.hostname}`);
  }
  if (!/^\/v5\/pdf\/rh-[a-z0-9]+-[a-z0-9]+\/notice_of_defects$/.test(letter.pathname)) {
    throw new Error(`the letter path is ${letter.pathname}`);
  }
  if (letter.searchParams.get('generatingUserId') !== '1001') {
    throw new Error(`the letter names the user ${letter.searchParams.get('generatingUserId')}`);
  }

  await button(page, 'Delete Repair').click();
  await page.getByText(/^Is is not possible to delete a repair/).waitFor();
  await button(page, 'OK').click();
  await heading(page, 'Leaking roof over the stairwell').waitFor();

  await button(page, 'Back').click();
  await card(page, 'Blocked gutter').click();
  await heading(page, 'Blocked gutter').waitFor();
  await button(page, 'Delete Repair').click();
  // The exact match is case-sensitive, which keeps "Delete Repair" out.
  await button(page, 'DELETE').click();
  await heading(page, 'Repairs & Maintenance').waitFor();
  // Another card proves the list has rendered; count() does not wait, so on a still empty list the
  // check below would pass wrongly.
  await card(page, 'Cracked rear window').waitFor();
  await page.waitForTimeout(500);
  if ((await card(page, 'Blocked gutter').count()) !== 0) {
    throw new Error('the deleted repair is still listed');
  }

  await openHome(page, baseUrl);
  // Unanchored, as other text may precede the title here.
  await page
    .getByRole('button', { name: /Leaking roof over the stairwell/ })
    .first()
    .click();
  await heading(page, 'Leaking roof over the stairwell').waitFor({ timeout: 15000 });
  await stage(page, 'Hire a Trader', 'In Progress').waitFor();
  await page.screenshot({ path: `${artifacts}/repair-hub-from-home.png`, fullPage: true });
}
