import { addCardAndTopUp, openSideMenu, signInToEdition } from '../editionRoad.mjs';

export const edition = 'kioskParking';

// The kioskParking edition as its own resident sees it: sign-in, landing and side menu; then its
// main road, a first card added from the wallet and a top-up paid with it.
export default async function kioskParkingEditionFlow({ page, baseUrl, artifacts }) {
  await signInToEdition(page, baseUrl, {
    email: 'kiosk.driver@quillmere.test',
    title: 'Quillmere Pay',
    artifacts,
    name: 'kioskParking',
  });
  await openSideMenu(page, artifacts, 'kioskParking');
  await page.getByRole('button', { name: 'Close menu', exact: true }).click();
  await page.waitForTimeout(600); // the drawer slides out
  await page.getByRole('button', { name: 'MY PARKING', exact: true }).click();
  await page.getByRole('tab', { name: 'Wallet' }).click();
  await addCardAndTopUp(page, {
    number: '+447400123456',
    typed: '07400 123456',
    artifacts,
    name: 'kioskParking',
  });
  await page.getByRole('heading', { name: 'Top-up' }).first().waitFor({ timeout: 20000 });
}
