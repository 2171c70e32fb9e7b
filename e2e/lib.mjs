// Helpers shared by the browser flows.

/** Open the app on a clean sandbox and wait for its first screen. */
export async function openApp(page, baseUrl, pathname = '/') {
  await page.goto(baseUrl + pathname);
  await page.waitForFunction(() => Boolean(window.__sandbox), null, { timeout: 20000 });
  await page.evaluate(() => {
    window.__sandbox.reset();
  });
}
