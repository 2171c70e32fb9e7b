import { sandboxTraces } from '../../tooling/webBuild.mjs';

// The production web build (`npm run build:web`), exported right after the sandbox build on the
// same machine: it starts and shows its first screen, it holds no sandbox code, registers no
// service worker, and with logs off "wre" is the only plain console line.
export const build = 'production';

// Nothing answers for the operator's hosts here; their failures are the API client's own lines
// and the browser's line for each unavailable answer.
export const expectedConsoleErrors = [
  /^ERROR IN /,
  /^Failed to load resource: the server responded with a status of 503/,
];

export default async function productionFlow({ page, context, baseUrl, distDir, artifacts }) {
  const traces = sandboxTraces(distDir);
  if (traces.length > 0)
    throw new Error(`sandbox code in the production build:\n${traces.join('\n')}`);

  // The operator's servers do not exist here: every request off the page's own host is answered
  // as an unavailable service, so the page shows how the app handles that, with no network. The
  // answers are held until the first screen has been seen: they end the start-up at once (on the
  // maintenance page), which could otherwise come before the check.
  let release = () => undefined;
  const held = new Promise((resolve) => {
    release = resolve;
  });
  await context.route(
    (url) => !url.href.startsWith(baseUrl),
    async (route) => {
      await held;
      await route.fulfill({ status: 503, contentType: 'application/json', body: '{}' });
    },
  );
  const plainLines = [];
  page.on('console', (message) => {
    if (message.type() === 'log' || message.type() === 'info' || message.type() === 'warning') {
      plainLines.push(message.text());
    }
  });

  const fontFiles = [];
  page.on('request', (request) => {
    if (/\.(ttf|otf|woff2?)(\?|$)/.test(request.url())) fontFiles.push(request.url());
  });

  await page.goto(baseUrl);
  await page.getByTestId('app-root').waitFor({ timeout: 20000 });
  await page.getByText('Welcome to Quillmere', { exact: true }).waitFor();
  release();

  // Text is drawn without waiting for the fonts: the page declares every face with swap in
  // Latin, Greek and remaining subsets, preloads the Latin subsets of the first screen's three
  // faces as WOFF2, and an English start asks for no other subset.
  const fonts = await page.evaluate(async () => {
    await document.fonts.ready;
    return {
      preloads: [...document.querySelectorAll('link[rel="preload"][as="font"]')].map(
        (link) => link.getAttribute('href') ?? '',
      ),
      faces: [...document.fonts].map((face) => `${face.family} ${face.display} ${face.status}`),
      ranges: [...document.fonts].filter((face) => face.unicodeRange !== 'U+0-10FFFF').length,
    };
  });
  const preloaded = fonts.preloads.map(
    (href) => /([^/]+)\.latin\.[0-9a-f]+\.woff2$/.exec(href)?.[1],
  );
  if (preloaded.join(' ') !== 'OpenSans-Regular OpenSans-SemiBold OpenSans-Bold')
    throw new Error(`font preloads: ${fonts.preloads.join(', ') || 'none'}`);
  if (
    !fonts.faces.includes('OpenSans-Regular swap loaded') ||
    fonts.faces.length !== 15 ||
    fonts.ranges !== 15
  )
    throw new Error(`font faces: ${fonts.faces.join(', ')}`);
  const otherSubsets = fontFiles.filter((url) => /\.(greek|rest)\.[0-9a-f]+\.woff2$/.test(url));
  if (otherSubsets.length > 0)
    throw new Error(`subsets an English start never draws: ${otherSubsets.join(', ')}`);
  const otherFonts = fontFiles.filter((url) => !url.endsWith('.woff2'));
  if (otherFonts.length > 0) throw new Error(`font files beside WOFF2: ${otherFonts.join(', ')}`);

  const state = await page.evaluate(async () => ({
    sandbox: typeof window.__sandbox,
    notice: document.getElementById('sandbox-code-notice') !== null,
    workers: (await window.navigator.serviceWorker?.getRegistrations())?.length ?? 0,
  }));
  if (state.sandbox !== 'undefined') throw new Error('the sandbox runs in the production build');
  if (state.notice) throw new Error('the production build shows the sandbox notice');
  if (state.workers !== 0) throw new Error(`${state.workers} service worker(s) registered`);
  const others = plainLines.filter((line) => line !== 'wre');
  if (others.length > 0)
    throw new Error(`plain console lines with logs off:\n${others.join('\n')}`);
  await page.screenshot({ path: `${artifacts}/production.png` });
}
