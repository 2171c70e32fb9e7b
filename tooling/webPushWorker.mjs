// The web push SDK's service worker must be served from the site root of a build that has a web
// push project (EXPO_PUBLIC_PUSHWOOSH_WEB_PUSH): copy the installed version into the export.
import { copyFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
const { parseBuildFlag } = require('../src/base/buildSwitches.js');

/** The file name the push adapter registers (src/platform/push/index.web.ts). */
export const WEB_PUSH_WORKER = 'pushwoosh.service-worker.js';

export function webPushWanted(env) {
  return parseBuildFlag(
    'EXPO_PUBLIC_PUSHWOOSH_WEB_PUSH',
    env.EXPO_PUBLIC_PUSHWOOSH_WEB_PUSH,
    false,
  );
}

export function copyWebPushWorker(outputDir) {
  const worker = path.join(
    path.dirname(require.resolve('web-push-notifications/package.json')),
    'service-worker.js',
  );
  copyFileSync(worker, path.join(outputDir, WEB_PUSH_WORKER));
}
