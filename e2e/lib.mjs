// Helpers shared by the browser flows.

/** Open the app and wait until the sandbox answers in the page. */
export async function openApp(page, baseUrl, pathname = '/') {
  await page.goto(baseUrl + pathname);
  await page.waitForFunction(() => Boolean(window.__sandbox), null, { timeout: 20000 });
}
