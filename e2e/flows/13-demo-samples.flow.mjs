import { watchSampleChunk } from '../demoSamples.mjs';
import { openApp } from '../lib.mjs';

// A resident starts the app: the first screen is drawn before the sample records' chunk is asked
// for, the chunk is asked for once afterwards, and nothing fails.
export default async function demoSamplesFlow({ page, baseUrl, artifacts }) {
  const check = await watchSampleChunk(page, 'Welcome to Quillmere');
  await openApp(page, baseUrl);
  await page.getByText('Welcome to Quillmere', { exact: true }).waitFor({ timeout: 20000 });
  await check();
  await page.screenshot({ path: `${artifacts}/demo-samples.png` });
}
