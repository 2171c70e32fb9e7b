import { openApp } from '../lib.mjs';

// The app opens on the web build, shows its first screen, and the sandbox answers in the page.
export default async function startFlow({ page, baseUrl, artifacts }) {
  await openApp(page, baseUrl);
  await page.getByTestId('app-root').waitFor({ timeout: 20000 });
  await page.getByText('Welcome to Quillmere', { exact: true }).waitFor();
  const status = await page.evaluate(async () => {
    const response = await fetch('https://sso.quillmere.test/api/system');
    return response.json();
  });
  if (status?.result?.system_status !== 'NORMAL') {
    throw new Error(`sandbox system status: ${JSON.stringify(status)}`);
  }
  await page.screenshot({ path: `${artifacts}/start.png` });
}
