/*
 * Walks one browser page through a series of screens, measures what is drawn on each and throws at
 * the first check that fails, taking a screenshot after each part that passes. Positions come from
 * element boxes or text ranges, and the map is judged by counting pixels. The parts share the page
 * and its local storage, so their order matters: storage is emptied before the guest part and
 * again before the parking parts, and a parking mode must be chosen before the load that should
 * show it. The phone-sized window holds until the last part, which widens it.
 */
import { openApp } from '../lib.mjs';

/**
 * Playwright returns null for an element that is not visible; throwing here lets callers read the
 * coordinates directly. They are relative to the window, so they compare with its 390 by 844 size.
 */
const box = async (locator) => {
  const found = await locator.boundingBox();
  if (!found) throw new Error('an element to measure is not drawn');
  return found;
};

/** The sandbox's parking situation, chosen before the page starts. */
async function chooseParking(page, mode) {
  // An init script runs before the page's own scripts on later loads, not in the document already
  // open, and it stays registered for as long as the page lives.
  await page.addInitScript((chosen) => {
    const key = 'sandbox.state';
    const state = JSON.parse(window.localStorage.getItem(key) ?? '{}');
    // Replaces the parking entry only, so the rest of the stored state survives; with nothing
    // stored, it starts from an empty object.
    state.parkingScenario = { mode: chosen, failing: [] };
    window.localStorage.setItem(key, JSON.stringify(state));
  }, mode);
}

/**
 * How many pixels of a drawn element are near each of the town map's colours: the picture is
 * decoded in the page, so that the flow needs no image library.
 */
async function townColours(page, locator) {
  const shot = await locator.screenshot();
  // Arguments to evaluate are serialised, so the screenshot's buffer crosses as a plain array of
  // numbers and is rebuilt as bytes inside the page.
  return page.evaluate(
    async (bytes) => {
      const bitmap = await window.createImageBitmap(new window.Blob([new Uint8Array(bytes)]));
      const canvas = document.createElement('canvas');
      canvas.width = bitmap.width;
      canvas.height = bitmap.height;
      const drawing = canvas.getContext('2d');
      drawing.drawImage(bitmap, 0, 0);
      const data = drawing.getImageData(0, 0, canvas.width, canvas.height).data;
      const colours = {
        water: [0xaf, 0xd3, 0xe6],
        park: [0xc9, 0xe5, 0xbe],
        street: [255, 255, 255],
      };
      // Image data holds four bytes per pixel, hence the division by 4 here and the step of 4
      // below.
      const counts = { water: 0, park: 0, street: 0, all: data.length / 4 };
      for (let i = 0; i < data.length; i += 4) {
        for (const [name, [r, g, b]] of Object.entries(colours)) {
          // Sums the differences of the three channels and ignores alpha. Against water (175, 211,
          // 230), a pixel of (178, 214, 233) is off by 9 and counts, while (179, 215, 234) is off
          // by 12 and does not. The three colours lie at least 84 apart, so no pixel counts twice.
          const off = Math.abs(data[i] - r) + Math.abs(data[i + 1] - g) + Math.abs(data[i + 2] - b);
          if (off < 12) counts[name] += 1;
        }
      }
      return counts;
    },
    [...shot],
  );
}

// The boxes a newcomer saw broken: the registration prompt's logo at its size above the title,
// the payables tab labels whole inside the window, the empty avatar drawn across its place, the
// parking-hours chips whole, the parking map drawn as a town and the duration marks' labels apart;
// and on
// a desktop window the app keeps a phone-width column with the side menu inside it.
export default async function newcomerLayoutsFlow({ page, baseUrl, artifacts }) {
  await page.setViewportSize({ width: 390, height: 844 });

  await openApp(page, baseUrl, '/lab/signed-in-app?to=Fines');
  const label = page.getByText('PAY A FINE', { exact: true }).last();
  await label.waitFor({ timeout: 20000 });
  // Being visible does not mean that the layout has stopped moving, so a fixed pause comes before
  // measuring.
  await page.waitForTimeout(800);
  const tab = await box(label);
  // The label must end at 842 or higher: one at 825 with a height of 18 ends at 843 and fails.
  if (tab.y + tab.height > 844 - 2) throw new Error(`the tab label is cut: ${JSON.stringify(tab)}`);
  // Catches text cut by its own box, which the window check above cannot see; one pixel is allowed
  // for rounding.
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
  // A missing path gives null and fails too. On a surface 100 pixels high, the figure must reach
  // 90.
  if (!figure || figure.figure < figure.surface * 0.9) {
    throw new Error(`the empty avatar is not drawn across its place: ${JSON.stringify(figure)}`);
  }
  await page.screenshot({ path: `${artifacts}/newcomer-avatar.png` });

  // Runs in the page still open, because local storage belongs to its origin; the next load starts
  // without what the signed-in parts stored.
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
  await page
    .getByTestId('side-menu')
    .getByRole('button', { name: /Profile$/ })
    .click();
  const title = page.getByText(/^There’s more to /).last();
  await title.waitFor();
  await page.waitForTimeout(500);
  const logo = await box(page.getByTestId('register-prompt-logo').last());
  const heading = await box(title);
  // The logo's bottom edge may touch the title's top but not pass it: a logo at 100 with a height
  // of 40 ends at 140, so a title at 138 fails.
  if (logo.height < 34 || logo.y + logo.height > heading.y) {
    throw new Error(
      `the prompt's logo is squashed or over the title: ${JSON.stringify({ logo, heading })}`,
    );
  }
  await page.screenshot({ path: `${artifacts}/newcomer-prompt.png` });

  // The week's parking hours: each day's chip whole inside its card and the window.
  await page.evaluate(() => window.localStorage.clear());
  await chooseParking(page, 'freeWithFutureTickets');
  await openApp(page, baseUrl, '/lab/signed-in-app?to=ParkingContainer');
  await page.getByText('No charge', { exact: true }).first().waitFor({ timeout: 20000 });
  await page.waitForTimeout(500);
  const chips = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="parking-day-card"]')].map((card) => {
      const chip = card.lastElementChild.getBoundingClientRect();
      const whole = card.getBoundingClientRect();
      return { chip: { left: chip.left, right: chip.right }, card: { right: whole.right } };
    }),
  );
  // The chip needs 4 pixels free at the card's right edge. The window is checked separately, since
  // a card could itself run past 390.
  const cut = chips.filter(({ chip, card }) => chip.right > card.right - 4 || chip.right > 390);
  // Finding no cards is a failure, so the check cannot pass on an empty list.
  if (chips.length === 0 || cut.length > 0) {
    throw new Error(`the parking-hours chips are cut: ${JSON.stringify(cut.length ? cut : chips)}`);
  }
  await page.screenshot({ path: `${artifacts}/newcomer-parking-hours.png` });

  // The parking map draws the town: its streets, and its river or parks, not a bare background.
  await chooseParking(page, 'charging');
  await openApp(page, baseUrl, '/lab/signed-in-app?to=ParkingContainer');
  await page.getByText('PARKING LOCATION', { exact: true }).waitFor({ timeout: 20000 });
  const canvas = page.locator('canvas.maplibregl-canvas').first();
  await canvas.waitFor({ timeout: 20000 });
  // An element screenshot includes whatever lies over the element, so the cover must be gone
  // before pixels are counted.
  await page.getByTestId('map-cover').waitFor({ state: 'detached', timeout: 20000 });
  await page.waitForTimeout(1500);
  const town = await townColours(page, canvas);
  // On 117000 pixels, both streets and water plus parks need at least 1170. A blank white canvas
  // passes the first test and fails the second.
  if (town.street < town.all * 0.01 || town.water + town.park < town.all * 0.01) {
    throw new Error(`the parking map does not draw a town: ${JSON.stringify(town)}`);
  }
  await page.screenshot({ path: `${artifacts}/newcomer-town-map.png` });

  // The duration slider's mark labels: inside the slider's width, none over its neighbour.
  await page.getByRole('textbox', { name: 'Search for an address' }).fill('Harbour Street');
  await page.getByRole('button', { name: '4 Harbour Street, Olven Reach' }).click();
  // Waits until the attribute is absent; any value, even "false", keeps it waiting.
  await page.waitForFunction(
    () => !document.querySelector('[aria-label="NEXT"]')?.getAttribute('aria-disabled'),
    null,
    { timeout: 10000 },
  );
  await page.getByRole('button', { name: 'NEXT', exact: true }).click();
  await page.getByRole('button', { name: 'OK', exact: true }).click({ timeout: 10000 });
  await page.getByText('SELECT DURATION', { exact: true }).waitFor({ timeout: 10000 });
  await page.getByTestId('duration-column-1').waitFor();
  await page.waitForTimeout(500);
  const marks = await page.evaluate(() => {
    const area = document.querySelector('[data-testid="duration-slider-area"]');
    const labels = [...document.querySelectorAll('[data-testid^="duration-column-"]')].map(
      (column) => {
        const text = [...column.querySelectorAll('div')].find(
          (el) => el.childElementCount === 0 && el.textContent,
        );
        // A range around the text measures the drawn words, whereas the element's own box can be
        // wider than they are.
        const range = document.createRange();
        range.selectNodeContents(text);
        const drawn = range.getBoundingClientRect();
        return { text: text.textContent, left: drawn.left, right: drawn.right };
      },
    );
    const slider = area.getBoundingClientRect();
    return { labels, left: slider.left, right: slider.right };
  });
  // Relies on the columns standing in the document from left to right. With the previous label
  // ending at 120, one starting at 119.4 overlaps and one at 119.6 passes.
  const overlapping = marks.labels.filter(
    (label, index) =>
      label.left < marks.left - 1 ||
      label.right > marks.right + 1 ||
      (index > 0 && label.left < marks.labels[index - 1].right - 0.5),
  );
  if (marks.labels.length < 2 || overlapping.length > 0) {
    throw new Error(`the duration labels overlap or leave the slider: ${JSON.stringify(marks)}`);
  }
  await page.screenshot({ path: `${artifacts}/newcomer-duration-marks.png` });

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
  // For a centred column, left and right add up to the window's width: 425 and 855 give 1280,
  // while a column from 0 to 430 gives only 430.
  if (column.right - column.left > 440 || Math.abs(column.left + column.right - 1280) > 2) {
    throw new Error(`the app is not a centred phone column: ${JSON.stringify(column)}`);
  }
  if (drawn.x < column.left - 1 || drawn.x + drawn.width > column.right + 1) {
    throw new Error(`the side menu leaves the column: ${JSON.stringify({ drawn, column })}`);
  }
  await page.screenshot({ path: `${artifacts}/newcomer-desktop.png` });
}
