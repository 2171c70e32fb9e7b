import { Buffer } from 'node:buffer';
import { inflateSync } from 'node:zlib';

import { assertAuditClean, auditPage } from '../audit.mjs';
import { openApp } from '../lib.mjs';

// Monday 4 January 2027, 10:00 in London (GMT in winter), 12:00 in Athens. The page clock starts
// there and runs on: a fixed instant with frozen timers would also freeze the map's drawing.
export const MONDAY_TEN_LONDON = new Date('2027-01-04T10:00:00Z');

// The sandbox's outline of Olven Reach (the demo resident's authority), a box in degrees.
const OUTLINE = { west: -1.9404, east: -1.8404, south: 52.4562, north: 52.5562 };
// Where the sandbox puts Olven Reach's reports: four at the high street, one on Mill Lane.
const HIGH_STREET = { latitude: 52.4862, longitude: -1.8904 };
const MILL_LANE = { latitude: 52.47, longitude: -1.9 };
// Tree 401: nobody cares for it yet and it needs water.
const TREE_401 = { latitude: 52.49, longitude: -1.9 };

// Colours of the local map style as drawn: the outline's fill over the background, a cluster
// circle over the fill, and the blue of a report pin.
const OUTLINE_FILL = [207, 209, 210];
const CLUSTER = [101, 191, 213];
const REPORT_BLUE = [47, 128, 237];

/** The location pre-permission page may open once the first load is done: decline it. */
export async function declineLocation(page) {
  const noThanks = page.getByRole('button', { name: 'NO THANKS', exact: true });
  await noThanks.waitFor({ timeout: 5000 }).catch(() => undefined);
  if (await noThanks.isVisible().catch(() => false)) await noThanks.click();
}

export async function noErrorAlert(page) {
  if (
    await page
      .getByText('An error occurred')
      .isVisible()
      .catch(() => false)
  ) {
    throw new Error('the map showed an error alert');
  }
}

/** The RGB pixels of a PNG screenshot (8-bit RGB or RGBA, not interlaced). */
export function decodePng(buffer) {
  let offset = 8;
  let width = 0;
  let height = 0;
  let channels = 4;
  const data = [];
  while (offset < buffer.length) {
    const length = buffer.readUInt32BE(offset);
    const type = buffer.toString('ascii', offset + 4, offset + 8);
    const body = buffer.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      channels = body[9] === 6 ? 4 : 3;
      if (body[8] !== 8 || body[12] !== 0) throw new Error('unexpected PNG format');
    } else if (type === 'IDAT') {
      data.push(body);
    }
    offset += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const pixels = Buffer.alloc(height * stride);
  for (let y = 0; y < height; y += 1) {
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    for (let i = 0; i < stride; i += 1) {
      const left = i >= channels ? pixels[y * stride + i - channels] : 0;
      const up = y > 0 ? pixels[(y - 1) * stride + i] : 0;
      const upLeft = y > 0 && i >= channels ? pixels[(y - 1) * stride + i - channels] : 0;
      let value = line[i];
      if (filter === 1) value += left;
      else if (filter === 2) value += up;
      else if (filter === 3) value += Math.floor((left + up) / 2);
      else if (filter === 4) {
        const guess = left + up - upLeft;
        const [a, b, c] = [Math.abs(guess - left), Math.abs(guess - up), Math.abs(guess - upLeft)];
        value += a <= b && a <= c ? left : b <= c ? up : upLeft;
      }
      pixels[y * stride + i] = value & 255;
    }
  }
  return {
    width,
    height,
    rgb: (x, y) => {
      const at = y * stride + x * channels;
      return [pixels[at], pixels[at + 1], pixels[at + 2]];
    },
  };
}

const near = (rgb, colour, tolerance = 8) =>
  rgb.every((value, index) => Math.abs(value - colour[index]) <= tolerance);

/** The pixels of a colour, within a radius of a point when one is given. */
function pixelsOf(image, colour, around, radius = 0) {
  const found = [];
  for (let y = 0; y < image.height; y += 1) {
    for (let x = 0; x < image.width; x += 1) {
      if (around && Math.hypot(x - around.x, y - around.y) > radius) continue;
      if (near(image.rgb(x, y), colour)) found.push({ x, y });
    }
  }
  return found;
}

/** A screenshot of the city map, in the map's own pixels. */
export async function mapShot(page) {
  const map = page.getByTestId('my-city-map');
  const box = await map.boundingBox();
  return { box, image: decodePng(await map.screenshot()) };
}

const mercator = (latitude) => Math.log(Math.tan(Math.PI / 4 + (latitude * Math.PI) / 360));

/**
 * The camera that fits the outline into a map of this size with an inset of 10 on every side,
 * as a projection of positions to the map's pixels (north up, no tilt).
 */
function outlineFit(width, height) {
  const spanX = ((OUTLINE.east - OUTLINE.west) * Math.PI) / 180;
  const spanY = mercator(OUTLINE.north) - mercator(OUTLINE.south);
  const scale = Math.min((width - 20) / spanX, (height - 20) / spanY);
  const left = (width - spanX * scale) / 2;
  const top = (height - spanY * scale) / 2;
  return {
    box: { left, top, right: width - left, bottom: height - top },
    project: ({ latitude, longitude }) => ({
      x: left + (((longitude - OUTLINE.west) * Math.PI) / 180) * scale,
      y: top + (mercator(OUTLINE.north) - mercator(latitude)) * scale,
    }),
  };
}

/** Waits until the map shows the outline fitted to its size; returns the fit's projection. */
async function expectOutlineFitted(page) {
  let last = '';
  for (let attempt = 0; attempt < 20; attempt += 1) {
    const { image } = await mapShot(page);
    const fit = outlineFit(image.width, image.height);
    // Edges read along the middle row and along a column clear of the pins and buttons.
    const row = [];
    const column = [];
    for (let x = 0; x < image.width; x += 1) {
      if (near(image.rgb(x, Math.round(image.height / 2)), OUTLINE_FILL)) row.push(x);
    }
    const columnX = Math.round(image.width / 4);
    for (let y = 0; y < image.height; y += 1) {
      if (near(image.rgb(columnX, y), OUTLINE_FILL)) column.push(y);
    }
    if (row.length > 0 && column.length > 0) {
      const drawn = {
        left: row[0],
        right: row[row.length - 1] + 1,
        top: column[0],
        bottom: column[column.length - 1] + 1,
      };
      const off = Object.keys(drawn).map((side) => Math.abs(drawn[side] - fit.box[side]));
      if (off.every((distance) => distance <= 3)) return fit;
      last = `drawn ${JSON.stringify(drawn)}, expected ${JSON.stringify(fit.box)}`;
    } else {
      last = 'no outline drawn';
    }
    await page.waitForTimeout(500);
  }
  throw new Error(`the map does not fit the outline: ${last}`);
}

/** Fails unless the colour shows around the position, in at least `count` pixels. */
export async function expectDrawnAt(page, colour, point, radius, count, what) {
  const { image } = await mapShot(page);
  const found = pixelsOf(image, colour, point, radius).length;
  if (found < count) {
    throw new Error(`${what}: ${found} pixels near ${Math.round(point.x)},${Math.round(point.y)}`);
  }
}

// The city map from the side menu fits the seeded outline with the report pins in their places;
// the resident turns the trees filter on, zooms in on a tree, presses its pin, adopts and waters
// it and sees the congratulations with their picture.
export default async function myCityFlow({ page, baseUrl, artifacts }) {
  await page.clock.install({ time: MONDAY_TEN_LONDON });
  await openApp(page, baseUrl, '/lab/signed-in-app?to=AllMessages');
  await page.getByText('MESSAGES', { exact: true }).waitFor({ timeout: 20000 });
  await page
    .getByRole('button', { name: /^(Open menu|Menu)$/ })
    .filter({ visible: true })
    .click();
  await page.getByTestId('side-menu').getByRole('button', { name: 'My City', exact: true }).click();
  await page.getByText('MY CITY', { exact: true }).waitFor({ timeout: 15000 });
  await page.getByTestId('my-city-map').waitFor();
  await page.getByTestId('my-city-loading').waitFor({ state: 'detached', timeout: 15000 });
  await page.getByTestId('map-cover').waitFor({ state: 'detached', timeout: 15000 });
  // The session's first map asks for the phone's position: audited, then declined.
  await page
    .getByRole('dialog', { name: "What's happening near me now?" })
    .waitFor({ timeout: 10000 });
  await auditPage(page, 'my city: location request', { keyboard: true });
  await page.getByRole('button', { name: 'NO THANKS', exact: true }).click();
  await noErrorAlert(page);

  const fit = await expectOutlineFitted(page);
  // The four high-street reports form one cluster; the Mill Lane report is a pin of its own.
  await expectDrawnAt(page, CLUSTER, fit.project(HIGH_STREET), 20, 300, 'the report cluster');
  await expectDrawnAt(page, REPORT_BLUE, fit.project(MILL_LANE), 25, 40, 'the Mill Lane pin');
  await page.screenshot({ path: `${artifacts}/my-city-side-menu.png` });

  // The trees filter goes on from the filter page.
  await page.getByRole('button', { name: 'Filters', exact: true }).click();
  await page
    .getByRole('dialog', { name: 'Filters' })
    .getByRole('checkbox', { name: 'Adopt a tree', exact: true })
    .waitFor();
  await auditPage(page, 'my city: filters', { keyboard: true });
  await page.getByRole('checkbox', { name: 'Adopt a tree', exact: true }).click();
  await page.getByRole('button', { name: 'Apply filters', exact: true }).click();
  await page
    .getByRole('button', { name: 'Apply filters', exact: true })
    .waitFor({ state: 'detached' });
  await noErrorAlert(page);

  // Zooming with the wheel keeps the place under the pointer: past zoom 12 the clusters part and
  // the tree's own pin lies under it.
  const { box } = await mapShot(page);
  const tree = fit.project(TREE_401);
  await page.mouse.move(box.x + tree.x, box.y + tree.y);
  for (let step = 0; step < 8; step += 1) {
    await page.mouse.wheel(0, -300);
    await page.waitForTimeout(250);
  }
  await page.waitForTimeout(1500);
  await page.screenshot({ path: `${artifacts}/my-city-tree-zoomed.png` });
  await page.mouse.click(box.x + tree.x, box.y + tree.y);

  const adopt = page.getByRole('button', { name: 'ADOPT ME', exact: true }).first();
  await adopt.waitFor({ timeout: 10000 });
  await page.getByText('Oak', { exact: true }).first().waitFor();
  await adopt.click();
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  const water = page.getByRole('button', { name: 'I WATERED THE TREE', exact: true }).first();
  await water.waitFor({ timeout: 10000 });
  await page.getByRole('button', { name: 'CANCEL ADOPTION', exact: true }).first().waitFor();
  await water.click();

  await page.getByText('Your tree has been watered!', { exact: true }).waitFor({ timeout: 10000 });
  await page.waitForFunction(
    () =>
      Array.from(document.images).some(
        (image) => image.src.includes('nature') && image.complete && image.naturalWidth > 0,
      ),
    null,
    { timeout: 10000 },
  );
  await page.screenshot({ path: `${artifacts}/my-city-watered.png` });
  await page.getByRole('dialog', { name: 'Your tree has been watered!' }).waitFor();
  await auditPage(page, 'my city: congratulations', { keyboard: true });
  await page.getByRole('button', { name: 'CONTINUE', exact: true }).click();
  await page.getByText('Your tree has been watered!', { exact: true }).waitFor({ state: 'hidden' });

  // The details show the tree as adopted by one resident, with the new adoption's id.
  await page.getByTestId('sheet-title-block').click();
  await page.getByText('Adoptions: 1', { exact: true }).waitFor({ timeout: 10000 });
  await page.getByText('Adoption ID: 9401', { exact: true }).waitFor();
  await noErrorAlert(page);
  assertAuditClean();
}
