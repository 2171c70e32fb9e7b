// The size budget of the first screen, checked by `npm test`: exports the production web build
// into a temporary folder (or reads `--dist DIR`), sums the first screen's files as known without
// a browser, and fails when a sum is over its limit in budget.json, or when the first screen's
// `__common` holds a module that the start path does not reach (one that only later chunks use).
// Prints measured against limit.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { firstScreenFiles, firstScreenTotals, sizesOf, webChunks } from './files.mjs';
import { commonOffTheStartPath } from './startPath.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
export const BUDGET_FILE = path.join(here, 'budget.json');

/**
 * What each limit of budget.json bounds, by its name. The total of every JavaScript file keeps a
 * change from moving bytes out of the first screen into copies in later chunks unseen.
 */
const MEASURES = {
  firstScreenJsGzip: ['first-screen JavaScript, gzip', (totals) => totals.jsGzip],
  firstScreenJsRaw: ['first-screen JavaScript, raw', (totals) => totals.jsRaw],
  firstScreenTotalGzip: ['all first-screen files, gzip', (totals) => totals.totalGzip],
  allJsGzip: ['every JavaScript file of the export, gzip', (totals) => totals.allJsGzip],
};

/** The gzip bytes of every JavaScript file the export holds (everything the app can load). */
function allJavaScriptGzip(dist) {
  return webChunks(dist).reduce(
    (total, file) => total + sizesOf(path.join(dist, file), false).gzip,
    0,
  );
}

export function readBudget(file = BUDGET_FILE) {
  const budget = JSON.parse(readFileSync(file, 'utf8'));
  for (const [name, limit] of Object.entries(budget.limits ?? {})) {
    if (!MEASURES[name]) throw new Error(`${file}: unknown limit "${name}"`);
    if (!Number.isInteger(limit) || limit <= 0)
      throw new Error(`${file}: "${name}" is not a byte count`);
  }
  if (!Array.isArray(budget.recordedFirstScreen)) {
    throw new Error(`${file}: "recordedFirstScreen" must be a list of file names`);
  }
  return budget;
}

/**
 * Measured sums against the limits; `over` lists the limits exceeded, `startPath` the modules of
 * `__common` and the ids of those off the start path.
 */
export function checkBudget(dist, budget = readBudget()) {
  const { files, missing } = firstScreenFiles(dist, budget.recordedFirstScreen, false);
  const totals = { ...firstScreenTotals(files), allJsGzip: allJavaScriptGzip(dist) };
  const scripts = files.filter((entry) => entry.kind === 'js').map((entry) => entry.file);
  const startPath = commonOffTheStartPath(dist, scripts);
  const rows = Object.entries(budget.limits).map(([name, limit]) => {
    const [label, measure] = MEASURES[name];
    const measured = measure(totals);
    return { name, label, measured, limit, over: measured > limit };
  });
  return { files, missing, totals, rows, over: rows.filter((row) => row.over), startPath };
}

function report({ files, missing, rows, startPath }) {
  const lines = ['size budget (scripts/bench/budget.json), first-screen files:'];
  for (const entry of files)
    lines.push(`  ${entry.kind.padEnd(7)} ${String(entry.raw).padStart(9)} B  ${entry.file}`);
  for (const name of missing) lines.push(`  (recorded but not in this build: ${name})`);
  for (const row of rows) {
    const share = ((100 * row.measured) / row.limit).toFixed(1);
    lines.push(
      `  ${row.over ? 'OVER' : 'ok  '} ${row.name}: ${row.measured} B of ${row.limit} B (${share}%) ${row.label}`,
    );
  }
  const off = startPath.off.length;
  lines.push(
    `  ${off ? 'OFF ' : 'ok  '} __common: ${startPath.common} modules, ${off} not reached from the start path`,
  );
  return lines.join('\n');
}

async function main() {
  const at = process.argv.indexOf('--dist');
  const given = at >= 0 ? process.argv[at + 1] : undefined;
  const work = given ? null : mkdtempSync(path.join(os.tmpdir(), 'budget-'));
  try {
    let dist = given;
    if (!dist) {
      const { buildProductionWeb } = await import('./builds.mjs');
      dist = path.join(work, 'dist');
      buildProductionWeb(dist);
    }
    const result = checkBudget(path.resolve(dist));
    console.log(report(result));
    if (result.over.length > 0) {
      console.error(
        `size budget exceeded: ${result.over.map((row) => `${row.name} ${row.measured} > ${row.limit}`).join(', ')}`,
      );
      process.exitCode = 1;
    }
    if (result.startPath.off.length > 0) {
      console.error(
        `__common holds ${result.startPath.off.length} modules the start path does not reach ` +
          `(module ids ${result.startPath.off.slice(0, 20).join(', ')}): only later chunks use ` +
          'them, so they belong in the shared later chunk (tooling/sharedLaterChunk.js)',
      );
      process.exitCode = 1;
    }
  } finally {
    if (work) rmSync(work, { recursive: true, force: true });
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  main().catch((error) => {
    console.error(`size budget: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  });
}
