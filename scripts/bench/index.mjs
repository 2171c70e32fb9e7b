// `npm run bench`: builds the production and sandbox web exports and a floor page (one text, the
// same toolchain and bundler settings) in a temporary folder, serves them, measures the first
// screen's files and the start in headless chromium side by side with the floor, builds both for
// Android, and prints the figures as markdown tables.
//
// Options: --runs N (measured runs per figure, default 9), --quick (3 runs, no Android export),
// --no-android, --json FILE (every figure and run), --keep (keep the temporary folder).
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { root } from '../../tooling/webBuild.mjs';
import { readBudget } from './budget.mjs';
import {
  buildAndroid,
  buildFloorWeb,
  buildProductionSourceMaps,
  buildProductionWeb,
  buildSandboxWeb,
  FLOOR_TEXT,
  writeFloorProject,
} from './builds.mjs';
import { bundleComposition } from './composition.mjs';
import {
  encodedBody,
  firstScreenFiles,
  kindOf,
  sizesOf,
  webChunks,
  withoutHash,
} from './files.mjs';
import { launch, measureStart, THROTTLED } from './measure.mjs';
import { startOperator } from './operator.mjs';
import { markdown, summary } from './report.mjs';
import { serveBuild } from './server.mjs';

/** What a signed-out new user first sees, and what the signed-in home dashboard shows. */
export const SIGNED_OUT_TEXT = 'Join us';
export const SIGNED_IN_TEXT = 'Shortcuts';

/**
 * Options apply from left to right, so a later one overrides an earlier one: `--quick --runs 5`
 * gives 5 runs without Android, while `--runs 5 --quick` gives 3. No option turns Android back on
 * once it is off.
 */
function parseArgs(argv) {
  const options = { runs: 9, android: true, json: null, keep: false };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    if (arg === '--quick') {
      options.runs = 3;
      options.android = false;
    } else if (arg === '--runs') {
      // Stepping `i` inside the index consumes the value, so the loop does not read it as an
      // option of its own. With no value left, `Number(undefined)` is NaN and fails the check
      // below.
      options.runs = Number(argv[(i += 1)]);
      if (!Number.isInteger(options.runs) || options.runs < 1) {
        throw new Error('--runs needs a whole number of at least 1');
      }
    } else if (arg === '--no-android') options.android = false;
    else if (arg === '--json') options.json = argv[(i += 1)];
    else if (arg === '--keep') options.keep = true;
    else throw new Error(`unknown option ${arg}`);
  }
  // `json` starts as null, meaning not asked for. It becomes undefined only when `--json` was the
  // last argument, which is why the test is for undefined alone.
  if (options.json === undefined) throw new Error('--json needs a file name');
  return options;
}

/**
 * Progress goes to stderr, so stdout carries only the markdown and can be redirected to a file.
 */
const log = (line) => process.stderr.write(`bench: ${line}\n`);

/**
 * The short hash, with `+changes` appended when the working tree differs under `src` or in
 * `index.ts`. Changes elsewhere, such as in these scripts, do not mark it.
 */
function commit() {
  try {
    const hash = execFileSync('git', ['rev-parse', '--short', 'HEAD'], {
      cwd: root,
      encoding: 'utf8',
    });
    // The porcelain format prints a line for each changed or untracked file and nothing for an
    // unchanged tree, so any output left after trimming means changes.
    const dirty = execFileSync('git', ['status', '--porcelain', '--', 'src', 'index.ts'], {
      cwd: root,
      encoding: 'utf8',
    });
    return `${hash.trim()}${dirty.trim() ? '+changes' : ''}`;
  } catch {
    // A missing git or a folder that is no repository makes `execFileSync` throw; the benchmark
    // still reports its figures, without a commit.
    return 'unknown';
  }
}

/** The export's files a run asked for, with their sizes and times, by first request. */
function filesOfRun(run, baseUrl, dist) {
  const seen = new Map();
  for (const resource of run.resources) {
    if (!resource.url.startsWith(baseUrl)) continue;
    // The pathname drops any query string, and without its leading slash it has the same form as
    // the names from `webChunks`, against which `main` compares it.
    const relative = decodeURIComponent(new URL(resource.url).pathname).replace(/^\/+/, '');
    // An empty path is the page address itself, so the HTML document is not in the list. A file
    // asked for twice keeps the times of its first request, and addresses with no file behind them
    // in the export are passed over.
    if (relative === '' || seen.has(relative) || !existsSync(path.join(dist, relative))) continue;
    seen.set(relative, {
      file: relative,
      name: withoutHash(relative),
      kind: kindOf(relative),
      start: resource.start,
      end: resource.end,
      ...sizesOf(path.join(dist, relative)),
    });
  }
  return [...seen.values()];
}

/**
 * Expects the entries of `filesOfRun`, brotli sizes included. An empty list, or a kind with no
 * files, sums to 0.
 */
function totalsOf(files) {
  const sum = (list, key) => list.reduce((total, entry) => total + entry[key], 0);
  const js = files.filter((entry) => entry.kind === 'js');
  return {
    jsRaw: sum(js, 'raw'),
    jsGzip: sum(js, 'gzip'),
    jsBrotli: sum(js, 'brotli'),
    fontRaw: sum(
      files.filter((entry) => entry.kind === 'font'),
      'raw',
    ),
    pictureRaw: sum(
      files.filter((entry) => entry.kind === 'picture'),
      'raw',
    ),
    totalRaw: sum(files, 'raw'),
    totalGzip: sum(files, 'gzip'),
  };
}

/** Runs `measure` for app and floor: one warm-up each, then `runs` pairs in alternating order. */
async function sideBySide(runs, app, floor, label) {
  const results = { app: [], floor: [] };
  // The results of the warm-up calls are dropped, so the cost of a first start stays out of the
  // figures.
  await app();
  await floor();
  for (let i = 0; i < runs; i += 1) {
    // Three runs go app, floor, then floor, app, then app, floor, so a machine that slows down
    // over time burdens both sides. Each call is awaited before the next, so the two never compete
    // for the processor.
    const order = i % 2 === 0 ? ['app', 'floor'] : ['floor', 'app'];
    for (const side of order) {
      results[side].push(await (side === 'app' ? app : floor)());
    }
    log(`${label}: run ${i + 1}/${runs}`);
  }
  return results;
}

async function main() {
  const options = parseArgs(process.argv.slice(2));
  const started = Date.now();
  const work = mkdtempSync(path.join(os.tmpdir(), 'bench-'));
  const dirs = {
    production: path.join(work, 'production'),
    sandbox: path.join(work, 'sandbox'),
    floorProject: path.join(work, 'project-floor'),
    floor: path.join(work, 'web-floor'),
    maps: path.join(work, 'production-maps'),
  };
  // Declared outside the `try` so that the `finally` block can release whatever had been started
  // when a step failed.
  const servers = [];
  let browser;
  try {
    log('exporting the production web build');
    buildProductionWeb(dirs.production);
    log('exporting the production web build with source maps');
    // A separate export, because its bundles carry a source map comment. Sizes and timings come
    // from `dirs.production`; this one is used only for the composition.
    buildProductionSourceMaps(dirs.maps);
    log('exporting the sandbox web build');
    buildSandboxWeb(dirs.sandbox);
    log('exporting the floor page');
    writeFloorProject(dirs.floorProject);
    buildFloorWeb(dirs.floorProject, dirs.floor);
    // Covers the web exports only; the Android exports come later and count in `seconds` alone.
    const buildSeconds = (Date.now() - started) / 1000;

    // Compressed once before the runs, so that no run waits for the server's compression.
    for (const dist of [dirs.production, dirs.floor]) {
      for (const chunk of webChunks(dist)) {
        for (const encoding of ['br', 'gzip']) encodedBody(path.join(dist, chunk), encoding);
      }
    }

    const production = await serveBuild(dirs.production);
    const sandbox = await serveBuild(dirs.sandbox);
    const floor = await serveBuild(dirs.floor);
    servers.push(production, sandbox, floor);

    browser = await launch();
    const operator = await startOperator(browser, sandbox.url);
    const signedIn = await operator.signedInState(production.url);

    // The order here and in `links` fixes the positions in `scenarios`: 0 is signed out on
    // loopback, 1 signed out throttled, 2 signed in on loopback, 3 signed in throttled. The code
    // after the runs picks 0 and 2 by index, so reordering or adding entries means changing those
    // too.
    const starts = [
      { start: 'signed out', text: SIGNED_OUT_TEXT, storageState: undefined },
      { start: 'signed in', text: SIGNED_IN_TEXT, storageState: signedIn },
    ];
    const links = [
      { link: 'loopback', throttle: null },
      { link: 'throttled', throttle: THROTTLED },
    ];
    const scenarios = [];
    const pageErrors = [];
    for (const start of starts) {
      for (const link of links) {
        const label = `${start.start}, ${link.link}`;
        const heap = link.throttle === null;
        const measured = await sideBySide(
          options.runs,
          () =>
            measureStart(browser, `${production.url}/`, {
              text: start.text,
              throttle: link.throttle,
              storageState: start.storageState,
              heap,
              prepare: (context) => operator.attach(context, production.url, link.throttle),
            }),
          () =>
            measureStart(browser, `${floor.url}/`, {
              text: FLOOR_TEXT,
              throttle: link.throttle,
              heap,
            }),
          label,
        );
        for (const run of measured.app) pageErrors.push(...run.errors);
        const figures = (side) => ({
          fcp: summary(measured[side].map((run) => run.fcp)),
          visible: summary(measured[side].map((run) => run.visible)),
          heap: summary(measured[side].map((run) => run.heap)),
        });
        // `storageState` must follow the spread to override it. As undefined it is left out by
        // `JSON.stringify`, so the signed-in session does not end up in the `--json` file.
        scenarios.push({
          ...start,
          storageState: undefined,
          link: link.link,
          app: figures('app'),
          floor: figures('floor'),
          runs: measured,
        });
      }
    }
    // The operator was started with this browser, so it is closed first. Clearing `browser`
    // afterwards keeps the `finally` block from closing it a second time.
    await operator.close();
    await browser.close();
    browser = undefined;

    // The files of the first screen, from the first measured loopback runs.
    const signedOutRun = scenarios[0].runs.app[0];
    const signedInRun = scenarios[2].runs.app[0];
    const appFiles = filesOfRun(signedOutRun, production.url, dirs.production);
    const known = new Set(appFiles.map((entry) => entry.file));
    // Only what signing in adds: files that the signed-out start already loaded are removed.
    const signedInExtra = filesOfRun(signedInRun, production.url, dirs.production).filter(
      (entry) => !known.has(entry.file),
    );
    const floorFiles = filesOfRun(scenarios[0].runs.floor[0], floor.url, dirs.floor);
    const chunks = webChunks(dirs.production);
    const loadedJs = new Set(
      [...appFiles, ...signedInExtra].filter((e) => e.kind === 'js').map((e) => e.file),
    );
    const chunkEntries = chunks.map((file) => ({
      file,
      name: withoutHash(file),
      ...sizesOf(path.join(dirs.production, file)),
    }));

    // What the first screen's JavaScript holds, by package and app folder.
    const composition = new Map();
    for (const entry of appFiles.filter((e) => e.kind === 'js')) {
      const mapped = path.join(dirs.maps, entry.file);
      // Bundles are looked up by the name the browser asked for, hash included. One without a
      // counterpart or a `.map` file is skipped, so the composition may sum to less than the
      // JavaScript total.
      if (!existsSync(mapped) || !existsSync(`${mapped}.map`)) continue;
      for (const { owner, bytes } of bundleComposition(mapped, `${mapped}.map`)) {
        // An owner can have code in several bundles: 100 in one and 40 in another add up to 140.
        composition.set(owner, (composition.get(owner) ?? 0) + bytes);
      }
    }

    // What the budget check counts without a browser, against what the browser saw.
    const budget = readBudget();
    const statically = firstScreenFiles(dirs.production, budget.recordedFirstScreen);
    // Both sides are compared without hashes, the form in which `firstScreenFiles` matches
    // recorded names.
    const staticNames = new Set(statically.files.map((entry) => withoutHash(entry.file)));
    const seenNames = new Set(appFiles.map((entry) => entry.name));
    const notCounted = [...seenNames].filter((name) => !staticNames.has(name));
    const notSeen = [...staticNames].filter((name) => !seenNames.has(name));
    // A difference is only reported in the text; it does not fail the benchmark.
    const budgetSet =
      notCounted.length === 0 && notSeen.length === 0
        ? 'the same files as the browser saw.'
        : `differs from what the browser saw; not counted: ${notCounted.map((n) => `\`${n}\``).join(', ') || 'none'}; counted but not asked for: ${notSeen.map((n) => `\`${n}\``).join(', ') || 'none'}. Update \`recordedFirstScreen\` in scripts/bench/budget.json.`;

    // Stays null with `--quick` or `--no-android`. The exports run after the browser has closed,
    // so their load cannot disturb the timed runs.
    let android = null;
    if (options.android) {
      log('exporting for Android (app)');
      const appAndroid = buildAndroid(root, path.join(work, 'android-app'));
      log('exporting for Android (floor)');
      const floorAndroid = buildAndroid(dirs.floorProject, path.join(work, 'android-floor'));
      const sizes = (files) => {
        const each = files.map(sizesOf);
        return {
          raw: each.reduce((total, s) => total + s.raw, 0),
          gzip: each.reduce((total, s) => total + s.gzip, 0),
        };
      };
      android = { app: sizes(appAndroid.files), floor: sizes(floorAndroid.files) };
    }

    // Serves both the markdown and the JSON file. `throttleText` is written out by hand, not
    // derived from `THROTTLED`, so a change to one needs the same change in the other.
    const result = {
      date: new Date().toISOString().slice(0, 16).replace('T', ' ') + ' UTC',
      commit: commit(),
      runs: options.runs,
      throttleText: '150 ms round trip, 1.4 Mbit/s down and up, CPU slowed 4×',
      files: {
        app: {
          signedOut: appFiles,
          signedInExtra,
          totals: totalsOf(appFiles),
          chunks: chunkEntries,
          lazy: chunkEntries.filter((entry) => !loadedJs.has(entry.file)),
          composition: [...composition.entries()]
            .map(([owner, bytes]) => ({ owner, bytes }))
            .sort((a, b) => b.bytes - a.bytes),
          allJsRaw: chunkEntries.reduce((total, entry) => total + entry.raw, 0),
          allJsGzip: chunkEntries.reduce((total, entry) => total + entry.gzip, 0),
        },
        floor: { signedOut: floorFiles, totals: totalsOf(floorFiles) },
      },
      budgetSet,
      scenarios,
      android,
      operator: operator.stats,
      pageErrors: [...new Set(pageErrors)],
      buildSeconds,
      seconds: (Date.now() - started) / 1000,
    };
    const text = markdown(result);
    process.stdout.write(text);
    if (result.pageErrors.length > 0) {
      log(`page errors in the app's runs:\n${result.pageErrors.join('\n')}`);
    }
    if (options.json) {
      writeFileSync(path.resolve(options.json), JSON.stringify(result, null, 2));
      log(`figures written to ${options.json}`);
    }
  } finally {
    // A failing close is ignored so that it neither hides the original error nor skips the servers
    // and the folder below.
    if (browser) await browser.close().catch(() => undefined);
    for (const server of servers) server.close();
    if (options.keep) log(`builds kept in ${work}`);
    else rmSync(work, { recursive: true, force: true });
  }
}

// The `finally` block of `main` has finished by the time this runs, so exiting here does not cut
// the cleanup short.
main().catch((error) => {
  console.error(
    `bench: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`,
  );
  process.exit(1);
});
