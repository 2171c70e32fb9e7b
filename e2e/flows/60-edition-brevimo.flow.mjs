import { openSideMenu, signInToEdition } from '../editionRoad.mjs';

export const edition = 'brevimo';

// The brevimo edition as its own resident sees it: sign-in, landing and side menu.
export default async function brevimoEditionFlow({ page, baseUrl, artifacts }) {
  await signInToEdition(page, baseUrl, {
    email: 'solvara.driver@quillmere.test',
    title: 'brevimo',
    artifacts,
    name: 'brevimo',
  });
  await openSideMenu(page, artifacts, 'brevimo');
}
