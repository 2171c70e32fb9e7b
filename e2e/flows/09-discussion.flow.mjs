import { openApp } from '../lib.mjs';

// A discussion opens in the web view: its page, fetched and shown in the frame, shows the name
// and target it was given (and never the token that its address carries).
export default async function discussionFlow({ page, baseUrl, artifacts }) {
  await openApp(page, baseUrl, '/lab/signed-in-app?to=Discussions');
  await page
    .getByRole('button', { name: 'Questions & answers', exact: true })
    .click({ timeout: 20000 });
  const frame = page.frameLocator('iframe[title="DISCUSSIONS"]');
  await frame.getByRole('heading', { name: 'Questions & answers', exact: true }).waitFor();
  await frame.getByText('Target: faq', { exact: true }).waitFor();
  const shown = (await frame.locator('body').textContent()) ?? '';
  if (/token/i.test(shown)) throw new Error('the discussion page shows the token');

  await page.goBack();
  await page.getByRole('button', { name: 'Market Square café terraces', exact: true }).click();
  await frame.getByRole('heading', { name: 'Market Square café terraces', exact: true }).waitFor();
  await frame.getByText('Target: consultations', { exact: true }).waitFor();
  await page.screenshot({ path: `${artifacts}/discussion.png` });
}
