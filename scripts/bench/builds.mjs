// The builds the benchmark measures: the production and sandbox web exports of the app, a floor
// page (one text, same toolchain and bundler settings) generated at run time, and the Android
// exports (Hermes bytecode) of both.
import { spawnSync } from 'node:child_process';
import { mkdirSync, realpathSync, symlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { expoBin, productionEnv, root, sandboxEnv } from '../../tooling/webBuild.mjs';
import { hermesFiles } from '../hermes.mjs';

/** The one text the floor page shows; the benchmark waits for it. */
export const FLOOR_TEXT = 'The floor page';

// A project of one screen that bundles with the app's Babel preset and Metro's default settings,
// from the app's installed packages. Metro must watch the real folder behind the symlink.
const FLOOR_FILES = {
  'package.json': JSON.stringify({ name: 'bench-floor', private: true, main: 'index.js' }, null, 2),
  'app.json': JSON.stringify(
    {
      expo: {
        name: 'Floor',
        slug: 'bench-floor',
        userInterfaceStyle: 'light',
        web: { bundler: 'metro', output: 'single', name: 'Floor' },
      },
    },
    null,
    2,
  ),
  'babel.config.js': `module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
`,
  'metro.config.js': `const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.watchFolders = [
  ...(config.watchFolders ?? []),
  fs.realpathSync(path.join(__dirname, 'node_modules')),
];
module.exports = config;
`,
  'index.js': `import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

function Floor() {
  return <Text>${FLOOR_TEXT}</Text>;
}

registerRootComponent(Floor);
`,
};

function expoEnv(extra = {}) {
  return { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', ...extra };
}

function runExpo(args, cwd, env, label) {
  const started = Date.now();
  const result = spawnSync(expoBin, args, { cwd, env, encoding: 'utf8', maxBuffer: 1 << 28 });
  if (result.status !== 0) {
    process.stderr.write(result.stdout ?? '');
    process.stderr.write(result.stderr ?? '');
    throw new Error(`${label}: expo ${args.join(' ')} failed (exit ${result.status})`);
  }
  return Date.now() - started;
}

/** Writes the floor project into `dir` (empty or new), sharing the app's node_modules. */
export function writeFloorProject(dir) {
  mkdirSync(dir, { recursive: true });
  for (const [name, text] of Object.entries(FLOOR_FILES)) writeFileSync(path.join(dir, name), text);
  symlinkSync(realpathSync(path.join(root, 'node_modules')), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

/** Quiet wrapper around the app's own web export (its logs only when it fails). */
function quietExport(env, output, label) {
  const started = Date.now();
  // The shared export inherits stdio; run it in a child so its output can be kept back.
  const script = `import { exportWeb } from ${JSON.stringify(path.join(root, 'tooling', 'webBuild.mjs'))};
process.exit(exportWeb(JSON.parse(process.env.BENCH_EXPORT_ENV), process.argv[1]));`;
  const result = spawnSync(process.execPath, ['--input-type=module', '-e', script, output], {
    cwd: root,
    env: { ...env, BENCH_EXPORT_ENV: JSON.stringify(env) },
    encoding: 'utf8',
    maxBuffer: 1 << 28,
  });
  if (result.status !== 0) {
    process.stderr.write(`${result.stdout ?? ''}${result.stderr ?? ''}`);
    throw new Error(`${label}: the web export failed (exit ${result.status})`);
  }
  return Date.now() - started;
}

/** The production web build, as `npm run build:web` makes it. */
export function buildProductionWeb(output) {
  return quietExport(productionEnv(), output, 'production web build');
}

/**
 * The production web build with source maps, for what its bundles hold; the bundles are the same
 * as those of the build without them, but for the source map comment.
 */
export function buildProductionSourceMaps(output) {
  return runExpo(
    ['export', '--platform', 'web', '--source-maps', '--output-dir', output],
    root,
    { ...productionEnv(), CI: '1' },
    'production web build with source maps',
  );
}

/** The sandbox web build, as `npm start` and the browser flows use it. */
export function buildSandboxWeb(output) {
  return quietExport({ ...sandboxEnv(), EXPO_PUBLIC_SANDBOX: '1' }, output, 'sandbox web build');
}

/** The floor page's web export, with the production build's environment. */
export function buildFloorWeb(projectDir, output) {
  return runExpo(
    ['export', '--platform', 'web', '--output-dir', output],
    projectDir,
    expoEnv({ EXPO_PUBLIC_ENVIRONMENT: 'production', NODE_ENV: 'production' }),
    'floor web build',
  );
}

/** `expo export --platform android` of a project (the app's without the sandbox). */
export function buildAndroid(projectDir, output) {
  const ms = runExpo(
    ['export', '--platform', 'android', '--output-dir', output],
    projectDir,
    expoEnv({ EXPO_PUBLIC_SANDBOX: '0' }),
    'android export',
  );
  return { ms, files: hermesFiles(output) };
}
