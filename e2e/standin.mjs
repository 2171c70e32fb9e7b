// A local stand-in for the crash-report and analytics services: a build whose service endpoints
// point at STANDIN_PATH on its own origin sends them here, and the stand-in keeps every request.
// Nothing leaves the machine.
import { Buffer } from 'node:buffer';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { URLSearchParams } from 'node:url';

import { exportWeb, sandboxEnv } from '../tooling/webBuild.mjs';
import { serveDirectory } from '../tooling/server.mjs';

export const STANDIN_PATH = '/__standin/';

/** The build settings that send crash reports and analytics events to the stand-in. */
export const STANDIN_SETTINGS = {
  EXPO_PUBLIC_BUGSNAG_TOKEN: '00000000000000000000000000000000',
  EXPO_PUBLIC_BUGSNAG_NOTIFY_URL: `${STANDIN_PATH}bugsnag/notify`,
  EXPO_PUBLIC_BUGSNAG_SESSIONS_URL: `${STANDIN_PATH}bugsnag/sessions`,
  EXPO_PUBLIC_MIXPANEL_TOKEN: 'standin-project-token',
  EXPO_PUBLIC_MIXPANEL_SERVER_URL: `${STANDIN_PATH}mixpanel`,
};

/** Export the sandbox web build with the given settings into a folder of its own. */
export function exportBuildWith(settings) {
  const work = mkdtempSync(path.join(os.tmpdir(), 'standin-build-'));
  const output = path.join(work, 'dist');
  const status = exportWeb({ ...sandboxEnv(), EXPO_PUBLIC_SANDBOX: '1', ...settings }, output);
  if (status !== 0) throw new Error(`export with stand-in settings failed (${status})`);
  return { output, remove: () => rmSync(work, { recursive: true, force: true }) };
}

function decode(request, text) {
  const type = request.headers['content-type'] ?? '';
  if (type.includes('application/x-www-form-urlencoded')) {
    const data = new URLSearchParams(text).get('data');
    return data === null ? text : JSON.parse(data);
  }
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** Serve a build with the stand-in on the same origin. */
export async function serveWithStandIn(dir) {
  const received = [];
  const { server, url } = await serveDirectory(dir, 0, '127.0.0.1', (request, response) => {
    const pathname = new URL(request.url ?? '/', 'http://localhost').pathname;
    if (!pathname.startsWith(STANDIN_PATH)) return false;
    const chunks = [];
    request.on('data', (chunk) => chunks.push(chunk));
    request.on('end', () => {
      const text = Buffer.concat(chunks).toString('utf8');
      received.push({
        path: pathname.slice(STANDIN_PATH.length),
        text,
        body: decode(request, text),
      });
      // The analytics service answers 1 for an accepted batch; the crash service any 2xx.
      response.writeHead(200, { 'Content-Type': 'application/json' }).end('1');
    });
    return true;
  });

  async function waitFor(describe, test, timeout = 30000) {
    const until = Date.now() + timeout;
    while (Date.now() < until) {
      const found = received.find(test);
      if (found) return found;
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
    const seen = received.map((entry) => entry.path).join(', ') || 'nothing';
    throw new Error(`the stand-in never received ${describe} (it received: ${seen})`);
  }

  return { server, url, received, waitFor };
}
