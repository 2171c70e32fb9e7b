import { openSideMenu, signInToEdition } from '../editionRoad.mjs';

export const edition = 'dorvik';

// The dorvik edition as its own resident sees it: sign-in, landing and side menu.
export default async function dorvikEditionFlow({ page, baseUrl, artifacts }) {
  await signInToEdition(page, baseUrl, {
    email: 'dorvik.resident@quillmere.test',
    title: 'dorvik',
    artifacts,
    name: 'dorvik',
  });
  await openSideMenu(page, artifacts, 'dorvik');
}
