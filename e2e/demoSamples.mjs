// The built-in sample records are an async chunk of their own, asked for once the first screen
// is drawn: records when the first screen's text appears and when the chunk is asked for.
const CHUNK = /\/_expo\/static\/js\/web\/demoSamples-[0-9a-f]+\.js$/;

/** Call before the page is opened; `check()` afterwards throws when the order is not kept. */
export async function watchSampleChunk(page, firstScreenText) {
  const asked = [];
  page.on('request', (request) => {
    if (CHUNK.test(request.url())) asked.push(request.url());
  });
  await page.addInitScript((text) => {
    const start = () => {
      const observer = new window.MutationObserver(() => {
        if (document.body.textContent?.includes(text)) {
          window.__firstScreenAt = window.performance.now();
          observer.disconnect();
        }
      });
      observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    };
    if (document.body) start();
    else document.addEventListener('DOMContentLoaded', start);
  }, firstScreenText);

  return async function check() {
    await page.waitForFunction(() => window.__firstScreenAt !== undefined, null, {
      timeout: 20000,
    });
    const deadline = Date.now() + 15000;
    while (asked.length === 0 && Date.now() < deadline) await page.waitForTimeout(100);
    if (asked.length === 0) throw new Error('the sample chunk was never asked for');
    // Time for a second request, which must not come.
    await page.waitForTimeout(1500);
    if (asked.length !== 1) throw new Error(`the sample chunk was asked for ${asked.length} times`);
    const order = await page.evaluate(() => ({
      drawn: window.__firstScreenAt,
      asked: window.performance
        .getEntriesByType('resource')
        .filter((entry) => /\/demoSamples-[0-9a-f]+\.js$/.test(entry.name))
        .map((entry) => entry.startTime),
    }));
    if (order.asked.length !== 1 || !(order.asked[0] > order.drawn)) {
      throw new Error(
        `sample chunk asked for at ${order.asked.join(', ')} ms, first screen drawn at ${order.drawn} ms`,
      );
    }
    return order;
  };
}
