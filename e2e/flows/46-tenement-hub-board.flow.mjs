import { openApp } from '../lib.mjs';

// The screens below the one in front stay in the page; only what is visible counts.
const button = (page, name) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const shownText = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true });
// A card reads as its texts, its name first.
const card = (page, name) =>
  page.getByRole('button', { name: new RegExp(`^${name}( |$)`) }).filter({ visible: true });

/** Signs in as a seeded account (the demo resident without one) and opens Harbour View Court. */
async function openHarbourViewCourt(page, baseUrl, email) {
  const query = email ? `?as=${encodeURIComponent(email)}` : '';
  await openApp(page, baseUrl, `/lab/signed-in-app${query}`);
  await page.getByTestId('home-dashboard').waitFor({ timeout: 20000 });
  await card(page, 'Harbour View Court').first().click();
  await page
    .getByRole('heading', { name: 'Harbour View Court' })
    .first()
    .waitFor({ timeout: 15000 });
  // The hub's first load has ended once its plus buttons respond.
  await button(page, 'New repair').waitFor();
}

async function openBoard(page) {
  await button(page, 'Go to discussion').click();
  await shownText(page, 'See you all then.').waitFor({ timeout: 15000 });
}

async function send(page, text) {
  const input = page.getByRole('textbox', { name: 'Write a message...' }).filter({ visible: true });
  await input.fill(text);
  await button(page, 'SEND').click();
  // It shows once the socket stand-in's "Update71" has reloaded the board.
  await shownText(page, text).waitFor({ timeout: 10000 });
  if ((await input.inputValue()) !== '') throw new Error('the input was not emptied after a send');
}

// The demo resident opens Harbour View Court from the home dashboard, sees its blocks, searches
// its people and writes on its discussion board; the co-owner, signed in next in the same
// browser, reads and answers it, and the demo resident reads the answer.
export default async function tenementHubBoardFlow({ page, baseUrl, artifacts }) {
  await openHarbourViewCourt(page, baseUrl);
  for (const title of ['PEOPLE', 'PROPERTIES', 'REPAIRS', 'DISCUSSION']) {
    await page.getByRole('heading', { name: title, exact: true }).waitFor();
  }
  await card(page, 'Leaking Roof Over The Stairwell').waitFor();
  await page.screenshot({ path: `${artifacts}/tenement-hub.png`, fullPage: true });

  await button(page, 'See All People').click();
  const search = page.getByPlaceholder('Search by name').filter({ visible: true });
  await search.fill('Tam');
  await shownText(page, 'Tamsin  Reed').waitFor();
  if ((await shownText(page, 'Corin  Ashby').count()) !== 0) {
    throw new Error('the search for "Tam" kept Corin Ashby');
  }
  await search.fill('zzz');
  await shownText(page, 'Not flat found').waitFor();
  await page.screenshot({ path: `${artifacts}/tenement-people.png` });
  await button(page, 'Back').first().click();
  await button(page, 'Go to discussion').waitFor();

  await openBoard(page);
  await button(page, 'Load More').click();
  await shownText(page, 'Harbour Builders came round this morning.').waitFor();
  // The message without text shows the stand-in text; the one without a sender never shows.
  await shownText(page, 'LALA').waitFor();
  if ((await page.getByText('Board created', { exact: true }).count()) !== 0) {
    throw new Error('a message without a sender shows');
  }
  const question = `Is the gutter done? (${Date.now()})`;
  await send(page, question);
  await page.screenshot({ path: `${artifacts}/tenement-board-demo.png` });

  await openHarbourViewCourt(page, baseUrl, 'co.owner@quillmere.test');
  await openBoard(page);
  await shownText(page, question).waitFor();
  const answer = `Yes, since Monday. (${Date.now()})`;
  await send(page, answer);

  await openHarbourViewCourt(page, baseUrl);
  await openBoard(page);
  await shownText(page, answer).waitFor();
  await page.screenshot({ path: `${artifacts}/tenement-board-answer.png` });
}
