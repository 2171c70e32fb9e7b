import { openSideMenu, signInToEdition } from '../editionRoad.mjs';

export const edition = 'parkingServiceUser';

// The parkingServiceUser edition as its own resident sees it: sign-in, landing and side menu.
export default async function parkingServiceUserEditionFlow({ page, baseUrl, artifacts }) {
  await signInToEdition(page, baseUrl, {
    email: 'service.driver@quillmere.test',
    title: 'Enforcement',
    artifacts,
    name: 'parkingServiceUser',
  });
  await openSideMenu(page, artifacts, 'parkingServiceUser');
}
