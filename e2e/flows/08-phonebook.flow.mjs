import { openApp } from '../lib.mjs';

const MARROWBY = { latitude: 54.0, longitude: -2.0 };

async function headings(page) {
  return page.getByRole('heading').allTextContents();
}

// The phone book of a resident of Olven Reach: standing in Marrowby with the location permission,
// Marrowby's numbers are listed under "Nearby phones"; without the permission, the general list.
export default async function phonebookFlow({ page, baseUrl, context, artifacts }) {
  await context.grantPermissions(['geolocation'], { origin: baseUrl });
  await context.setGeolocation(MARROWBY);
  await openApp(page, baseUrl, '/lab/phonebook');
  await page.getByRole('button', { name: 'Marrowby town hall' }).waitFor({ timeout: 20000 });
  const nearby = await headings(page);
  if (nearby.at(-1) !== 'Nearby phones') {
    throw new Error(`Marrowby's numbers are not under "Nearby phones": ${nearby.join(' | ')}`);
  }
  await page.screenshot({ path: `${artifacts}/phonebook-nearby.png` });

  await context.clearPermissions();
  await page.reload();
  await page.getByRole('button', { name: 'Olven Reach council desk' }).waitFor({ timeout: 20000 });
  await page.getByRole('button', { name: 'Emergency services' }).waitFor();
  if (await page.getByRole('button', { name: 'Marrowby town hall' }).count()) {
    throw new Error('without the permission the phone book still lists Marrowby');
  }
  if ((await headings(page)).includes('Nearby phones')) {
    throw new Error('without the permission the phone book shows nearby phones');
  }
  await page.screenshot({ path: `${artifacts}/phonebook-general.png` });
}
