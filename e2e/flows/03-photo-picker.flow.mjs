import { openApp } from '../lib.mjs';

// The photo source picker opens on the web and closes again on cancel, handing nothing over.
export default async function photoPickerFlow({ page, baseUrl, artifacts }) {
  await openApp(page, baseUrl, '/lab/photo');
  await page.getByText('Add photo', { exact: true }).click();
  await page.getByRole('button', { name: 'Photos', exact: true }).waitFor();
  await page.getByRole('button', { name: 'Camera', exact: true }).waitFor();
  await page.screenshot({ path: `${artifacts}/photo-picker.png` });
  await page.getByRole('button', { name: 'CANCEL', exact: true }).click();
  await page.getByRole('button', { name: 'Photos', exact: true }).waitFor({ state: 'detached' });
  const picked = await page.getByTestId('lab-picked').textContent();
  if (picked !== 'none') throw new Error(`cancel handed over a photo: ${picked}`);
}
