import { openApp } from '../lib.mjs';
import {
  declineLocation,
  expectDrawnAt,
  mapShot,
  MONDAY_TEN_LONDON,
  noErrorAlert,
} from './12-my-city.flow.mjs';

// Harbour Pharmacy (Olven Reach, London time) keeps Monday to Saturday hours, 08:00 to 20:00.
const HARBOUR_PHARMACY = 301;
const MONDAY_SEVEN_LONDON = new Date('2027-01-04T07:00:00Z');
// The green of the sandbox's pharmacy pin.
const PHARMACY_GREEN = [61, 163, 93];

const pharmacyMap = () =>
  `/lab/signed-in-app?to=MyCity&params=${encodeURIComponent(
    JSON.stringify({ initialFilters: ['PHARMACY'], focusOnPoiIds: [HARBOUR_PHARMACY] }),
  )}`;

/** Opens the map on the pharmacy, as a push or a link does, and reads its open-now badge. */
async function pharmacyBadge(page, baseUrl) {
  await openApp(page, baseUrl, pharmacyMap());
  await page.getByText('MY CITY', { exact: true }).waitFor({ timeout: 20000 });
  await page.getByTestId('my-city-loading').waitFor({ state: 'detached', timeout: 15000 });
  await declineLocation(page);
  const summary = page.getByTestId('sheet-summary');
  await summary.getByText('Harbour Pharmacy', { exact: true }).waitFor({ timeout: 15000 });
  await summary.getByText('Open late on Fridays', { exact: true }).waitFor();
  await noErrorAlert(page);
  // The camera flew to the pharmacy: its pin sits at the map's centre.
  await page.waitForTimeout(1500);
  const { image } = await mapShot(page);
  const centre = { x: image.width / 2, y: image.height / 2 };
  await expectDrawnAt(page, PHARMACY_GREEN, centre, 30, 200, 'the pharmacy pin');
  return ((await summary.getByTestId('open-now-badge').innerText()) ?? '').replace(/\s+/g, ' ');
}

// The pharmacy's sheet, opened by its id, says "Open" at 10:00 on a Monday and "Closed" with the
// day's next opening at 07:00, read on London's clock.
export default async function pharmacyHoursFlow({ page, baseUrl, artifacts }) {
  await page.clock.install({ time: MONDAY_TEN_LONDON });
  const atTen = await pharmacyBadge(page, baseUrl);
  if (atTen.trim() !== 'Open') throw new Error(`at 10:00 the badge says "${atTen}"`);
  await page.screenshot({ path: `${artifacts}/my-city-pharmacy-open.png` });

  await page.clock.setSystemTime(MONDAY_SEVEN_LONDON);
  const atSeven = await pharmacyBadge(page, baseUrl);
  if (!/^Closed Opens at 08:00 Time zone: Europe\/London$/.test(atSeven.trim())) {
    throw new Error(`at 07:00 the badge says "${atSeven}"`);
  }
  await page.screenshot({ path: `${artifacts}/my-city-pharmacy-closed.png` });
}
