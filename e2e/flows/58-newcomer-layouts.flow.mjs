import { openApp } from '../lib.mjs';

const box = async (locator) => {
  const found = await locator.boundingBox();
  if (!found) throw new Error('an element to measure is not drawn');
  return found;
};

// The boxes a newcomer saw broken: the registration prompt's logo at its size above the title,
// the payables tab labels whole inside the window, the empty avatar drawn across its place; and on
// a desktop window the app keeps a phone-width column with the side menu inside it.
export default async function newcomerLayoutsFlow({ page, baseUrl, artifacts }) {
  await page.setViewportSize({ width: 390, height: 844 });

  await openApp(page, baseUrl, '/lab/signed-in-app?to=Fines');
  const label = page.getByText('PAY A FINE', { exact: true }).last();
  await label.waitFor({ timeout: 20000 });
  await page.waitForTimeout(800);
  const tab = await box(label);
  if (tab.y + tab.height > 844 - 2) throw new Error(`the tab label is cut: ${JSON.stringify(tab)}`);
  const clipped = await label.evaluate((el) => el.scrollHeight > el.clientHeight + 1);
  if (clipped) throw new Error('the tab label is taller than its box');
  await page.screenshot({ path: `${artifacts}/newcomer-payables.png` });

  await openApp(page, baseUrl, '/lab/signed-in-app?to=Profile');
  await page
    .getByRole('button', { name: /^Mobile/ })
    .last()
    .waitFor({ timeout: 20000 });
  const figure = await page.evaluate(() => {
    const path = [...document.querySelectorAll('svg path')].find(
      (p) => p.getAttribute('fill') === '#B3BAC5',
    );
    const svg = path?.closest('svg');
    if (!path || !svg) return null;
    const a = path.getBoundingClientRect();
    const b = svg.getBoundingClientRect();
    return { figure: a.height, surface: b.height, top: a.top - b.top };
  });
  if (!figure || figure.figure < figure.surface * 0.9) {
    throw new Error(`the empty avatar is not drawn across its place: ${JSON.stringify(figure)}`);
  }
  await page.screenshot({ path: `${artifacts}/newcomer-avatar.png` });

  await page.evaluate(() => {
    window.__sandbox.reset();
    window.localStorage.clear();
  });
  await openApp(
    page,
    baseUrl,
    '/lab/shell-start?displayMessageAuthority=marrowby&displayMessageCountry=en',
  );
  await page
    .getByRole('button', { name: 'Need a quillmere account? Register here', exact: true })
    .click({ timeout: 20000 });
  await page.getByRole('button', { name: 'Skip registration', exact: true }).click();
  await page
    .getByRole('button', { name: 'Open menu', exact: true })
    .last()
    .click({ timeout: 20000 });
  await page.getByTestId('side-menu').getByRole('button', { name: 'Profile', exact: true }).click();
  const title = page.getByText(/^There’s more to /).last();
  await title.waitFor();
  await page.waitForTimeout(500);
  const logo = await box(page.getByTestId('register-prompt-logo').last());
  const heading = await box(title);
  if (logo.height < 34 || logo.y + logo.height > heading.y) {
    throw new Error(
      `the prompt's logo is squashed or over the title: ${JSON.stringify({ logo, heading })}`,
    );
  }
  await page.screenshot({ path: `${artifacts}/newcomer-prompt.png` });

  await page.setViewportSize({ width: 1280, height: 800 });
  await openApp(page, baseUrl, '/lab/signed-in-app');
  await page
    .getByRole('button', { name: 'Open menu', exact: true })
    .last()
    .click({ timeout: 20000 });
  const menu = page.getByTestId('side-menu');
  await menu.getByRole('button', { name: 'Home', exact: true }).waitFor();
  await page.waitForTimeout(800);
  const column = await page.evaluate(() => {
    const r = document.body.getBoundingClientRect();
    return { left: r.left, right: r.right };
  });
  const drawn = await box(menu);
  if (column.right - column.left > 440 || Math.abs(column.left + column.right - 1280) > 2) {
    throw new Error(`the app is not a centred phone column: ${JSON.stringify(column)}`);
  }
  if (drawn.x < column.left - 1 || drawn.x + drawn.width > column.right + 1) {
    throw new Error(`the side menu leaves the column: ${JSON.stringify({ drawn, column })}`);
  }
  await page.screenshot({ path: `${artifacts}/newcomer-desktop.png` });
}
