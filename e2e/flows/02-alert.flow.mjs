/*
 * Raises the same alert twice on one page, answering it first with OK and then with Cancel, and
 * checks the recorded answer after each.
 */
import { openApp } from '../lib.mjs';

// An alert drawn by the in-app host on the web: both of its buttons answer it once.
export default async function alertFlow({ page, baseUrl }) {
  await openApp(page, baseUrl, '/lab/alert');
  const answer = page.getByTestId('lab-answer');

  await page.getByText('Ask', { exact: true }).click();
  await page.getByText('Lab question').waitFor();
  await page.getByText('Press a button').waitFor();
  await page.getByText('OK', { exact: true }).click();
  // textContent reads once without retrying for an expected value, so the alert has to be gone
  // before the answer is compared.
  await page.getByText('Lab question').waitFor({ state: 'detached' });
  if ((await answer.textContent()) !== 'ok') throw new Error('OK did not answer the alert');

  await page.getByText('Ask', { exact: true }).click();
  await page.getByText('Cancel', { exact: true }).click();
  await page.getByText('Lab question').waitFor({ state: 'detached' });
  if ((await answer.textContent()) !== 'cancel') throw new Error('CANCEL did not answer the alert');
}
