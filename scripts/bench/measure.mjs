// One measured start in headless chromium: a fresh browser context (no cache, no storage but what
// the start restores), the link and CPU throttled through the DevTools protocol when asked; the
// first contentful paint, the moment the first screen's text is visible, the files asked for
// until then, and the JS heap after load.
import { launchChromium } from '../../tooling/browser.mjs';

/** The slow mobile link: 150 ms round trip, 1.4 Mbit/s down and up, CPU slowed 4 times. */
export const THROTTLED = {
  latency: 150,
  downloadThroughput: (1.4 * 1000 * 1000) / 8,
  uploadThroughput: (1.4 * 1000 * 1000) / 8,
  cpuRate: 4,
};

export const VIEWPORT = { width: 414, height: 860 };

export const launch = launchChromium;

/**
 * Runs in the page before any of its scripts: watches the DOM for an element whose own text is
 * `text` and that is laid out and visible. Found as it enters the DOM (before it is painted), the
 * element is marked for the browser's element timing, which reports the paint that shows it;
 * the frame after it was found stands in when no such report comes (found by polling, after its
 * paint). Also keeps the first contentful paint.
 */
function watcher(text) {
  /* global Node, NodeFilter, MutationObserver, PerformanceObserver, performance,
     requestAnimationFrame, setInterval, clearInterval */
  const bench = {
    text,
    seenAt: undefined,
    frameAt: undefined,
    paintedAt: undefined,
    fcp: undefined,
  };
  window.__bench = bench;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') bench.fcp = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.identifier === 'bench-text' && bench.paintedAt === undefined) {
        bench.paintedAt = entry.renderTime || entry.loadTime;
      }
    }
  }).observe({ type: 'element', buffered: true });

  const shown = (node) => {
    const element = node.nodeType === Node.TEXT_NODE ? node.parentElement : node;
    if (!element || element.textContent.trim() !== text) return null;
    const box = element.getBoundingClientRect();
    if (box.width <= 0 || box.height <= 0) return null;
    const visible = element.checkVisibility
      ? element.checkVisibility({ opacityProperty: true, visibilityProperty: true })
      : true;
    return visible ? element : null;
  };
  const search = (root) => {
    if (!root || !(root.textContent ?? '').includes(text)) return null;
    if (root.nodeType === Node.TEXT_NODE) return shown(root);
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.data.includes(text) ? shown(node) : null;
      if (element) return element;
    }
    return null;
  };
  const found = (element) => {
    bench.seenAt = performance.now();
    element.setAttribute('elementtiming', 'bench-text');
    observer.disconnect();
    clearInterval(poll);
    requestAnimationFrame(() => {
      setTimeout(() => {
        bench.frameAt = performance.now();
      }, 0);
    });
  };
  const observer = new MutationObserver((records) => {
    if (bench.seenAt !== undefined) return;
    for (const record of records) {
      const roots = record.type === 'characterData' ? [record.target] : [...record.addedNodes];
      for (const root of roots) {
        const element = search(root);
        if (element) {
          found(element);
          return;
        }
      }
    }
  });
  // Text that becomes visible without a DOM change (a style or font swap) is caught by polling.
  const poll = setInterval(() => {
    const element = bench.seenAt === undefined && document.body ? search(document.body) : null;
    if (element) found(element);
  }, 50);
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

/**
 * One start of `url` in a fresh context of `browser`. Options: `text` to wait for, `throttle`
 * (THROTTLED or null), `storageState` to restore, `prepare(context)` (routes), `heap` to read
 * the JS heap after load. Resolves with times in ms from the navigation's start.
 */
export async function measureStart(browser, url, options) {
  const { text, throttle = null, storageState, prepare, heap = false, timeout = 120000 } = options;
  const context = await browser.newContext({ viewport: VIEWPORT, storageState });
  try {
    if (prepare) await prepare(context);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    if (throttle) {
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: throttle.latency,
        downloadThroughput: throttle.downloadThroughput,
        uploadThroughput: throttle.uploadThroughput,
      });
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle.cpuRate });
    }
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.addInitScript(watcher, text);
    await page.goto(url, { waitUntil: 'commit', timeout });
    try {
      await page.waitForFunction(() => window.__bench?.frameAt !== undefined, null, {
        timeout,
        polling: 100,
      });
    } catch (error) {
      const shot = await page.content().catch(() => '');
      throw new Error(
        `"${text}" never became visible at ${url}${errors.length ? ` (page errors: ${errors.join('; ')})` : ''}: ${String(error).split('\n')[0]}\n${shot.slice(0, 2000)}`,
      );
    }
    // The paints are reported a frame or so after the text was found.
    await page
      .waitForFunction(
        () => window.__bench.fcp !== undefined && window.__bench.paintedAt !== undefined,
        null,
        { timeout: 3000 },
      )
      .catch(() => undefined);
    const result = await page.evaluate(() => {
      const bench = window.__bench;
      bench.visibleAt = bench.paintedAt ?? bench.frameAt;
      const resources = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= bench.visibleAt)
        .map((entry) => ({
          url: entry.name,
          start: entry.startTime,
          end: entry.responseEnd,
          transferred: entry.transferSize,
        }));
      return {
        fcp: bench.fcp ?? null,
        visible: bench.visibleAt,
        seen: bench.seenAt,
        visibleBy: bench.paintedAt === undefined ? 'frame' : 'element timing',
        resources,
      };
    });
    if (heap) {
      await page.waitForTimeout(500);
      await cdp.send('HeapProfiler.enable');
      await cdp.send('HeapProfiler.collectGarbage');
      await cdp.send('Performance.enable');
      const { metrics } = await cdp.send('Performance.getMetrics');
      result.heap = metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? null;
    }
    result.errors = errors;
    return result;
  } finally {
    await context.close();
  }
}
