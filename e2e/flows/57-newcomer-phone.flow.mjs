import { openApp } from '../lib.mjs';

const NUMBER = '+447400900789';

// The seeded UK resident changes their number from the profile: the country reads as the United
// Kingdom (+44), a number of another country is refused with its reason, and a UK mobile is
// accepted and verified with the code the sandbox notice shows on the page.
export default async function newcomerPhoneFlow({ page, baseUrl, artifacts }) {
  await page.setViewportSize({ width: 390, height: 844 });
  await openApp(page, baseUrl, '/lab/signed-in-app?to=Profile&as=uk.resident@quillmere.test');
  await page
    .getByRole('button', { name: /^Mobile/ })
    .last()
    .click({ timeout: 20000 });
  await page.getByRole('button', { name: '+44', exact: true }).waitFor();
  const input = page.getByLabel('Phone number', { exact: true });
  const submit = page.getByRole('button', { name: 'Submit', exact: true });

  await input.fill('07781 123456');
  await page.getByText('This number belongs to Guernsey: choose that country first.').waitFor();
  if (!(await submit.isDisabled())) throw new Error('a Guernsey number is offered for +44 GB');

  await input.fill('07400 900789');
  await submit.click();
  const notice = page.locator('#sandbox-code-notice');
  await notice.getByText(`sent to ${NUMBER}`).waitFor();
  const code = /code (\d{4})/.exec((await notice.textContent()) ?? '')?.[1];
  if (!code) throw new Error('the sandbox notice shows no code');
  await page.screenshot({ path: `${artifacts}/newcomer-phone-code.png` });
  await page.getByTestId('otp-box-0').click();
  await page.keyboard.type(code);
  await page.getByRole('button', { name: 'VERIFY', exact: true }).click();
  await page.getByText('Profile Saved', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  // Saved in the E.164 form the code was sent to.
  const saved = await page.evaluate(() => {
    const state = JSON.parse(window.localStorage.getItem('sandbox.state') ?? '{}');
    return state.signOn?.accounts?.find((a) => a.email === 'uk.resident@quillmere.test')?.mobile;
  });
  if (saved !== NUMBER) throw new Error(`the profile keeps the number ${saved}`);
}
