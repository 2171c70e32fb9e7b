// Finds and starts Debian's chromium (or the one named by CHROMIUM_PATH) through playwright-core.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { chromium } from 'playwright-core';

export function findChromium() {
  const named = process.env.CHROMIUM_PATH;
  if (named) {
    if (!existsSync(named)) throw new Error(`CHROMIUM_PATH points at nothing: ${named}`);
    return named;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('No chromium found on PATH; install it or set CHROMIUM_PATH');
}

/**
 * Headless chromium with the flags every run here uses (no background traffic), and any further
 * flags a flow asks for (a fake camera, for instance).
 */
export function launchChromium(extraArgs = []) {
  // Chromium refuses to start as root without its sandbox off; ordinary users keep it.
  const asRoot = process.getuid?.() === 0;
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...(asRoot ? ['--no-sandbox'] : []),
      ...extraArgs,
    ],
    chromiumSandbox: !asRoot,
  });
}

/**
 * Launch a headless browser. Playwright starts it on a fresh temporary profile directory and
 * removes it on close; `newContext()` gives each flow its own storage.
 */
export async function launchBrowser(extraArgs = []) {
  const browser = await launchChromium(extraArgs);
  return {
    newContext: () => browser.newContext({ viewport: { width: 414, height: 860 } }),
    close: () => browser.close(),
  };
}
