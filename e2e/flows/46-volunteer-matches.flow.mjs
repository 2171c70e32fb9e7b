import { openApp } from '../lib.mjs';

// A card reads as its texts, its title first.
const card = (page, title) => page.getByRole('button', { name: new RegExp(`^${title} `) });

async function typePin(page, pin) {
  for (const digit of pin) {
    await page.getByRole('button', { name: digit, exact: true }).click();
  }
}

/** Sets a new PIN (asked twice) on the first protected screen. */
async function setPin(page, pin) {
  await page.getByText('1 - Enter a PIN code').waitFor({ timeout: 15000 });
  await typePin(page, pin);
  await page.getByText('2 - Confirm your PIN code').waitFor();
  await typePin(page, pin);
}

// The seeded volunteer opens volunteering from the side menu, accepts an available match, finds
// it under Matches, opens a call log's overview, writes a new call log for an own match through
// the authority's call-log form, and finds it under Log Forms.
export default async function volunteerMatchesFlow({ page, baseUrl, artifacts }) {
  await openApp(page, baseUrl, '/lab/signed-in-app?as=volunteer.resident@quillmere.test');
  await page.getByTestId('home-dashboard').waitFor({ timeout: 20000 });
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: 'Kindora', exact: true }).click();
  await setPin(page, '2580');

  await page.getByRole('heading', { name: 'Available Matches' }).waitFor({ timeout: 15000 });
  await card(page, 'Friendly calls').waitFor();
  await page.screenshot({ path: `${artifacts}/volunteer-available.png` });
  await page.getByRole('button', { name: 'Accept', exact: true }).first().click();
  await page.getByText('Are you sure you are available to accept this task?').waitFor();
  await page.getByRole('button', { name: 'OK', exact: true }).click();

  // The accepted match is now one of the volunteer's own.
  await page.getByRole('heading', { name: 'My Matches' }).waitFor();
  await card(page, 'Shopping help').waitFor();
  await card(page, 'Friendly calls Agnes Pell').waitFor();
  await page.screenshot({ path: `${artifacts}/volunteer-matches.png` });

  // The call logs, and the overview of one.
  await page.getByRole('tab', { name: 'Log Forms' }).click();
  await page.getByRole('heading', { name: 'All Logs' }).waitFor();
  await page.getByRole('button', { name: /^Phone call Agnes Pell Logged at/ }).click();
  if (
    await page
      .getByText('Enter your pin code')
      .isVisible({ timeout: 2000 })
      .catch(() => false)
  ) {
    await typePin(page, '2580');
  }
  await page.getByRole('heading', { name: 'Overview' }).waitFor({ timeout: 15000 });
  await page.getByText('A Good Chat.', { exact: true }).waitFor();
  if ((await page.getByText('Vuser_match_id__PREFILL').count()) > 0) {
    throw new Error('the overview shows the match id field');
  }
  await page.screenshot({ path: `${artifacts}/volunteer-overview.png` });
  await page.getByRole('button', { name: 'Back', exact: true }).click();

  // A new call log opens the authority's call-log form with the match id and the person's name.
  await page.getByRole('heading', { name: 'All Logs' }).waitFor();
  await page.getByRole('tab', { name: 'Matches', exact: true }).click();
  await page.getByRole('button', { name: 'New Log', exact: true }).first().click();
  // The form screen opens on the authority's call-log form.
  await page
    .getByText('Tell us how the contact went.', { exact: true })
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 15000 });
  await page.getByText('Kind of contact').filter({ visible: true }).first().waitFor();
  await page.getByRole('radio', { name: 'Video call', exact: true }).click();
  await page.getByRole('textbox', { name: /^Summary/ }).fill('We talked about the garden.');
  await page.getByRole('button', { name: 'Submit', exact: true }).click();

  // The sent log is listed under Log Forms and opens in its overview.
  await page.getByRole('heading', { name: 'My Matches' }).waitFor({ timeout: 20000 });
  await page.getByRole('tab', { name: 'Log Forms' }).click();
  await page.getByRole('heading', { name: 'All Logs' }).waitFor();
  await page
    .getByRole('button', { name: /^Video call .*Logged at/ })
    .first()
    .click();
  await page.getByRole('heading', { name: 'Overview' }).waitFor({ timeout: 15000 });
  // The overview writes each value in title case.
  await page.getByText(/^we talked about the garden\.$/i).waitFor();
  await page.screenshot({ path: `${artifacts}/volunteer-log-sent.png` });
}
