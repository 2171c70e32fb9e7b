import { openApp } from '../lib.mjs';

// The location picker in the browser: the map draws (cover gone, a canvas with the zone layer),
// a typed text finds the sandbox's places, a pick flies into a zone and takes the place's address,
// and the choice is handed on.
export default async function locationPickerFlow({ page, baseUrl, artifacts }) {
  await openApp(page, baseUrl, '/lab/location');
  await page.locator('canvas.maplibregl-canvas').waitFor({ timeout: 20000 });
  await page.getByTestId('map-cover').waitFor({ state: 'detached', timeout: 20000 });
  const zoneDrawn = await page.evaluate(() => {
    const canvas = document.querySelector('canvas.maplibregl-canvas');
    return Boolean(canvas && canvas.width > 0 && canvas.height > 0);
  });
  if (!zoneDrawn) throw new Error('the map canvas has no size');

  const search = page.getByRole('textbox', { name: 'Search for an address' });
  await search.fill('harbour');
  await page.getByRole('button', { name: '4 Harbour Street, Olven Reach' }).click();
  await page.waitForFunction(
    () =>
      document.querySelector('input[aria-label="Search for an address"]')?.value ===
      '4 Harbour Street, Olven Reach',
    null,
    { timeout: 10000 },
  );
  // The flight ends inside the seeded zone: its availability shows under the search bar.
  await page.getByText('Διαθεσιμότητα ζώνης 45%').waitFor({ timeout: 10000 });
  const choose = page.getByRole('button', { name: 'Choose' });
  await page.waitForFunction(
    () => !document.querySelector('[aria-label="Choose"]')?.getAttribute('aria-disabled'),
    null,
    { timeout: 10000 },
  );
  await choose.click();
  await page.getByText('4 Harbour Street, Olven Reach @ 52.4862').waitFor();
  await page.screenshot({ path: `${artifacts}/location-picker.png` });
}
