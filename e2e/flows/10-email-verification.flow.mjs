import { openApp } from '../lib.mjs';

const ADDRESS = 'demo.resident@quillmere.test';
// The sign-on service's address in the sandbox build.
const SSO_BASE = 'https://sso.quillmere.test/api/';

// The e-mail check: not yet verified is refused with an alert; after the link in the mail is
// followed (here: the sandbox's verify call with the code it sent) the check succeeds.
export default async function emailVerificationFlow({ page, baseUrl }) {
  await openApp(page, baseUrl, '/lab/verification');
  await page
    .getByRole('button', { name: 'Verify an e-mail address', exact: true })
    .click({ timeout: 20000 });
  const field = page.getByLabel('Email', { exact: true });
  if ((await field.inputValue()) !== ADDRESS)
    throw new Error('the profile address is not filled in');
  await page.getByRole('button', { name: 'SEND VERIFICATION EMAIL', exact: true }).click();

  const check = page.getByRole('button', { name: 'I HAVE VERIFIED MY EMAIL', exact: true });
  await check.click();
  await page.getByText('Email not Verified', { exact: true }).waitFor();
  await page.getByText('OK', { exact: true }).click();

  // Following the mail's link: the sign-on service's verify call with the code it sent.
  const code = await page.evaluate((a) => window.__sandbox.lastVerificationCode(a), ADDRESS);
  const verified = await page.evaluate(
    async ({ base, address, token }) => {
      const query = `email=${encodeURIComponent(address)}&token=${encodeURIComponent(token)}`;
      const reply = await fetch(`${base}verifications/verify?${query}`);
      return (await reply.json()).error === false;
    },
    { base: SSO_BASE, address: ADDRESS, token: code },
  );
  if (!verified) throw new Error('the sandbox did not take its own code');

  await check.click();
  await page.getByText(`verified ${ADDRESS}`, { exact: true }).waitFor();
}
