import { STANDIN_SETTINGS, exportBuildWith, serveWithStandIn } from '../standin.mjs';

// A build with crash-report and analytics keys, whose services are a local stand-in: a failed
// sign-in reaches it as a crash report (with the API failure's details) and a LOGIN event, and
// neither carries the password or a secret of the page address. (The other flows run the build without keys.)
const DEMO_EMAIL = 'demo.resident@quillmere.test';
const DEMO_PASSWORD = 'Sandbox!Demo42';
const PAGE_SECRET = 'flow-secret-4711';

export default async function telemetryFlow({ context, artifacts }) {
  const build = exportBuildWith(STANDIN_SETTINGS);
  const standIn = await serveWithStandIn(build.output);
  // A page of its own: the failed sign-in writes its expected error lines to this page's console.
  const page = await context.newPage();
  const pageErrors = [];
  const consoleLines = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  page.on('console', (message) => consoleLines.push(`${message.type()}: ${message.text()}`));
  try {
    // The page address carries a secret query value, which the SDK records with each report.
    await page.goto(`${standIn.url}/lab/session?access_token=${PAGE_SECRET}`);
    await page.waitForFunction(() => Boolean(window.__sandbox), null, { timeout: 20000 });

    const status = (text) =>
      page.getByTestId('session-status').filter({ hasText: text }).waitFor({ timeout: 15000 });
    // A sign-in and sign-out first (the sandbox keeps its accounts once it has used them).
    await page.getByText('Sign in', { exact: true }).click();
    await status('sign-in: done');
    await page.getByText('Sign out', { exact: true }).click();
    await page.getByTestId('session-user').filter({ hasText: 'signed out' }).waitFor();
    await page.waitForTimeout(2000);

    // The demo account's password changes on the server side, so the next sign-in fails.
    await page.evaluate(() => {
      const state = JSON.parse(window.localStorage.getItem('sandbox.state') ?? '{}');
      for (const slice of Object.values(state)) {
        for (const account of slice?.accounts ?? []) account.password = 'changed-elsewhere';
      }
      window.localStorage.setItem('sandbox.state', JSON.stringify(state));
    });
    await page.getByText('Sign in', { exact: true }).click();
    await status('sign-in: failed');

    const report = await standIn.waitFor('a crash report', (entry) =>
      entry.path.startsWith('bugsnag/notify'),
    );
    const event = report.body?.events?.[0];
    if (event?.app?.version !== 'quillmere3108') {
      throw new Error(`crash report version: ${JSON.stringify(event?.app)}`);
    }
    if (!event?.request?.url?.includes('access_token=***')) {
      throw new Error(`crash report page address: ${JSON.stringify(event?.request)}`);
    }
    if (!event?.metaData?.API_Error_Details) {
      throw new Error(`crash report without the API failure: ${report.text.slice(0, 400)}`);
    }
    const login = await standIn.waitFor(
      'the LOGIN event',
      (entry) =>
        entry.path.startsWith('mixpanel/track') &&
        Array.isArray(entry.body) &&
        entry.body.some((item) => item.event === 'LOGIN' && item.properties?.error),
    );
    const properties = login.body.find(
      (item) => item.event === 'LOGIN' && item.properties?.error,
    ).properties;
    if (properties.email !== DEMO_EMAIL || properties.type !== 'email' || !properties.error) {
      throw new Error(`LOGIN event properties: ${JSON.stringify(properties)}`);
    }

    for (const entry of standIn.received) {
      for (const secret of [DEMO_PASSWORD, 'changed-elsewhere', PAGE_SECRET]) {
        if (entry.text.includes(secret)) throw new Error(`${secret} reached ${entry.path}`);
      }
      if (/"(auth_token|social_token|password)":"(?!\*\*\*|\[REDACTED\])[^"]/.test(entry.text)) {
        throw new Error(
          `an unmasked secret field reached ${entry.path}: ${entry.text.slice(0, 400)}`,
        );
      }
    }
    if (pageErrors.length > 0) throw new Error(`page errors: ${pageErrors.join('\n')}`);
    await page.screenshot({ path: `${artifacts}/telemetry.png` });
  } catch (error) {
    await page.screenshot({ path: `${artifacts}/telemetry-failure.png` }).catch(() => undefined);
    const lines = consoleLines.slice(-15).join('\n');
    throw new Error(`${error instanceof Error ? error.message : error}\npage console:\n${lines}`);
  } finally {
    await page.close().catch(() => undefined);
    standIn.server.close();
    build.remove();
  }
}
