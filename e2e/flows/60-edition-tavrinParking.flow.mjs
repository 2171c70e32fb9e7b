import {
  buyExtendAndCancelTicket,
  chargingNow,
  openSideMenu,
  signInToEdition,
} from '../editionRoad.mjs';

export const edition = 'tavrinParking';

// The tavrinParking edition as its own resident sees it: sign-in, landing and side menu; then its main
// road on Harbour Street: a ticket bought, extended and cancelled.
export default async function tavrinParkingEditionFlow({ page, baseUrl, artifacts }) {
  await chargingNow(page);
  await signInToEdition(page, baseUrl, {
    email: 'tavrin.driver@quillmere.test',
    title: 'tavrinParking',
    artifacts,
    name: 'tavrinParking',
  });
  await openSideMenu(page, artifacts, 'tavrinParking');
  await page.getByRole('button', { name: 'Close menu', exact: true }).click();
  await page.waitForTimeout(600); // the drawer slides out
  await page.getByRole('button', { name: 'MY PARKING', exact: true }).click();
  await buyExtendAndCancelTicket(page, {
    search: 'Harbour Street',
    address: '4 Harbour Street, Olven Reach',
    plate: 'AB12CDE',
    artifacts,
    name: 'tavrinParking',
  });
}
