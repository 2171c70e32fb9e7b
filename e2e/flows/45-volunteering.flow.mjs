import { openApp, pressWhenEnabled } from '../lib.mjs';

const ADDRESS = 'demo.resident@quillmere.test';
// The sign-on service's address in the sandbox build.
const NUMBER = '+447400123456';
const SSO_BASE = 'https://sso.quillmere.test/api/';

async function typePin(page, pin) {
  for (const digit of pin) {
    await page.getByRole('button', { name: digit, exact: true }).click();
  }
}

// The home dashboard's Volunteering shortcut for a resident who is not a volunteer: the
// authority's volunteer application opens in the PIN-protected form route; filled and sent, it
// leads to the matches screen, which says on every tab that the application is under review.
export default async function volunteeringFlow({ page, baseUrl, artifacts }) {
  await openApp(page, baseUrl, '/lab/signed-in-app');
  await page.getByTestId('home-dashboard').waitFor({ timeout: 20000 });
  await page.getByRole('button', { name: 'Volunteering', exact: true }).click();

  await page.getByText('1 - Enter a PIN code').waitFor({ timeout: 10000 });
  await typePin(page, '2580');
  await page.getByText('2 - Confirm your PIN code').waitFor();
  await typePin(page, '2580');

  // The form screen behind the PIN lock shows the volunteer application.
  await page.getByText('Apply to help residents who need support.').waitFor({ timeout: 15000 });

  // The e-mail field is verified through the sign-on service: the mail's link is followed with
  // the code the sandbox sent.
  await page.getByRole('button', { name: /^Email/ }).click();
  await page.getByRole('button', { name: 'SEND VERIFICATION EMAIL', exact: true }).click();
  const check = page.getByRole('button', { name: 'I HAVE VERIFIED MY EMAIL', exact: true });
  await check.waitFor();
  const code = await page.evaluate((a) => window.__sandbox.lastVerificationCode(a), ADDRESS);
  await page.evaluate(
    async ({ base, address, token }) => {
      const query = `email=${encodeURIComponent(address)}&token=${encodeURIComponent(token)}`;
      await fetch(`${base}verifications/verify?${query}`);
    },
    { base: SSO_BASE, address: ADDRESS, token: code },
  );
  await check.click();
  await page.getByText('Apply to help residents who need support.').waitFor({ timeout: 15000 });

  // The number is confirmed with the code the sandbox sent to it.
  await page.getByRole('button', { name: /^Mobile phone/ }).click();
  await page.getByLabel('Phone number', { exact: true }).fill('07400 123456');
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await page.getByTestId('otp-box-0').waitFor();
  const pin = await page.evaluate((n) => window.__sandbox.lastVerificationCode(n), NUMBER);
  await page.getByTestId('otp-box-0').click();
  await page.keyboard.type(pin);
  await page.getByRole('button', { name: 'VERIFY', exact: true }).click();
  await page.getByText('Apply to help residents who need support.').waitFor({ timeout: 15000 });

  await page.getByRole('button', { name: /^Home address/ }).click();
  await page.getByText('Home Address', { exact: true }).waitFor({ timeout: 15000 });
  // The seeded address nearest the authority's centre, where the map starts: the confirmed
  // address is the map centre's, whether or not the map has finished moving.
  await page.getByRole('textbox', { name: 'Search for an address' }).fill('harbour');
  await page.getByRole('button', { name: '4 Harbour Street, Olven Reach' }).click();
  await page.waitForTimeout(1500);
  await pressWhenEnabled(page.getByRole('button', { name: 'Confirm this address', exact: true }));
  await page.getByRole('button', { name: 'Home address, 4 Harbour Street, Olven Reach' }).waitFor();
  await page.screenshot({ path: `${artifacts}/volunteer-application.png` });
  await page.getByRole('button', { name: 'Next', exact: true }).click();

  await page.getByRole('checkbox', { name: /^Evenings/ }).click();
  await page.getByRole('checkbox', { name: /^Weekends/ }).click();
  await page.getByRole('checkbox', { name: /^I agree to a background check/ }).click();
  await page.getByRole('button', { name: 'Submit', exact: true }).click();

  const notice = 'Your volunteering application is currently under review.';
  await page.getByText(notice).waitFor({ timeout: 20000 });
  for (const [tab, title] of [
    ['Matches', 'My Matches'],
    ['Log Forms', 'All Logs'],
  ]) {
    await page.getByRole('tab', { name: tab, exact: true }).click();
    await page.getByRole('heading', { name: title }).waitFor();
    await page.getByText(notice).waitFor();
  }
  await page.screenshot({ path: `${artifacts}/volunteer-under-review.png` });
}

// While the application is under review the three loads answer its code on purpose.
export const expectedConsoleErrors = [
  /status of 400 \(Bad Request\)/,
  /ERROR IN GET \{message: API Error/,
];
