// What the web scripts share: the build's switches, the offline Expo CLI, and the export itself.
import { spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { copyMapWorker } from './mapWorker.mjs';
import { copyZxingReader } from './zxingReader.mjs';
import { copyWebPushWorker, webPushWanted } from './webPushWorker.mjs';

export const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const require = createRequire(import.meta.url);
const { readBuildSwitches } = require('../src/base/buildSwitches.js');

export const expoBin = path.join(root, 'node_modules', '.bin', 'expo');

/** The sandbox build of `npm start`, `npm run web` and the browser flows (sandbox on by default). */
export function sandboxEnv() {
  return {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_PUBLIC_SANDBOX: process.env.EXPO_PUBLIC_SANDBOX ?? '1',
    // The general address picker (forms, volunteering) geocodes with the app's own key; the
    // sandbox build gives it the sandbox's stand-in key, which the sandbox's geocoder takes.
    EXPO_PUBLIC_GOOGLE_API_KEY_QUILLMERE:
      process.env.EXPO_PUBLIC_GOOGLE_API_KEY_QUILLMERE ??
      process.env.EXPO_PUBLIC_SANDBOX_GEOCODING_KEY ??
      'sandbox-geocoding',
  };
}

/** The production web build: no sandbox, no logs, no action logger, no Redux DevTools. */
export function productionEnv() {
  return {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_PUBLIC_ENVIRONMENT: 'production',
    // A sandbox asked for here is refused by the switch check, not silently dropped.
    EXPO_PUBLIC_SANDBOX: process.env.EXPO_PUBLIC_SANDBOX ?? '0',
    EXPO_PUBLIC_WITH_LOGS: process.env.EXPO_PUBLIC_WITH_LOGS ?? '0',
    EXPO_PUBLIC_WITH_STATE_LOGGER: process.env.EXPO_PUBLIC_WITH_STATE_LOGGER ?? '0',
  };
}

/** The build's switches, or the end of the script with the reason when they are refused. */
export function checkedSwitches(env) {
  try {
    return readBuildSwitches(env);
  } catch (error) {
    console.error(`Build refused: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  }
}

/** msw's service worker as installed. */
export function sandboxWorkerFile() {
  return path.join(
    path.dirname(require.resolve('msw/package.json')),
    'lib',
    'mockServiceWorker.js',
  );
}

/** Texts that only the sandbox's code holds; none of them may be in a production bundle. */
export const SANDBOX_MARKERS = [
  'mockServiceWorker',
  '__sandbox',
  'sandbox.state',
  'setupWorker',
  'sandbox-code-notice',
];

function filesUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? filesUnder(full) : [full];
  });
}

/** The sandbox traces found in an exported build: its worker file and marker texts in scripts. */
export function sandboxTraces(outputDir) {
  const traces = [];
  if (existsSync(path.join(outputDir, 'mockServiceWorker.js'))) traces.push('mockServiceWorker.js');
  for (const file of filesUnder(outputDir).filter((name) => /\.(js|html)$/.test(name))) {
    const text = readFileSync(file, 'utf8');
    for (const marker of SANDBOX_MARKERS) {
      if (text.includes(marker)) traces.push(`${path.relative(outputDir, file)}: ${marker}`);
    }
  }
  return traces;
}

/**
 * Exports the web build into the output folder, emptied first so that nothing of an earlier
 * build (a sandbox's service worker above all) ends up in this one. The sandbox's worker goes
 * straight into a sandbox build's output, never into public/.
 */
export function exportWeb(env, outputDir = 'dist') {
  const switches = checkedSwitches(env);
  const output = path.resolve(root, outputDir);
  rmSync(output, { recursive: true, force: true });
  // A worker file left in public/ by an older script would be copied into every export.
  rmSync(path.join(root, 'public', 'mockServiceWorker.js'), { force: true });
  copyMapWorker();
  copyZxingReader();

  const result = spawnSync(expoBin, ['export', '--platform', 'web', '--output-dir', output], {
    cwd: root,
    env: { ...env, CI: '1' },
    stdio: 'inherit',
  });
  if (result.status !== 0) return result.status ?? 1;
  if (webPushWanted(env)) copyWebPushWorker(output);
  // The fonts step converts with WebAssembly, which is asynchronous: it runs as a script of its own.
  const fonts = spawnSync(process.execPath, [path.join(root, 'scripts', 'webFonts.mjs'), output], {
    cwd: root,
    stdio: 'inherit',
  });
  if (fonts.status !== 0) return fonts.status ?? 1;
  // The splash painted before any script runs, for the build's edition.
  const splash = spawnSync(
    process.execPath,
    [path.join(root, 'scripts', 'staticSplash.mjs'), output],
    { cwd: root, env, stdio: 'inherit' },
  );
  if (splash.status !== 0) return splash.status ?? 1;

  if (switches.sandbox) {
    copyFileSync(sandboxWorkerFile(), path.join(output, 'mockServiceWorker.js'));
    return 0;
  }
  const traces = sandboxTraces(output);
  if (traces.length > 0) {
    console.error(`The build without the sandbox holds sandbox code:\n${traces.join('\n')}`);
    return 1;
  }
  return 0;
}

/** The `--output-dir` argument of a script, or the default. */
export function outputDirArg(argv, fallback = 'dist') {
  const at = argv.indexOf('--output-dir');
  return at >= 0 && argv[at + 1] ? argv[at + 1] : fallback;
}
