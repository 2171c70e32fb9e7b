import { openApp } from '../lib.mjs';

/** The boxes of a splash's drawings in order (logo, street, indicator), rounded to pixels. */
function boxesIn(selector) {
  const drawings = [...document.querySelectorAll(`${selector} svg`)].slice(0, 2);
  drawings.push(document.querySelector(`${selector} [role="progressbar"]`));
  return drawings.map((drawing) => {
    if (!drawing) return 'missing';
    const box = drawing.getBoundingClientRect();
    return [box.x, box.y, box.width, box.height].map(Math.round).join(',');
  });
}

// The page is served with the splash already drawn. With scripts off it is the whole page, in
// the app's layout; a start in Greek draws it in Greek before any of the app's scripts has run;
// with scripts on, the app's own splash takes its place with every drawing at the same spot, and
// the page's splash is gone by the time the app's is shown.
export default async function staticSplashFlow({ page, baseUrl, context, artifacts }) {
  const browser = context.browser();
  const viewport = page.viewportSize() ?? undefined;
  const still = await browser.newContext({ javaScriptEnabled: false, viewport });
  let served;
  try {
    const stillPage = await still.newPage();
    await stillPage.goto(baseUrl);
    await stillPage.getByText('Welcome to Quillmere', { exact: true }).waitFor();
    await stillPage.getByText('Powerful cities, Empowered citizens', { exact: true }).waitFor();
    await stillPage.getByRole('progressbar').waitFor();
    if (await stillPage.getByText(/enable JavaScript/).count())
      throw new Error('the no-script notice is on the page');
    served = await stillPage.evaluate(boxesIn, '#static-splash');
    await stillPage.screenshot({ path: `${artifacts}/static-splash-no-scripts.png` });
  } finally {
    await still.close();
  }
  if (served.includes('missing')) throw new Error(`drawings in the served splash: ${served}`);

  const greek = await browser.newContext({ locale: 'el-GR', viewport });
  try {
    const greekPage = await greek.newPage();
    // Only the page itself: the splash is what it shows before the app's scripts run.
    await greekPage.route('**/_expo/static/js/**', (route) => route.abort());
    await greekPage.goto(baseUrl);
    await greekPage.getByText('Καλώς ήρθες στο Quillmere', { exact: true }).waitFor();
    await greekPage.getByText('Έξυπνες πόλεις, Ενεργοί πολίτες', { exact: true }).waitFor();
    if (await greekPage.getByText('Welcome to Quillmere', { exact: true }).isVisible())
      throw new Error('English splash texts beside the Greek ones');
    await greekPage.screenshot({ path: `${artifacts}/static-splash-greek.png` });
  } finally {
    await greek.close();
  }

  // The app's splash as first drawn, and whether the served one was still there then.
  await page.addInitScript(
    ([measure]) => {
      const boxes = new Function(`return (${measure})`)();
      const watcher = new window.MutationObserver(() => {
        if (document.querySelectorAll('[data-testid="splash"] svg').length < 3) return;
        watcher.disconnect();
        window.__firstAppSplash = {
          boxes: boxes('[data-testid="splash"]'),
          served: document.getElementById('static-splash') !== null,
        };
      });
      watcher.observe(document, { childList: true, subtree: true });
    },
    [boxesIn.toString()],
  );
  await openApp(page, baseUrl);
  await page.getByText('Join us', { exact: true }).waitFor({ timeout: 20000 });
  const app = await page.evaluate(() => window.__firstAppSplash);
  if (!app) throw new Error('the app never drew its splash');
  if (app.served) throw new Error('the served splash was still there beside the app’s');
  if (app.boxes.join(' ') !== served.join(' '))
    throw new Error(`drawings moved: served ${served.join(' ')}, app ${app.boxes.join(' ')}`);
  if (await page.locator('#static-splash').count()) throw new Error('the served splash stayed');
}
