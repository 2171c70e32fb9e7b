import { openApp } from '../lib.mjs';
import { signInThroughLab } from '../repairsEntry.mjs';

// A resident of an authority without shared repairs: no introduction takes the start over.
const KELMORA = 'kelmora.resident@quillmere.test';

// A restored sign-in started at an address inside the signed-in app lands on that address's
// screen: the addresses are known at start, before the code of the drawer and its areas is
// in, and the screen is shown once it is. A start-up jump from a link lands the same way.
export default async function coldStartAddressFlow({ page, baseUrl, artifacts }) {
  await signInThroughLab(page, baseUrl, KELMORA);
  for (const [address, title] of [
    ['/app/messages', 'MESSAGES'],
    ['/app/reports', 'REPORTS'],
    ['/app/home/statistics', 'STATISTICS'],
  ]) {
    await openApp(page, baseUrl, address);
    await page.getByText(title, { exact: true }).waitFor({ timeout: 20000 });
    const path = new URL(page.url()).pathname;
    if (path !== address) throw new Error(`address ${path}, expected ${address}`);
  }
  // The tree campaign's link: the start-up jumps to the city map with the trees filter.
  await openApp(page, baseUrl, '/?campaign=adopt_a_tree');
  await page.getByText('MY CITY', { exact: true }).waitFor({ timeout: 20000 });
  const path = new URL(page.url()).pathname;
  if (path !== '/app/my-city') throw new Error(`address ${path}, expected /app/my-city`);
  await page.screenshot({ path: `${artifacts}/cold-start-address.png` });
}
