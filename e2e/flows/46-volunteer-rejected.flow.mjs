import { openApp } from '../lib.mjs';

async function typePin(page, pin) {
  for (const digit of pin) {
    await page.getByRole('button', { name: digit, exact: true }).click();
  }
}

const NOTICE =
  'Due to moderation of your application as volunteer we have to inform you that we reject your application.';

// An applicant whose volunteer application was rejected sees the notice on every tab of the
// matches screen, and the tab bar stays usable.
export default async function volunteerRejectedFlow({ page, baseUrl, artifacts }) {
  await openApp(
    page,
    baseUrl,
    '/lab/signed-in-app?as=rejected.applicant@quillmere.test&to=VolunteerMatches',
  );
  await page.getByText('1 - Enter a PIN code').waitFor({ timeout: 20000 });
  await typePin(page, '2580');
  await page.getByText('2 - Confirm your PIN code').waitFor();
  await typePin(page, '2580');

  await page.getByText(NOTICE).waitFor({ timeout: 15000 });
  for (const [tab, title] of [
    ['Matches', 'My Matches'],
    ['Log Forms', 'All Logs'],
  ]) {
    await page.getByRole('tab', { name: tab, exact: true }).click();
    await page.getByRole('heading', { name: title }).waitFor();
    await page.getByText(NOTICE).waitFor();
  }
  await page.screenshot({ path: `${artifacts}/volunteer-rejected.png` });
}

// The three loads answer the rejection code on purpose.
export const expectedConsoleErrors = [
  /status of 400 \(Bad Request\)/,
  /ERROR IN GET \{message: API Error/,
];
