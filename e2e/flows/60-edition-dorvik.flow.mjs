/*
 * Drives one browser page from sign-in to a sent report, each step acting on the screen the step
 * before it brought up. The phone number links the form to the sandbox, which is asked for the
 * code under that number. A wait that times out ends the flow, except the one for the NO THANKS
 * button.
 */
import path from 'node:path';

import { openSideMenu, signInToEdition } from '../editionRoad.mjs';

export const edition = 'dorvik';

/**
 * Resolved from this module's folder, so the working directory of the run doesn't matter.
 */
const PHOTO = path.join(import.meta.dirname, '../../public/images2/other/success.png');
/**
 * The same number as the 691 234 5678 typed into the form, with +30 in front and no spaces; change
 * both together.
 */
const NUMBER = '+306912345678';

// The dorvik edition as its own resident sees it: sign-in, landing and side menu; then its main
// road, a report in its own city: the number confirmed with the code the sandbox sent, an
// address in Kelmora found by search, an issue type of the city, a description and a photo.
export default async function dorvikEditionFlow({ page, baseUrl, artifacts }) {
  await signInToEdition(page, baseUrl, {
    email: 'dorvik.resident@quillmere.test',
    title: 'dorvik',
    artifacts,
    name: 'dorvik',
  });
  await openSideMenu(page, artifacts, 'dorvik');
  await page.getByRole('button', { name: 'Close menu', exact: true }).click();
  await page.waitForTimeout(600); // the drawer slides out

  await page.getByRole('button', { name: 'New report', exact: true }).click();
  await page.getByLabel('Phone number', { exact: true }).fill('691 234 5678');
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await page.getByTestId('otp-box-0').waitFor();
  // The callback runs in the page, where NUMBER is out of scope, so it is passed in as n.
  const code = await page.evaluate((n) => window.__sandbox.lastVerificationCode(n), NUMBER);
  await page.getByTestId('otp-box-0').click();
  await page.keyboard.type(code);
  await page.getByRole('button', { name: 'VERIFY', exact: true }).click();

  const noThanks = page.getByRole('button', { name: 'NO THANKS' });
  // The button may not appear: after 5 seconds the timeout is swallowed and the flow goes on
  // without pressing it.
  await noThanks.waitFor({ timeout: 5000 }).catch(() => undefined);
  if (await noThanks.isVisible().catch(() => false)) await noThanks.click();
  await page.getByRole('textbox', { name: 'Search for an address' }).fill('harbour road');
  await page.getByRole('button', { name: '3 Harbour Road, Kelmora' }).click();
  // Even aria-disabled="false" counts as not ready, since any non-empty value is truthy.
  await page.waitForFunction(
    () => {
      const button = [...document.querySelectorAll('[aria-label="NEXT"]')][0];
      return button && !button.getAttribute('aria-disabled');
    },
    null,
    { timeout: 15000 },
  );
  await page.getByRole('button', { name: 'NEXT', exact: true }).click();
  await page.getByRole('button', { name: 'Ok', exact: true }).click();

  await page.getByRole('radio', { name: 'Λακκούβα' }).click({ timeout: 15000 });
  await page.getByRole('button', { name: 'NEXT', exact: true }).click();
  await page
    .getByRole('textbox', { name: 'Add a description for the issue here' })
    .fill('Deep hole by the harbour');
  await page.getByRole('button', { name: 'NEXT', exact: true }).click();
  await page.getByRole('button', { name: 'NEXT', exact: true }).click();
  // Listening starts before the click, and without await, which would block the click that opens
  // the chooser.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Photos', exact: true }).click();
  await (await chooser).setFiles(PHOTO);
  await page.getByTestId('report-photo').waitFor({ timeout: 10000 });
  await page.getByRole('button', { name: 'SUBMIT REPORT', exact: true }).click();
  await page.getByRole('heading', { name: 'Success' }).waitFor({ timeout: 15000 });
  await page.screenshot({ path: `${artifacts}/dorvik-report-sent.png` });
}
