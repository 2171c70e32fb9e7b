import { assertAuditClean, auditPage } from '../audit.mjs';
import { openApp } from '../lib.mjs';

const ROOF = 'Leaking roof over the stairwell';
const CO_OWNER = 'co.owner@quillmere.test';

// Screens kept behind in the stack stay in the page: only what is visible counts.
const visible = (locator) => locator.filter({ visible: true });
const button = (page, name) => visible(page.getByRole('button', { name, exact: true }));
const heading = (page, name) => visible(page.getByRole('heading', { name, exact: true }));
const text = (page, value) => visible(page.getByText(value, { exact: true }));
// A quote's card reads as its texts, the trader's name among them.
const quote = (page, trader) => visible(page.getByRole('button', { name: new RegExp(trader) }));

async function settled(page) {
  await page.waitForLoadState('networkidle').catch(() => undefined);
  await page.waitForTimeout(600);
}

/** The accessible name of the focused element, roughly as the browser computes it. */
const focusedName = (page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return '';
    return (element.getAttribute('aria-label') ?? element.textContent ?? '').trim();
  });

async function tabTo(page, name, limit = 120) {
  for (let step = 0; step < limit; step += 1) {
    if ((await focusedName(page)) === name) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached "${name}"`);
}

/** Signs in as a seeded account from the lab page and opens the repair's Hire a Trader stage. */
async function openStage(page, baseUrl, email) {
  const query = email ? `?as=${encodeURIComponent(email)}` : '';
  await openApp(page, baseUrl, `/lab/signed-in-app${query}`);
  await page.getByTestId('home-dashboard').waitFor({ timeout: 20000 });
  await visible(page.getByRole('button', { name: new RegExp(ROOF) }))
    .first()
    .click({ timeout: 20000 });
  await heading(page, ROOF).waitFor({ timeout: 15000 });
  // A stage row reads as its steps, title and status.
  await visible(page.getByRole('button', { name: /Hire a Trader/ })).click();
  await heading(page, 'Hire a Trader').waitFor({ timeout: 15000 });
  await heading(page, 'VOTING').waitFor();
}

/** The n-th "Record a vote" button, under the quote of that place. */
const recordVote = (page, index) => button(page, 'Record a vote').nth(index);

async function confirm(page) {
  await text(page, 'Are you sure you want to vote this quote ?').waitFor();
  await button(page, 'OK').click();
}

// The demo resident opens the under-vote repair's Hire a Trader stage, votes for Quayside
// Roofing for their own flat, then on behalf of an absent owner with a name and a phone; the
// co-owner, signed in next, votes for the same quote; the demo resident, signed in again, sees
// the majority, closes the vote, lands on the hub and reads the decision's vote lines.
export default async function votingFlow({ page, baseUrl, artifacts }) {
  await openStage(page, baseUrl);
  await text(
    page,
    'As things stand, there is no majority. Closing the vote will not achieve a Scheme Decision and the works cannot go ahead. Please wait for all votes to be cast. If no majority can be reached, you still have to close the vote.',
  ).waitFor();
  await settled(page);
  await auditPage(page, 'hire-a-trader stage under vote', { keyboard: true });
  await page.screenshot({ path: `${artifacts}/voting-stage.png`, fullPage: true });
  await tabTo(page, 'Record a vote');

  // Own flats.
  await recordVote(page, 0).click();
  await heading(page, 'Record a vote').waitFor();
  await settled(page);
  await auditPage(page, 'record-a-vote dialog', { keyboard: true });
  await button(page, 'Vote for my flat').click();
  await confirm(page);
  await heading(page, 'Record a vote').waitFor({ state: 'detached', timeout: 10000 });
  await quote(page, 'Quayside Roofing')
    .getByText('Your Vote', { exact: true })
    .waitFor({ timeout: 10000 });

  // On behalf of an absent owner: the own flat has voted, so the dialog opens at the flat choice.
  await recordVote(page, 0).click();
  await text(page, 'Select the flat you will be representing:').waitFor();
  await visible(page.getByRole('checkbox', { name: 'Flat 3', exact: true })).click();
  await button(page, 'Continue').click();
  await visible(page.getByLabel('First Name', { exact: true })).fill('Ivo');
  await visible(page.getByLabel('Last Name', { exact: true })).fill('Marsh');
  await visible(page.getByLabel('Phone', { exact: true })).fill('+447700900123');
  await settled(page);
  await auditPage(page, 'record-a-vote contact step', { keyboard: true });
  await button(page, 'Submit').click();
  await text(
    page,
    "Thank you for recording Flat 3's vote on behalf of Ivo Marsh. They will receive confirmation of your vote by SMS and/or email.",
  ).waitFor({ timeout: 10000 });
  await page.screenshot({ path: `${artifacts}/voting-thanks.png` });
  await button(page, 'Close').click();
  await heading(page, 'Record a vote').waitFor({ state: 'detached', timeout: 10000 });

  // The co-owner votes for the same quote for their flats.
  await openStage(page, baseUrl, CO_OWNER);
  if ((await button(page, 'Close vote').count()) !== 0) {
    throw new Error('the co-owner, who did not raise the repair, is offered to close the vote');
  }
  await recordVote(page, 0).click();
  await button(page, 'Vote for my flat').click();
  await confirm(page);
  await quote(page, 'Quayside Roofing')
    .getByText('Your Vote', { exact: true })
    .waitFor({ timeout: 10000 });

  // The demo resident sees the majority and closes the vote.
  await openStage(page, baseUrl);
  await text(
    page,
    'As things stand, you have a majority. Closing the vote now will result in achieving a Scheme Decision and works can go ahead. Please allow all participants to record their vote.',
  ).waitFor();
  await quote(page, 'Quayside Roofing').getByText('Vote-winner', { exact: true }).waitFor();
  await page.screenshot({ path: `${artifacts}/voting-majority.png`, fullPage: true });
  await button(page, 'Close vote').click();
  await text(page, 'Are you sure you want to close the vote?').waitFor();
  await button(page, 'OK').click();
  await heading(page, ROOF).waitFor({ timeout: 15000 });
  await visible(page.getByRole('button', { name: /Decision Reached/ })).click({ timeout: 15000 });
  await heading(page, 'SCHEME DECISION').waitFor({ timeout: 15000 });
  for (const flat of ['Flat 1', 'Flat 2', 'Flat 3']) {
    await text(
      page,
      `\u2022 Proprietor(s) of: ${flat} voted in favour of: Quayside Roofing`,
    ).waitFor();
  }
  await text(
    page,
    'Proprietors of: Flat 4, Flat 5 and Flat 6 failed to record any vote or recorded null',
  ).waitFor();
  await settled(page);
  await auditPage(page, 'scheme decision', { keyboard: true });
  await tabTo(page, 'Learn about Appeals');
  await page.screenshot({ path: `${artifacts}/scheme-decision.png`, fullPage: true });
  assertAuditClean();
}
