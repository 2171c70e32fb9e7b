// The road every edition's own flow walks: sign-in as the edition's resident, its landing and
// side menu, with the page's title and language checked.
import { openApp } from './lib.mjs';
import { pastIntroduction } from './repairsEntry.mjs';

const button = (page, name) => page.getByRole('button', { name, exact: true });
const field = (page, name) => page.getByLabel(name, { exact: true }).last();

/** The landing's menu button: the design system's header ("Menu"), or the dashboard's own. */
const menuButton = (page) =>
  button(page, 'Menu')
    .filter({ visible: true })
    .or(button(page, 'Open menu').filter({ visible: true }))
    .first();

export const EDITION_PASSWORD = 'Sandbox!Edition42';

export async function signInToEdition(page, baseUrl, { email, title, artifacts, name }) {
  // The app's own start: its splash, then the page's title and language are the edition's.
  await openApp(page, baseUrl);
  await page.waitForFunction((want) => document.title === want, title, { timeout: 20000 });
  const lang = await page.evaluate(() => document.documentElement.lang);
  if (!/^(en|nl|fr|el)$/.test(lang)) throw new Error(`the page's lang is "${lang}"`);
  await page.screenshot({ path: `${artifacts}/${name}-start.png` });
  await openApp(page, baseUrl, '/lab/shell-start');
  await button(page, 'LOG IN').last().waitFor({ timeout: 20000 });
  await page.screenshot({ path: `${artifacts}/${name}-sign-in.png` });
  await field(page, 'Email').fill(email, { force: true });
  await field(page, 'Password').fill(EDITION_PASSWORD, { force: true });
  await button(page, 'LOG IN').last().click();
  await pastIntroduction(page, menuButton(page));
  await page.screenshot({ path: `${artifacts}/${name}-landing.png` });
}

/** Opens the side menu and returns it. */
export async function openSideMenu(page, artifacts, name) {
  await menuButton(page).click();
  const menu = page.getByTestId('side-menu');
  await menu.waitFor({ timeout: 10000 });
  await page.screenshot({ path: `${artifacts}/${name}-menu.png` });
  return menu;
}
