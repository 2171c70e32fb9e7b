/*
 * Waits for the browser to finish with every image on the page, then fails with the addresses of
 * those that have no width.
 */
import { openApp } from '../lib.mjs';

// Every raster picture is in the web build and loads: each has a real size once decoded.
export default async function picturesFlow({ page, baseUrl, artifacts }) {
  await openApp(page, baseUrl, '/lab/pictures');
  const cells = page.locator('[data-testid^="picture-"]');
  await cells.first().waitFor();
  const count = await cells.count();
  if (count < 100) throw new Error(`only ${count} pictures on the page`);
  // complete is also true for an image that failed to load, so the wait ends either way and
  // naturalWidth 0 picks out the failures.
  await page.waitForFunction(
    () => Array.from(document.images).every((image) => image.complete),
    null,
    { timeout: 20000 },
  );
  const broken = await page.evaluate(() =>
    Array.from(document.images)
      .filter((image) => image.naturalWidth === 0)
      .map((image) => image.currentSrc || image.src),
  );
  await page.screenshot({ path: `${artifacts}/pictures.png`, fullPage: true });
  if (broken.length > 0) throw new Error(`pictures that do not load: ${broken.join(', ')}`);
}
