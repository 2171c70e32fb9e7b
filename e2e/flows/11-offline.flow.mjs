import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { openApp } from '../lib.mjs';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

/** The build's file for an address of the page's own host, as the server gives it. */
function buildFile(distDir, url) {
  const file = path.join(distDir, decodeURIComponent(new URL(url).pathname));
  const found =
    existsSync(file) && statSync(file).isFile() ? file : path.join(distDir, 'index.html');
  return {
    body: readFileSync(found),
    contentType: TYPES[path.extname(found)] ?? 'application/octet-stream',
  };
}

// A start with the browser offline shows the no-connection page; its retry goes on with the
// start-up once the browser is back online. The first visit installs the sandbox's worker, which
// answers the operator's calls inside the page; while offline, the build's own files come from
// the disk (an installed app has its code and pictures with it).
export default async function offlineFlow({ page, context, baseUrl, distDir, artifacts }) {
  const login = page.getByText('Join us', { exact: true });
  await openApp(page, baseUrl);
  await login.waitFor({ timeout: 20000 });

  // The browser goes offline once the new page has been committed, as its code arrives.
  await context.route(
    (url) => url.href.startsWith(baseUrl),
    async (route) => {
      const url = route.request().url();
      if (/\/_expo\/static\/js\/.*\.js$/.test(url)) await context.setOffline(true);
      await route.fulfill({ status: 200, ...buildFile(distDir, url) });
    },
  );
  await page.reload();
  const message = page.getByText(/requires an internet connection to work/);
  await message.waitFor({ timeout: 20000 });
  if (await login.isVisible()) throw new Error('the start-up went on without a connection');
  await page.screenshot({ path: `${artifacts}/offline.png` });

  // Retry while still offline keeps the page; back online, retry goes on.
  const retry = page.getByRole('button', { name: 'RETRY', exact: true });
  await retry.click();
  await message.waitFor();
  await context.setOffline(false);
  // The connectivity change may already have taken the page on by the time RETRY is pressed.
  if (await retry.isVisible()) await retry.click().catch(() => undefined);
  await login.waitFor({ timeout: 20000 });
}
