import { openSideMenu, signInToEdition } from '../editionRoad.mjs';

export const edition = 'tavrinParking';

// The tavrinParking edition as its own resident sees it: sign-in, landing and side menu.
export default async function tavrinParkingEditionFlow({ page, baseUrl, artifacts }) {
  await signInToEdition(page, baseUrl, {
    email: 'tavrin.driver@quillmere.test',
    title: 'tavrinParking',
    artifacts,
    name: 'tavrinParking',
  });
  await openSideMenu(page, artifacts, 'tavrinParking');
}
