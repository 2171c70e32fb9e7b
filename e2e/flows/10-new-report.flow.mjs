import path from 'node:path';

import { openApp } from '../lib.mjs';

const PHOTO = path.join(import.meta.dirname, '../../public/images2/other/success.png');

async function confirmHere(page) {
  const next = page.getByRole('button', { name: 'NEXT', exact: true });
  await page.waitForFunction(
    () => {
      const button = [...document.querySelectorAll('[aria-label="NEXT"]')][0];
      return button && !button.getAttribute('aria-disabled');
    },
    null,
    { timeout: 15000 },
  );
  await next.click();
  await page.getByText('Are you sure the issue is located at:').waitFor();
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
}

async function addPhotoAndSubmit(page) {
  await page.getByRole('button', { name: 'NEXT', exact: true }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Photos', exact: true }).click();
  await (await chooser).setFiles(PHOTO);
  await page.getByTestId('report-photo').waitFor({ timeout: 10000 });
  await page.getByRole('button', { name: 'SUBMIT REPORT', exact: true }).click();
}

// A resident reports a pothole at a seeded place found by search, with a photo from the
// browser's file picker, and sees the success page; the report is then in the reports list and
// opens with its map. A point outside every authority ends on the not-on-board page.
export default async function newReportFlow({ page, baseUrl, artifacts }) {
  await openApp(page, baseUrl, '/lab/signed-in-app?to=NewReport');
  await page.getByText('NEW REPORT', { exact: true }).waitFor({ timeout: 20000 });
  // The location pre-permission page opens once the permission has been read, which can come
  // after the screen's first drawing.
  const noThanks = page.getByRole('button', { name: 'NO THANKS' });
  await noThanks.waitFor({ timeout: 5000 }).catch(() => undefined);
  if (await noThanks.isVisible().catch(() => false)) await noThanks.click();
  const search = page.getByRole('textbox', { name: 'Search for an address' });
  await search.fill('harbour');
  await page.getByRole('button', { name: '4 Harbour Street, Olven Reach' }).click();
  await page.waitForTimeout(1500);
  await confirmHere(page);

  await page.getByRole('radio', { name: 'Pothole' }).waitFor({ timeout: 15000 });
  await page.getByRole('textbox', { name: 'Search for an issue' }).fill('POTH');
  await page.getByRole('radio', { name: 'Broken street light' }).waitFor({ state: 'detached' });
  await page.getByRole('radio', { name: 'Pothole' }).click();
  await page.getByRole('button', { name: 'NEXT', exact: true }).click();
  await page
    .getByRole('textbox', { name: 'Add a description for the issue here' })
    .fill('Deep hole by the stop');
  await page.getByRole('button', { name: 'NEXT', exact: true }).click();
  await addPhotoAndSubmit(page);
  await page.getByText('You have successfully posted a report').waitFor({ timeout: 15000 });
  await page.screenshot({ path: `${artifacts}/new-report-success.png` });
  // DONE goes home, which loads its dashboard: let that load end before the page is left.
  const homeLoaded = page.waitForResponse((response) => response.url().includes('/v5/home/'));
  await page.getByRole('button', { name: 'DONE', exact: true }).click();
  await homeLoaded;
  await page.waitForLoadState('networkidle');

  // The report is listed first in Reports and opens with its map.
  await openApp(page, baseUrl, '/lab/signed-in-app?to=Reports');
  await page.getByText('REPORTS', { exact: true }).waitFor({ timeout: 20000 });
  await page.getByRole('button', { name: 'Pothole' }).first().click();
  await page.getByText('Deep hole by the stop').waitFor({ timeout: 10000 });
  await page.getByTestId('report-map').waitFor();
  await page.locator('canvas.maplibregl-canvas').waitFor({ timeout: 20000 });
  await page.getByTestId('map-cover').waitFor({ state: 'detached', timeout: 20000 });
  await page.waitForTimeout(1000);
  await page.screenshot({ path: `${artifacts}/report-details.png` });
  // The picked PNG arrived as a JPEG file: the sandbox serves the part it received as a data
  // address of its type and bytes (a JPEG's bytes begin FF D8 FF, "/9j/" in base64).
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('img')].some((img) =>
        img.src.startsWith('data:image/jpeg;base64,/9j/'),
      ),
    null,
    { timeout: 15000 },
  );

  // A point outside every authority: the not-on-board page names "other".
  await openApp(page, baseUrl, '/lab/signed-in-app?to=NewReport');
  await page.getByText('NEW REPORT', { exact: true }).waitFor({ timeout: 20000 });
  if (await noThanks.isVisible().catch(() => false)) await noThanks.click();
  await search.fill('lighthouse');
  await page
    .getByRole('button', { name: /Lighthouse/ })
    .first()
    .click();
  await page.waitForTimeout(1500);
  await confirmHere(page);
  await page.getByRole('radio', { name: 'General issue' }).click({ timeout: 15000 });
  await page.getByRole('button', { name: 'NEXT', exact: true }).click();
  await page.getByRole('button', { name: 'NEXT', exact: true }).click();
  await addPhotoAndSubmit(page);
  await page.getByText(/Municipality of other does not currently use/).waitFor({ timeout: 15000 });
  await page.getByRole('link', { name: 'https://bit.ly/quillmere-authorities' }).waitFor();
  await page.screenshot({ path: `${artifacts}/new-report-not-on-board.png` });
}
