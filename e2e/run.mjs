// Runs every browser flow in e2e/flows against the exported web build (dist/) in headless chromium.
// A flow fails on a thrown error, a page error, a console error or a failed request.
import { mkdirSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { launchBrowser } from './browser.mjs';
import { serveDirectory } from './server.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.dirname(here);
const artifacts = path.join(here, 'artifacts');
mkdirSync(artifacts, { recursive: true });

const only = process.argv[2];
const flows = readdirSync(path.join(here, 'flows'))
  .filter((name) => name.endsWith('.flow.mjs'))
  .filter((name) => !only || name.includes(only))
  .sort();

const { server, url } = await serveDirectory(path.join(root, 'dist'));
const browser = await launchBrowser();
let passed = 0;
let failed = 0;

for (const name of flows) {
  // Each flow gets a context of its own: no storage, cookies or service workers left by another.
  const context = await browser.newContext();
  const page = await context.newPage();
  const problems = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
  });
  page.on('requestfailed', (request) =>
    problems.push(
      `request failed: ${request.method()} ${request.url()} ${request.failure()?.errorText ?? ''}`,
    ),
  );
  page.on('response', (response) => {
    // Files of the build that are missing; the sandbox's API answers may carry error statuses.
    if (response.url().startsWith(url) && response.status() >= 400) {
      problems.push(`missing file: ${response.status()} ${response.url()}`);
    }
  });
  const started = Date.now();
  try {
    const flow = await import(pathToFileURL(path.join(here, 'flows', name)).href);
    await flow.default({ page, baseUrl: url, context, artifacts });
    if (problems.length > 0) throw new Error(problems.join('\n'));
    passed += 1;
    console.log(`ok   ${name} (${Date.now() - started} ms)`);
  } catch (error) {
    failed += 1;
    const message = error instanceof Error ? error.message : String(error);
    const seen = problems.length > 0 ? `\n${problems.join('\n')}` : '';
    console.log(`FAIL ${name}\n${message}${message.includes(seen.trim()) ? '' : seen}`);
    await page
      .screenshot({ path: path.join(artifacts, `${name.replace(/\.flow\.mjs$/, '')}-failure.png`) })
      .catch(() => undefined);
  } finally {
    await context.close().catch(() => undefined);
  }
}

await browser.close();
server.close();
console.log(`e2e: ${passed} passed, ${failed} failed`);
process.exit(failed === 0 && passed > 0 ? 0 : 1);
