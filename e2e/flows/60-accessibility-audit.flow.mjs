/*
 * Walks the signed-in and signed-out app through one long resident journey and runs the shared
 * accessibility audit on each state it reaches. Control alternates between moving (a lab route, a
 * button or the side menu), waiting for something that proves the state is in front, and auditing
 * it under a label. Sections begin with a fresh load of a lab page, so they depend little on one
 * another, while the steps inside a section build on the step before. The verdict comes once,
 * after the last state.
 */
import { assertAuditClean, auditPage } from '../audit.mjs';
import { openApp, openParkingRoute } from '../lib.mjs';

/**
 * The exact option compares the whole name and its case, which is why the report dialog is
 * answered with "Ok" and the parking one with "OK".
 */
const button = (page, name) => page.getByRole('button', { name, exact: true });
// An in-app move: a button (older screens drew some as links).
const move = (page, name) => button(page, name).or(page.getByRole('link', { name, exact: true }));
const visible = (locator) => locator.filter({ visible: true });
// A card reads as its texts: its kind or status, then its title and the rest.
const card = (page, title) => page.getByRole('button', { name: new RegExp(title) });

/** Lets the screen in front settle (fonts, pictures, transitions) before it is audited. */
async function settled(page) {
  // Playwright rejects this wait when requests keep running past its timeout. The rejection is
  // swallowed so that a busy screen is still audited, after the pause below.
  await page.waitForLoadState('networkidle').catch(() => undefined);
  // Network silence says nothing about animations, so a short fixed pause follows it.
  await page.waitForTimeout(600);
}

/**
 * The label is what tells one state from another in the audit, so each call passes its own.
 * Nothing is returned: callers carry on and leave the judgement to the closing assertion.
 */
async function audit(page, label) {
  await settled(page);
  await auditPage(page, label, { keyboard: true });
}

/**
 * Opens the side menu from the screen in front and returns only when the menu has a button, so
 * that an audit or a click on an entry doesn't meet an empty menu. Of several visible menu buttons
 * the last in document order is pressed.
 */
async function openMenu(page) {
  await visible(page.getByRole('button', { name: /^(Open menu|Menu)$/ }))
    .last()
    .click({ timeout: 20000 });
  await page.getByTestId('side-menu').getByRole('button').first().waitFor();
}

/**
 * Reaches a screen through the side menu, starting from a fresh home page so that the screen open
 * before doesn't matter. A string must match the entire entry: "FAQs" becomes /^FAQs$/, with
 * special characters keeping their regular-expression meaning. For part of a name, pass a RegExp.
 */
async function fromMenu(page, baseUrl, entry) {
  await openApp(page, baseUrl, '/lab/signed-in-app');
  await page.getByTestId('home-dashboard').waitFor({ timeout: 20000 });
  await openMenu(page);
  await page
    .getByTestId('side-menu')
    .getByRole('button', { name: entry instanceof RegExp ? entry : new RegExp(`^${entry}$`) })
    .click();
}

// The main states a resident reaches, each audited with axe-core: any critical or serious
// finding besides colour contrast fails the flow; colour-contrast findings are listed. Later
// screens join with one `audit(page, '<state>')` line where a flow reaches them.
export default async function accessibilityAudit({ page, baseUrl, artifacts }) {
  // The newcomer's way in.
  await openApp(page, baseUrl, '/lab/shell-start');
  await page.getByText('Hi there!', { exact: true }).waitFor({ timeout: 20000 });
  await audit(page, 'sign-in');
  await move(page, 'Need a quillmere account? Register here').click();
  await page.getByText('Join us', { exact: true }).waitFor();
  await audit(page, 'registration');
  await move(page, 'Skip registration').click();
  await button(page, 'SELECT MANUALLY FROM A LIST').waitFor({ timeout: 20000 });
  await audit(page, 'authority choice');
  await button(page, 'SELECT MANUALLY FROM A LIST').click();
  await page.getByRole('textbox').first().waitFor();
  await audit(page, 'authority list');

  // Home and the side menu.
  await openApp(page, baseUrl, '/lab/signed-in-app');
  await page.getByTestId('home-dashboard').waitFor({ timeout: 20000 });
  await page.getByText('Olven Reach', { exact: true }).first().waitFor();
  await audit(page, 'home');
  // Online, the lab pages show no "No Connection" strip.
  await page.waitForTimeout(1000);
  // isVisible answers at once without waiting, so the pause before it is what gives a late strip
  // the time to appear.
  if (await page.getByText('No Connection', { exact: true }).isVisible()) {
    throw new Error('the signed-in lab page says "No Connection" while online');
  }
  await openMenu(page);
  await audit(page, 'side menu');

  // Messages and a poll.
  await openApp(page, baseUrl, '/lab/signed-in-app?to=AllMessages');
  await card(page, 'Road works on Mill Lane').waitFor({ timeout: 20000 });
  await audit(page, 'messages');
  await card(page, 'Road works on Mill Lane').click();
  await page.getByRole('heading', { name: 'Road works on Mill Lane' }).waitFor();
  await audit(page, 'message');
  // On the open message, the button that bears exactly its title leads to the photo viewer.
  await button(page, 'Road works on Mill Lane').click();
  await page.getByTestId('photo-viewer').waitFor();
  await audit(page, 'photo viewer');
  await openApp(page, baseUrl, '/lab/signed-in-app?to=AllMessages');
  await page.getByRole('radio', { name: 'Polls', exact: true }).click({ timeout: 20000 });
  await page.getByRole('button', { name: 'Library opening hours' }).click();
  await page.getByText('Should the library open on Sundays?').waitFor();
  await audit(page, 'poll');
  await page.getByRole('radio', { name: 'Yes' }).click();
  await audit(page, 'poll answered');

  // The new report's steps.
  await openApp(page, baseUrl, '/lab/signed-in-app?to=NewReport');
  await page.getByText('NEW REPORT', { exact: true }).waitFor({ timeout: 20000 });
  // The first place picker of the session asks for the phone's position first.
  await page.getByRole('dialog', { name: 'Reporting on the spot?' }).waitFor({ timeout: 10000 });
  await audit(page, 'new report: location request');
  await button(page, 'NO THANKS').click();
  const search = page.getByRole('textbox', { name: 'Search for an address' });
  await search.waitFor();
  await audit(page, 'new report: location');
  await search.fill('harbour');
  await button(page, '4 Harbour Street, Olven Reach').click();
  await page.waitForTimeout(1500);
  // NEXT counts as ready only when it has no aria-disabled value at all; even the text "false"
  // would keep this waiting. The null fills the argument slot of waitForFunction, so that the
  // timeout lands in its options.
  await page.waitForFunction(
    () => {
      const next = document.querySelector('[aria-label="NEXT"]');
      return next && !next.getAttribute('aria-disabled');
    },
    null,
    { timeout: 15000 },
  );
  await button(page, 'NEXT').click();
  await page.getByText('Are you sure the issue is located at:').waitFor();
  await audit(page, 'new report: confirm place');
  await button(page, 'Ok').click();
  await page.getByRole('radio', { name: 'Pothole' }).waitFor({ timeout: 15000 });
  await audit(page, 'new report: issue type');
  await page.getByRole('radio', { name: 'Pothole' }).click();
  await button(page, 'NEXT').click();
  await page.getByRole('textbox', { name: 'Add a description for the issue here' }).fill('Deep');
  await audit(page, 'new report: description');
  await button(page, 'NEXT').click();
  await page.waitForTimeout(1000);
  await page.screenshot({ path: `${artifacts}/audit-photo-step.png` });
  await audit(page, 'new report: photo source');

  // Reports, my city, FAQ, statistics, profile.
  await openApp(page, baseUrl, '/lab/signed-in-app?to=Reports');
  await card(page, 'Pothole').first().waitFor({ timeout: 20000 });
  await audit(page, 'reports');
  await card(page, 'Pothole').first().click();
  // The title "Pothole" was already on the list, so the address button is awaited as the sign that
  // the report itself has opened.
  await page
    .getByRole('button', { name: '4 Harbour Street, Olven Reach', exact: true })
    .waitFor({ timeout: 15000 });
  await audit(page, 'report');
  await fromMenu(page, baseUrl, 'My City');
  await audit(page, 'my city');
  await fromMenu(page, baseUrl, 'FAQs');
  // The title is used as a regular expression, so the caret ties it to the start of the name.
  // Calls without one also match cards that begin with a kind or status.
  await card(page, '^Waste and recycling').waitFor({ timeout: 20000 });
  await audit(page, 'FAQ');
  await openApp(page, baseUrl, '/lab/signed-in-app?to=Statistics');
  // No element is awaited on this screen: the pause and the settling give it at least 3.6 seconds
  // before the audit.
  await page.waitForTimeout(3000);
  await audit(page, 'statistics');
  // The profile card reads the name, then "Profile".
  await fromMenu(page, baseUrl, /Profile$/);
  await page.getByLabel('Name', { exact: true }).last().waitFor({ timeout: 20000 });
  await audit(page, 'profile');
  // The language link shows where shared repairs are off, as in Kelmora.
  await openApp(page, baseUrl, '/lab/signed-in-app?to=Profile&as=kelmora.resident@quillmere.test');
  await button(page, 'Change Language').click({ timeout: 20000 });
  const languages = page.getByRole('dialog', { name: 'Change Language' });
  await languages.getByRole('radio', { name: 'English' }).waitFor();
  await audit(page, 'language chooser');
  await page.keyboard.press('Escape');
  // This also proves that Escape closes the chooser, since a dialog left open would time out here.
  await languages.waitFor({ state: 'detached' });

  // Parking, wallet, top-up, fines, add card.
  await openApp(page, baseUrl, '/lab/signed-in-app?to=ParkingContainer');
  await page.getByText('PARKING LOCATION', { exact: true }).waitFor({ timeout: 20000 });
  // Until the cover is gone, the audit would meet the covered map instead of the usable one.
  await page.getByTestId('map-cover').waitFor({ state: 'detached', timeout: 20000 });
  await audit(page, 'parking location');
  await page.getByRole('textbox', { name: 'Search for an address' }).fill('harbour');
  await button(page, '4 Harbour Street, Olven Reach').click();
  await page.waitForTimeout(1500);
  await button(page, 'NEXT').click();
  await page.getByText(/^Your parking location is:/).waitFor({ timeout: 10000 });
  await audit(page, 'parking confirmation');
  await button(page, 'OK').click();
  await page.getByText('SELECT DURATION', { exact: true }).waitFor({ timeout: 10000 });
  await audit(page, 'parking duration');
  await page.getByRole('radio', { name: "60'", exact: true }).click();
  await page.getByRole('textbox', { name: 'License plate' }).fill('AB12CDE');
  await button(page, 'ACTIVATE').click();
  // The walk stops at this question: it is audited but not answered, and the wallet then opens by
  // a new load.
  await page.getByText(/^Your parking will now be activated/).waitFor({ timeout: 10000 });
  await audit(page, 'parking activation');
  await openApp(page, baseUrl, '/lab/signed-in-app?to=ParkingContainer&screen=Wallet');
  // Either currency sign at the start of a text shows that an amount has arrived.
  await page.getByText(/^[£€]/).first().waitFor({ timeout: 20000 });
  await audit(page, 'wallet');
  await openParkingRoute(page, baseUrl, 'SelectPriceTopup', { amountStillNeeded: 730 });
  await page.getByText('£10.00', { exact: true }).waitFor({ timeout: 20000 });
  await audit(page, 'top-up');
  await openApp(page, baseUrl, '/lab/signed-in-app?to=Fines');
  await page.getByText('CHECK A FINE', { exact: true }).waitFor({ timeout: 20000 });
  await audit(page, 'fines');
  // The fifth argument picks another resident for the same route, here opened with empty
  // parameters.
  await openParkingRoute(page, baseUrl, 'SelectPriceTopup', {}, 'uk.resident@quillmere.test');
  await button(page, 'Add payment method').first().click({ timeout: 20000 });
  await page.getByText('Please provide the information below', { exact: false }).waitFor();
  await audit(page, 'add card');

  // Keep this last: a state audited after it would not count towards the verdict.
  assertAuditClean();
}
