import { pastIntroduction } from '../repairsEntry.mjs';
import { openApp } from '../lib.mjs';

/** The accessible name of the focused element, roughly as the browser computes it. */
function focusedName(page) {
  return page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return '';
    return (element.getAttribute('aria-label') ?? element.textContent ?? '').trim();
  });
}

/** Presses Tab (Shift+Tab with `back`) until the control named `name` has the focus. */
async function tabTo(page, name, { back = false, limit = 80 } = {}) {
  for (let step = 0; step < limit; step += 1) {
    if ((await focusedName(page)) === name) return;
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
  }
  throw new Error(`Tab never reached "${name}"`);
}

/** The first screen of a new install: nothing kept from the part before. */
async function freshStart(page, baseUrl) {
  await page.evaluate(() => {
    window.localStorage.clear();
    window.sessionStorage.clear();
  });
  await openApp(page, baseUrl, '/lab/shell-start');
  await page.getByText('Hi there!', { exact: true }).waitFor({ timeout: 20000 });
}

async function typeInto(page, name, text) {
  await tabTo(page, name);
  await page.keyboard.type(text);
}

const menuOpen = (page) =>
  page.evaluate(() => {
    const menu = document.querySelector('[data-testid="side-menu"]');
    const panel = menu?.closest('[aria-hidden]');
    return Boolean(menu) && panel?.getAttribute('aria-hidden') !== 'true';
  });

// The app by keyboard alone: a newcomer registers, skips registration or signs in with Tab,
// Enter and Space; every "See All" of home opens its list with Enter; the side menu takes the
// focus, keeps it, closes with Escape and gives it back; a poll answer is chosen with Space and
// the duration slider moves with the arrow keys.
export default async function keyboardFlow({ page, baseUrl }) {
  // Registration.
  await openApp(page, baseUrl, '/lab/shell-start');
  await page.getByText('Hi there!', { exact: true }).waitFor({ timeout: 20000 });
  await tabTo(page, 'Need a quillmere account? Register here');
  await page.keyboard.press('Enter');
  await page.getByText('Join us', { exact: true }).waitFor();
  await typeInto(page, 'First Name', 'Kay');
  await typeInto(page, 'Surname', 'Board');
  await typeInto(page, 'Email', 'kay.board@quillmere.test');
  await typeInto(page, 'Password', 'Strong!Pass9');
  await tabTo(page, 'REGISTER');
  await page.keyboard.press('Enter');
  await page.getByRole('button', { name: 'SELECT MANUALLY FROM A LIST' }).waitFor();

  // Skipping registration, with Space.
  await freshStart(page, baseUrl);
  await tabTo(page, 'Need a quillmere account? Register here');
  await page.keyboard.press('Space');
  await page.getByText('Join us', { exact: true }).waitFor();
  await tabTo(page, 'Skip registration');
  await page.keyboard.press('Space');
  await page.getByRole('button', { name: 'SELECT MANUALLY FROM A LIST' }).waitFor();

  // Signing in.
  await freshStart(page, baseUrl);
  await typeInto(page, 'Email', 'demo.resident@quillmere.test');
  await typeInto(page, 'Password', 'Sandbox!Demo42');
  await tabTo(page, 'LOG IN');
  await page.keyboard.press('Enter');
  // Signed in: the app leaves the sign-in screen for the signed-in area.
  await pastIntroduction(
    page,
    page.getByRole('button', { name: 'Open menu', exact: true }).first(),
  );
  await page.getByText('Hi there!', { exact: true }).waitFor({ state: 'detached' });

  // Every "See All" of home opens its list with Enter.
  await page.evaluate(() => window.localStorage.clear());
  await openApp(page, baseUrl, '/lab/signed-in-app');
  await page.getByTestId('home-dashboard').waitFor({ timeout: 20000 });
  await page.getByText('Reports per month').first().waitFor();
  const names = await page
    .getByRole('button', { name: /^See All/ })
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));
  if (names.length < 5) throw new Error(`only ${names.length} "See All" buttons: ${names}`);
  for (const name of names) {
    await page.getByRole('button', { name, exact: true }).focus();
    await page.keyboard.press('Enter');
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="home-dashboard"]')?.checkVisibility(),
      null,
      { timeout: 10000 },
    );
    await openApp(page, baseUrl, '/lab/signed-in-app');
    await page.getByTestId('home-dashboard').waitFor({ timeout: 20000 });
  }

  // The side menu: focus in, kept in, Escape closes it and gives the focus back.
  const menuButton = page
    .getByRole('button', { name: /^(Open menu|Menu)$/ })
    .filter({ visible: true });
  await menuButton.first().focus();
  await page.keyboard.press('Enter');
  await page.waitForFunction(() =>
    document.querySelector('[data-testid="side-menu"]')?.contains(document.activeElement),
  );
  for (let step = 0; step < 40; step += 1) {
    await page.keyboard.press('Tab');
    const inside = await page.evaluate(() =>
      document.querySelector('[data-testid="side-menu"]')?.contains(document.activeElement),
    );
    if (!inside) throw new Error(`Tab left the open menu after ${step + 1} presses`);
  }
  await page.keyboard.press('Escape');
  await page.waitForFunction(
    () => ['Open menu', 'Menu'].includes(document.activeElement?.getAttribute('aria-label')),
    null,
    { timeout: 5000 },
  );
  if (await menuOpen(page)) throw new Error('the menu stays open after Escape');

  // A poll answer with Space.
  await openApp(page, baseUrl, '/lab/signed-in-app?to=AllMessages');
  await page.getByRole('radio', { name: 'Polls', exact: true }).click({ timeout: 20000 });
  await page.getByRole('button', { name: 'Library opening hours' }).click();
  const yes = page.getByRole('radio', { name: 'Yes', exact: true });
  await yes.focus();
  await page.keyboard.press('Space');
  await page.getByRole('radio', { name: 'Yes', exact: true, checked: true }).waitFor();

  // The duration slider with the arrow keys.
  await openApp(page, baseUrl, '/lab/signed-in-app?to=ParkingContainer');
  await page.getByTestId('map-cover').waitFor({ state: 'detached', timeout: 20000 });
  await page.getByRole('textbox', { name: 'Search for an address' }).fill('harbour');
  await page.getByRole('button', { name: '4 Harbour Street, Olven Reach' }).click();
  await page.waitForTimeout(1500);
  await page.getByRole('button', { name: 'NEXT', exact: true }).click();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  const slider = page.getByRole('slider', { name: 'Select Duration' });
  await slider.waitFor({ timeout: 10000 });
  const before = Number(await slider.getAttribute('aria-valuenow'));
  await slider.focus();
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await page.waitForFunction(
    (start) =>
      Number(
        document
          .querySelector('[role="slider"][aria-label="Select Duration"]')
          ?.getAttribute('aria-valuenow'),
      ) ===
      start + 2,
    before,
  );
  await page.keyboard.press('ArrowLeft');
  const after = Number(await slider.getAttribute('aria-valuenow'));
  if (after !== before + 1)
    throw new Error(`the slider stands at ${after}, expected ${before + 1}`);
}
