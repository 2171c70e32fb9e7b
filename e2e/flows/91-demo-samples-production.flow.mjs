import { watchSampleChunk } from '../demoSamples.mjs';

// The same start on the production web build: the sample records' chunk is asked for once,
// after the first screen is drawn.
export const build = 'production';

// Nothing answers for the operator's hosts here (as in the production flow).
export const expectedConsoleErrors = [
  /^ERROR IN /,
  /^Failed to load resource: the server responded with a status of 503/,
];

export default async function demoSamplesProductionFlow({ page, context, baseUrl, artifacts }) {
  await context.route(
    (url) => !url.href.startsWith(baseUrl),
    (route) => route.fulfill({ status: 503, contentType: 'application/json', body: '{}' }),
  );
  const check = await watchSampleChunk(page, 'Welcome to Quillmere');
  await page.goto(baseUrl);
  await page.getByText('Welcome to Quillmere', { exact: true }).waitFor({ timeout: 20000 });
  await check();
  await page.screenshot({ path: `${artifacts}/demo-samples-production.png` });
}
