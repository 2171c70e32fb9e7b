import {
  assertNotCovered,
  codeFromNotice,
  noticeLine,
  pressWhenEnabled,
  signInFromStart,
} from '../lib.mjs';
import { pastIntroduction } from '../repairsEntry.mjs';

const ADDRESS = 'demo.resident@quillmere.test';
const NUMBER = '+447400123456';
const FORM_TEXT = 'Book the community hall for an event. Fields marked * are needed.';
const APPLICATION_TEXT = 'Apply to help residents who need support.';

const button = (page, name) => page.getByRole('button', { name, exact: true });

/** Verifies the form's e-mail field through the mail the sandbox notice shows, by its link. */
async function verifyEmail(page, formText) {
  await page.getByRole('button', { name: /^Email/ }).click();
  await button(page, 'SEND VERIFICATION EMAIL').click();
  const check = button(page, 'I HAVE VERIFIED MY EMAIL');
  await noticeLine(page, ADDRESS, 'verification code').waitFor({ timeout: 15000 });
  await assertNotCovered(check, 'I HAVE VERIFIED MY EMAIL');
  await noticeLine(page, ADDRESS, 'verification code').getByRole('button').click();
  await noticeLine(page, ADDRESS, 'link followed: verified').waitFor();
  await check.click();
  await page.getByText(formText).waitFor({ timeout: 15000 });
  await page.getByRole('button', { name: `Email, ${ADDRESS}` }).waitFor();
}

/** Verifies the form's phone field with the code the notice shows as sent by SMS. */
async function verifyPhone(page, formText) {
  await page.getByRole('button', { name: /^Mobile phone/ }).click();
  await page.getByLabel('Phone number', { exact: true }).fill('07400 123456');
  await button(page, 'Submit').click();
  await page.getByTestId('otp-box-0').waitFor();
  const code = await codeFromNotice(page, NUMBER);
  const verify = button(page, 'VERIFY');
  await assertNotCovered(verify, 'VERIFY');
  await page.getByTestId('otp-box-0').click();
  await page.keyboard.type(code);
  await verify.click();
  await page.getByText(formText).waitFor({ timeout: 15000 });
}

async function typePin(page, pin) {
  for (const digit of pin) await button(page, digit).click();
}

// A newcomer with only the page: the demo resident signs in on the sign-in form, verifies the
// hall booking's e-mail with the link of the mail listed in the sandbox notice and its phone
// with the code the notice lists, fills the three pages and sends the booking; then applies to
// volunteer behind the PIN lock, where the address is verified already. The notice never
// covers the buttons pressed while it shows.
export default async function newcomerFormsFlow({ page, baseUrl, artifacts }) {
  await page.setViewportSize({ width: 390, height: 844 });
  await signInFromStart(page, baseUrl, ADDRESS, 'Sandbox!Demo42');
  await pastIntroduction(page, page.getByTestId('home-dashboard'));

  await button(page, 'Forms').click();
  await button(page, 'NEW FORM').click({ timeout: 20000 });
  await page.getByRole('button', { name: /^Community ?Hall ?Booking$/i }).click();
  await page.getByText(FORM_TEXT).waitFor({ timeout: 15000 });
  await verifyEmail(page, FORM_TEXT);
  await verifyPhone(page, FORM_TEXT);
  await page.screenshot({ path: `${artifacts}/newcomer-forms-verified.png` });
  await assertNotCovered(button(page, 'Next'), 'Next of the hall booking');
  await button(page, 'Next').click();

  await page.getByRole('radio', { name: /^Small room/ }).click();
  await button(page, 'Time slot').click();
  await page.getByRole('radio', { name: /^10:00/ }).click();
  await button(page, 'Time slot, 10:00').waitFor();
  await button(page, 'Extra services').click();
  await page.getByRole('checkbox', { name: 'Cleaning', exact: true }).click();
  await button(page, 'Select').click();
  await page.getByRole('button', { name: /^Extra services, cleaning/i }).waitFor();
  await assertNotCovered(button(page, 'Next'), 'Next of the second page');
  await button(page, 'Next').click();
  await page.getByRole('checkbox', { name: 'I accept the hall rules', exact: true }).click();
  await assertNotCovered(button(page, 'Submit'), 'Submit of the hall booking');
  await button(page, 'Submit').click();
  await page
    .getByRole('button', { name: /^Community ?Hall ?Booking Submitted at:/i })
    .waitFor({ timeout: 20000 });
  await page.screenshot({ path: `${artifacts}/newcomer-forms-booked.png` });

  // The volunteer application behind the PIN lock, from the dashboard's shortcut.
  await page
    .getByRole('button', { name: /^(Open menu|Menu)$/ })
    .last()
    .click();
  await page.getByTestId('side-menu').getByRole('button', { name: 'Home', exact: true }).click();
  await button(page, 'Volunteering').click({ timeout: 20000 });
  await page.getByText('1 - Enter a PIN code').waitFor({ timeout: 10000 });
  await typePin(page, '2580');
  await page.getByText('2 - Confirm your PIN code').waitFor();
  await typePin(page, '2580');
  await page.getByText(APPLICATION_TEXT).waitFor({ timeout: 15000 });
  // The address and the number were verified for the booking.
  await page.getByRole('button', { name: `Email, ${ADDRESS}` }).waitFor();
  await page.getByRole('button', { name: `Mobile phone, ${NUMBER}` }).waitFor();

  await page.getByRole('button', { name: /^Home address/ }).click();
  await page.getByText('Home Address', { exact: true }).waitFor({ timeout: 15000 });
  await page.getByRole('textbox', { name: 'Search for an address' }).fill('harbour');
  await page.getByRole('button', { name: '4 Harbour Street, Olven Reach' }).click();
  const confirm = button(page, 'Confirm this address');
  await assertNotCovered(confirm, 'Confirm this address');
  await pressWhenEnabled(confirm);
  await page.getByRole('button', { name: 'Home address, 4 Harbour Street, Olven Reach' }).waitFor();
  await button(page, 'Next').click();
  await page.getByRole('checkbox', { name: /^Evenings/ }).click();
  await page.getByRole('checkbox', { name: /^I agree to a background check/ }).click();
  await assertNotCovered(button(page, 'Submit'), 'Submit of the volunteer application');
  await button(page, 'Submit').click();
  await page
    .getByText('Your volunteering application is currently under review.')
    .waitFor({ timeout: 20000 });
  await page.screenshot({ path: `${artifacts}/newcomer-forms-applied.png` });
}

// While the application is under review the matches' loads answer its code on purpose.
export const expectedConsoleErrors = [
  /status of 400 \(Bad Request\)/,
  /ERROR IN GET \{message: API Error/,
];
