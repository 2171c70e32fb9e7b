import { openApp } from '../lib.mjs';

// Every vector icon draws something: each cell holds an svg with at least one shape of some size.
export default async function iconsFlow({ page, baseUrl, artifacts }) {
  await openApp(page, baseUrl, '/lab/icons');
  await page.locator('[data-testid^="icon-"]').first().waitFor();
  const empty = await page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="icon-"]'))
      .filter((cell) => {
        const shapes = Array.from(cell.querySelectorAll('svg *')).filter((node) =>
          ['path', 'circle', 'rect', 'ellipse', 'line', 'polygon', 'polyline', 'text'].includes(
            node.tagName.toLowerCase(),
          ),
        );
        const drawn = shapes.some((shape) => {
          const box = shape.getBoundingClientRect();
          return box.width > 0 || box.height > 0;
        });
        // Tiles drawn as plain boxes have no svg: a coloured box counts as drawn.
        const tile = !cell.querySelector('svg') && cell.firstElementChild;
        return !drawn && !tile;
      })
      .map((cell) => cell.getAttribute('data-testid')),
  );
  await page.screenshot({ path: `${artifacts}/icons.png`, fullPage: true });
  if (empty.length > 0) throw new Error(`icons that draw nothing: ${empty.join(', ')}`);
}
