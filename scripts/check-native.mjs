// Checks the native side of the build as far as this machine can without the Android and iOS
// toolchains: `expo prebuild` for Android and iOS (every config plugin runs) in a temporary copy of
// the project, once with no service keys and once with placeholder ids that switch every optional
// plugin on; then `expo export --platform android`, which must produce Hermes bytecode.
// Fails on the first error.
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { hermesFiles } from './hermes.mjs';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const expo = path.join(root, 'node_modules', '.bin', 'expo');
const work = mkdtempSync(path.join(os.tmpdir(), 'check-native-'));

/** Build variables of the services; each run sets its own. */
const SERVICE_VARIABLES = [
  'EXPO_PUBLIC_FACEBOOK_APP_ID',
  'FACEBOOK_CLIENT_TOKEN',
  'GOOGLE_IOS_URL_SCHEME',
  'GOOGLE_SERVICES_FILE',
  'GOOGLE_SERVICE_INFO_PLIST',
  'PUSHWOOSH_IOS_MODE',
  'APP_LINK_HOSTS',
  'APP_SCHEME',
];

function baseEnv(extra = {}) {
  const env = { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1', ...extra };
  for (const name of SERVICE_VARIABLES) if (!(name in extra)) delete env[name];
  return env;
}

function fail(message) {
  console.error(`check:native: ${message}`);
  process.exit(1);
}

function run(args, cwd, env) {
  console.log(`$ expo ${args.join(' ')}`);
  const result = spawnSync(expo, args, { cwd, env, stdio: 'inherit' });
  if (result.status !== 0) fail(`expo ${args.join(' ')} failed (exit ${result.status})`);
}

function expectFile(file, pattern) {
  if (!existsSync(file)) fail(`${path.relative(work, file)} was not generated`);
  if (pattern && !pattern.test(readFileSync(file, 'utf8'))) {
    fail(`${path.relative(work, file)} lacks ${pattern}`);
  }
}

const SKIP = new Set(['node_modules', 'dist', '.git', 'ios', 'android', '.expo', 'artifacts']);

try {
  // A copy of the project (native folders are generated into it), sharing the installed packages.
  const project = path.join(work, 'project');
  cpSync(root, project, {
    recursive: true,
    filter: (source) => !SKIP.has(path.basename(source)) || path.dirname(source) !== root,
  });
  rmSync(path.join(project, 'e2e', 'artifacts'), { recursive: true, force: true });
  symlinkSync(path.join(root, 'node_modules'), path.join(project, 'node_modules'), 'dir');

  const placeholderServices = path.join(work, 'google-services.json');
  writeFileSync(
    placeholderServices,
    JSON.stringify({
      project_info: { project_number: '000000000000', project_id: 'placeholder' },
      client: [],
    }),
  );
  const variants = [
    { name: 'no service keys', env: {} },
    {
      name: 'placeholder service ids',
      env: {
        EXPO_PUBLIC_FACEBOOK_APP_ID: '000000000000000',
        FACEBOOK_CLIENT_TOKEN: 'placeholder',
        GOOGLE_IOS_URL_SCHEME: 'com.googleusercontent.apps.000-placeholder',
        GOOGLE_SERVICES_FILE: placeholderServices,
        APP_LINK_HOSTS: 'links.example.test',
      },
    },
  ];

  for (const variant of variants) {
    console.log(`== prebuild, ${variant.name}`);
    for (const platform of ['android', 'ios']) {
      rmSync(path.join(project, platform), { recursive: true, force: true });
      run(['prebuild', '--no-install', '--platform', platform], project, baseEnv(variant.env));
    }
    expectFile(path.join(project, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'));
    expectFile(
      path.join(
        project,
        'android',
        'app',
        'src',
        'main',
        'res',
        'drawable-mdpi',
        'notification_icon.png',
      ),
    );
    const plist = path.join(project, 'ios', 'Quillmere', 'Info.plist');
    expectFile(plist, /NSUserTrackingUsageDescription/);
    if (variant.env.EXPO_PUBLIC_FACEBOOK_APP_ID) {
      expectFile(plist, new RegExp(`fb${variant.env.EXPO_PUBLIC_FACEBOOK_APP_ID}`));
      expectFile(plist, /com\.googleusercontent\.apps\.000-placeholder/);
      expectFile(path.join(project, 'android', 'app', 'google-services.json'));
    }
  }

  console.log('== export, android (Hermes bytecode)');
  const output = path.join(work, 'android-export');
  run(
    ['export', '--platform', 'android', '--output-dir', output],
    root,
    baseEnv({ EXPO_OFFLINE: '1', EXPO_PUBLIC_SANDBOX: '0' }),
  );
  let bytecode;
  try {
    bytecode = hermesFiles(output);
  } catch (error) {
    fail(`the android export: ${error instanceof Error ? error.message : String(error)}`);
  }
  console.log(`check:native: ok (${path.basename(bytecode[0])})`);
} finally {
  rmSync(work, { recursive: true, force: true });
}
