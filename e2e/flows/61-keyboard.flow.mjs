import { assertAuditClean, auditKeyboard } from '../audit.mjs';
import { openTab } from '../invites.mjs';
import { pastIntroduction, signInThroughLab } from '../repairsEntry.mjs';
import { MONTHS, openApp, pickerDayName, repairsTab } from '../lib.mjs';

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
// the duration slider moves with the arrow keys; a form's day is picked in the date picker and
// a drop-down's row chosen with Tab and Enter; the shared-repairs introduction's pages turn with
// the arrow keys; a tab behind the one in front keeps its controls out of the Tab order.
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

  // A day in the date picker: tomorrow when in this month, else today (the field takes today on).
  await openApp(page, baseUrl, '/lab/form-fields');
  await page.getByRole('heading', { name: 'Form fields', exact: true }).waitFor({ timeout: 20000 });
  const today = new Date();
  const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
  const day = tomorrow.getMonth() === today.getMonth() ? tomorrow : today;
  const dayName = pickerDayName(day);
  await page.getByRole('button', { name: /^Day of the event/ }).focus();
  await page.keyboard.press('Enter');
  await page.getByRole('dialog', { name: /^Day of the event/ }).waitFor();
  await tabTo(page, dayName);
  await page.keyboard.press('Enter');
  await page.getByRole('button', { name: dayName, exact: true, pressed: true }).waitFor();
  await tabTo(page, 'DONE');
  await page.keyboard.press('Enter');
  // The picker fades out holding the focus; the next control takes it once the picker is gone.
  await page.waitForFunction(() => !document.querySelector('[aria-modal]'));
  const shown = `${String(day.getDate()).padStart(2, '0')} ${MONTHS[day.getMonth()].slice(0, 3)} ${day.getFullYear()}`;
  await page.getByRole('button', { name: `Day of the event, ${shown}`, exact: true }).waitFor();

  // A drop-down's row; Escape closes the list without a choice.
  const evening = page.getByRole('button', { name: /^Evening: / });
  await evening.focus();
  await page.keyboard.press('Enter');
  await page.getByRole('dialog', { name: 'Evening' }).waitFor();
  await tabTo(page, 'Wednesday');
  await page.keyboard.press('Enter');
  await page.getByRole('button', { name: 'Evening: Wednesday', exact: true }).waitFor();
  await evening.focus();
  await page.keyboard.press('Enter');
  await page.getByRole('dialog', { name: 'Evening' }).waitFor();
  await page.keyboard.press('Escape');
  await page.getByRole('dialog', { name: 'Evening' }).waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Evening: Wednesday', exact: true }).waitFor();

  // The introduction's pages, focused, turn with the arrow keys.
  await page.evaluate(() => window.localStorage.clear());
  await signInThroughLab(page, baseUrl);
  await openApp(page, baseUrl, '/?authority=olven_reach');
  await page.getByRole('heading', { name: /Shared Repairs app!$/ }).waitFor({ timeout: 20000 });
  for (let step = 0; step < 10; step += 1) {
    const onPages = await page.evaluate(
      () => (document.activeElement?.scrollWidth ?? 0) > (document.activeElement?.clientWidth ?? 0),
    );
    if (onPages) break;
    await page.keyboard.press('Tab');
  }
  await page.keyboard.press('ArrowRight');
  await page.waitForFunction(() => (document.activeElement?.scrollLeft ?? 0) > 0, null, {
    timeout: 5000,
  });

  // Shown once, the tenements tab stays drawn under the repairs tab, out of the Tab order.
  await openTab(page, baseUrl, 'Buildings', 'MyBuildings');
  await page
    .getByRole('button', { name: 'Add a tenement', exact: true })
    .waitFor({ timeout: 20000 });
  await repairsTab(page).click();
  await page.getByRole('heading', { name: 'Repairs & Maintenance', exact: true }).waitFor();
  await auditKeyboard(page, 'repairs tab over the tenements tab');
  assertAuditClean();
}
