import { openApp } from '../lib.mjs';

async function statusBecomes(page, text) {
  await page.getByTestId('session-status').filter({ hasText: text }).waitFor({ timeout: 15000 });
}

// Start-up, sign-in, a profile photo upload and sign-out through the store and the API client against the sandbox in
// the page; the sign-in survives a reload (the persisted auth slice) and sign-out clears it.
export default async function sessionFlow({ page, baseUrl }) {
  await openApp(page, baseUrl, '/lab/session');
  await page.getByText('Start up', { exact: true }).click();
  await statusBecomes(page, 'start: NORMAL');
  await page.getByTestId('session-user').filter({ hasText: 'signed out' }).waitFor();

  await page.getByText('Sign in', { exact: true }).click();
  await statusBecomes(page, 'sign-in: done');
  await page
    .getByTestId('session-user')
    .filter({ hasText: 'signed in as demo.resident@quillmere.test at olven_reach' })
    .waitFor();

  // A restart: the persisted sign-in comes back and the start-up load runs signed in.
  await page.reload();
  await page.getByTestId('session-user').filter({ hasText: 'signed in as' }).waitFor();
  await page.getByText('Start up', { exact: true }).click();
  await statusBecomes(page, 'start: NORMAL');
  const loaded = await page.getByTestId('session-loaded').textContent();
  if (!/modules [1-9]/.test(loaded ?? '')) throw new Error(`no modules after start-up: ${loaded}`);

  // A multipart profile post with a picture file read from its URI in the browser.
  await page.getByText('Save photo', { exact: true }).click();
  await statusBecomes(page, 'photo: done');
  await page.getByTestId('session-avatar').filter({ hasText: 'avatar uploaded' }).waitFor();

  await page.getByText('Sign out', { exact: true }).click();
  await page
    .getByTestId('session-user')
    .filter({ hasText: 'signed out' })
    .waitFor({ timeout: 5000 });
  await page.reload();
  await page.getByTestId('session-user').filter({ hasText: 'signed out' }).waitFor();
}
