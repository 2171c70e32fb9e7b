import { openSideMenu, signInToEdition } from '../editionRoad.mjs';

export const edition = 'kioskParking';

// The kioskParking edition as its own resident sees it: sign-in, landing and side menu.
export default async function kioskParkingEditionFlow({ page, baseUrl, artifacts }) {
  await signInToEdition(page, baseUrl, {
    email: 'kiosk.driver@quillmere.test',
    title: 'Quillmere Pay',
    artifacts,
    name: 'kioskParking',
  });
  await openSideMenu(page, artifacts, 'kioskParking');
}
