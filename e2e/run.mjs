// Runs every browser flow in e2e/flows against the exported web build (dist/) in headless chromium.
// A flow fails on a thrown error, a page error, a console error or a failed request.
// Flows that declare `build = 'production'` run afterwards against the production web build,
// exported into dist/ right after the sandbox build on the same machine. Flows that declare
// `edition = '<word>'` run against a sandbox build of that edition: one export per edition,
// one after another, into the same folder (dist-edition/).
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { launchBrowser } from '../tooling/browser.mjs';
import { serveOutsidePages } from './lib.mjs';
import { serveDirectory } from '../tooling/server.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.dirname(here);
const artifacts = path.join(here, 'artifacts');
mkdirSync(artifacts, { recursive: true });

// Names given on the command line pick the flows whose file names contain any of them.
const only = process.argv.slice(2);
const flows = readdirSync(path.join(here, 'flows'))
  .filter((name) => name.endsWith('.flow.mjs'))
  .filter((name) => only.length === 0 || only.some((part) => name.includes(part)))
  .sort();

const distDir = path.join(root, 'dist');
const loaded = [];
for (const name of flows) {
  loaded.push({ name, flow: await import(pathToFileURL(path.join(here, 'flows', name)).href) });
}
const sandboxFlows = loaded.filter(({ flow }) => flow.build !== 'production' && !flow.edition);
const editionFlows = loaded.filter(({ flow }) => flow.build !== 'production' && flow.edition);
const productionFlows = loaded.filter(({ flow }) => flow.build === 'production');

const { server, url } = await serveDirectory(distDir);
const browser = await launchBrowser();
let passed = 0;
let failed = 0;

for (const { name, flow } of sandboxFlows) await runFlow(name, flow);
await runEditionFlows();
if (productionFlows.length > 0) {
  const built = spawnSync(process.execPath, [path.join(root, 'scripts', 'build-web.mjs')], {
    cwd: root,
    stdio: 'inherit',
  });
  if (built.status === 0) {
    for (const { name, flow } of productionFlows) await runFlow(name, flow);
  } else {
    failed += productionFlows.length;
    console.log(`FAIL the production web build did not export (${built.status})`);
  }
}

await browser.close();
server.close();
console.log(`e2e: ${passed} passed, ${failed} failed`);
process.exit(failed === 0 && passed > 0 ? 0 : 1);

/** Each edition's flows against that edition's own sandbox export, one edition at a time. */
async function runEditionFlows() {
  const editions = [...new Set(editionFlows.map(({ flow }) => flow.edition))];
  // E2E_EDITION_BUILDS names a folder of earlier exports, one sub-folder per edition, that a
  // developer re-running one edition's flows can reuse; by default every edition is exported.
  const reused = process.env.E2E_EDITION_BUILDS;
  for (const edition of editions) {
    const own = editionFlows.filter(({ flow }) => flow.edition === edition);
    const editionDir = reused ? path.join(reused, edition) : path.join(root, 'dist-edition');
    if (!reused || !existsSync(path.join(editionDir, 'index.html'))) {
      const built = spawnSync(
        process.execPath,
        [path.join(root, 'scripts', 'export-web.mjs'), '--output-dir', editionDir],
        { cwd: root, stdio: 'inherit', env: { ...process.env, EXPO_PUBLIC_WEB_EDITION: edition } },
      );
      if (built.status !== 0) {
        failed += own.length;
        console.log(`FAIL the ${edition} web build did not export (${built.status})`);
        continue;
      }
    }
    const served = await serveDirectory(editionDir);
    try {
      for (const { name, flow } of own) await runFlow(name, flow, served.url);
    } finally {
      served.server.close();
    }
  }
}

async function runFlow(name, flow, baseUrl = url) {
  // Console errors a flow expects (for example a request that fails on purpose).
  const expected = flow.expectedConsoleErrors ?? [];
  // A flow that names browser arguments (`browserArgs`, a list or a function of the artifacts
  // folder) gets a browser of its own, started with them.
  const own = flow.browserArgs
    ? await launchBrowser(
        typeof flow.browserArgs === 'function'
          ? await flow.browserArgs(artifacts)
          : flow.browserArgs,
      )
    : null;
  // Each flow gets a context of its own: no storage, cookies or service workers left by another.
  const context = await (own ?? browser).newContext();
  await serveOutsidePages(context);
  const page = await context.newPage();
  const problems = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const text = message.text();
    if (!expected.some((pattern) => pattern.test(text))) problems.push(`console error: ${text}`);
  });
  // When the page last started loading a new document: the requests of the page it replaces
  // are cut off then.
  let navigatedAt = -Infinity;
  page.on('request', (request) => {
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) {
      navigatedAt = Date.now();
    }
  });
  page.on('requestfailed', (request) => {
    const reason = request.failure()?.errorText ?? '';
    // A request of the old page cut off by a flow's own navigation is not a failure of the app.
    if (reason.includes('ERR_ABORTED') && Date.now() - navigatedAt < 5000) return;
    // A page load that a newer navigation replaced is not a failure of the app.
    if (request.resourceType() === 'document' && reason.includes('ERR_ABORTED')) return;
    // Nor are the build's own files of a page load so replaced (a missing file is a 404 below).
    if (request.url().startsWith(baseUrl) && reason.includes('ERR_ABORTED')) return;
    problems.push(`request failed: ${request.method()} ${request.url()} ${reason}`);
  });
  page.on('response', (response) => {
    // Files of the build that are missing; the sandbox's API answers may carry error statuses.
    if (response.url().startsWith(baseUrl) && response.status() >= 400) {
      problems.push(`missing file: ${response.status()} ${response.url()}`);
    }
  });
  const started = Date.now();
  try {
    await flow.default({ page, baseUrl, context, artifacts, distDir });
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
    if (own) await own.close().catch(() => undefined);
  }
}
