import { openApp } from '../lib.mjs';

const myCity = (params) =>
  `/lab/signed-in-app?to=MyCity&params=${encodeURIComponent(JSON.stringify(params))}`;

async function noErrorAlert(page) {
  if (
    await page
      .getByText('An error occurred')
      .isVisible()
      .catch(() => false)
  ) {
    throw new Error('the map showed an error alert');
  }
}

// The city map: from the side menu it opens over the seeded outline without an error; a resident
// turns the trees filter on, opens a tree, adopts and waters it and sees the congratulations; the
// pharmacy's sheet says "Open" or "Closed" as its hours say at the London time of the run.
export default async function myCityFlow({ page, baseUrl, artifacts }) {
  await openApp(page, baseUrl, '/lab/signed-in-app?to=AllMessages');
  await page.getByText('MESSAGES', { exact: true }).waitFor({ timeout: 20000 });
  await page.getByTestId('header-menu-button').filter({ visible: true }).click();
  await page.getByTestId('side-menu').getByRole('button', { name: 'My City', exact: true }).click();
  await page.getByText('MY CITY', { exact: true }).waitFor({ timeout: 15000 });
  await page.getByTestId('my-city-map').waitFor();
  await page.getByTestId('my-city-loading').waitFor({ state: 'detached', timeout: 15000 });
  await page.waitForTimeout(1500);
  await noErrorAlert(page);
  await page.screenshot({ path: `${artifacts}/my-city-side-menu.png` });

  // A tree opened by its id: the camera flies to it, so it sits at the map's centre.
  await openApp(page, baseUrl, myCity({ focusOnPoiIds: [401] }));
  await page
    .getByRole('button', { name: 'ADOPT ME', exact: true })
    .first()
    .waitFor({ timeout: 20000 });
  await page.waitForTimeout(1500);
  await page.getByRole('button', { name: 'Filters', exact: true }).click();
  await page.getByRole('checkbox', { name: 'ADOPT_A_TREE', exact: true }).click();
  await page.getByRole('button', { name: 'Apply filters', exact: true }).click();
  await page
    .getByRole('button', { name: 'Apply filters', exact: true })
    .waitFor({ state: 'detached' });
  await page.waitForTimeout(1000);
  const box = await page.getByTestId('my-city-map').boundingBox();
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  const adopt = page.getByRole('button', { name: 'ADOPT ME', exact: true }).first();
  await adopt.waitFor({ timeout: 10000 });
  await adopt.click();
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  const water = page.getByRole('button', { name: 'I WATERED THE TREE', exact: true }).first();
  await water.waitFor({ timeout: 10000 });
  await water.click();
  await page.getByText('Your tree has been watered!', { exact: true }).waitFor({ timeout: 10000 });
  await page.screenshot({ path: `${artifacts}/my-city-watered.png` });
  await page.getByRole('button', { name: 'CONTINUE', exact: true }).click();

  // The pharmacy keeps Monday to Saturday hours, 08:00 to 20:00, London time.
  await openApp(page, baseUrl, myCity({ focusOnPoiIds: [301] }));
  await page.getByText('Harbour Pharmacy').first().waitFor({ timeout: 20000 });
  const badge = page.getByTestId('open-now-badge').first();
  await badge.waitFor({ timeout: 15000 });
  const shown = (await badge.innerText()).trim();
  const expected = londonOpen(new Date()) ? 'Open' : 'Closed';
  if (!shown.startsWith(expected)) throw new Error(`badge "${shown}", hours say ${expected}`);
  await page.screenshot({ path: `${artifacts}/my-city-pharmacy.png` });
}

// Whether the seeded hours hold at this instant, read on London's wall clock (strict bounds).
function londonOpen(now) {
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-GB', {
      timeZone: 'Europe/London',
      weekday: 'short',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
      hourCycle: 'h23',
    })
      .formatToParts(now)
      .map((part) => [part.type, part.value]),
  );
  const seconds = Number(parts.hour) * 3600 + Number(parts.minute) * 60 + Number(parts.second);
  return parts.weekday !== 'Sun' && seconds > 8 * 3600 && seconds < 20 * 3600;
}
