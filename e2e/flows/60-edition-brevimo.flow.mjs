import {
  buyExtendAndCancelTicket,
  chargingNow,
  openSideMenu,
  signInToEdition,
} from '../editionRoad.mjs';

export const edition = 'brevimo';

// The brevimo edition as its own resident sees it: sign-in, landing and side menu; then its main
// road in Solvara's parking zone: a ticket bought, extended and cancelled.
export default async function brevimoEditionFlow({ page, baseUrl, artifacts }) {
  await chargingNow(page);
  await signInToEdition(page, baseUrl, {
    email: 'solvara.driver@quillmere.test',
    title: 'brevimo',
    artifacts,
    name: 'brevimo',
  });
  await openSideMenu(page, artifacts, 'brevimo');
  await page.getByRole('button', { name: 'Close menu', exact: true }).click();
  await page.waitForTimeout(600); // the drawer slides out
  await page.getByRole('button', { name: 'MY PARKING', exact: true }).click();
  await buyExtendAndCancelTicket(page, {
    search: 'Agora',
    address: '8 Agora Street, Solvara',
    plate: 'ΙΚΒ1234',
    artifacts,
    name: 'brevimo',
  });
}
