// Figures of the benchmark as markdown tables.

export function median(values) {
  // With an even count this is the mean of the middle two: 10 and 20 give position 0.5, hence 15.
  // An empty list gives null.
  return quantile(values, 0.5);
}

/** Linear-interpolated quantile of the numbers given (null for none). */
export function quantile(values, q) {
  // `filter` makes a new array, so sorting leaves the caller's order alone; the comparator is
  // needed because the default sort compares numbers as strings.
  const sorted = values.filter((value) => typeof value === 'number').sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  // The position is fractional: for 10, 20, 30, 40 and q = 0.25 it is 0.75, so the result lies
  // three quarters of the way from 10 to 20, at 17.5. On a whole position `low` equals `high` and
  // that value comes back unchanged. q must stay within 0 to 1, or the indexes leave the array.
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  const high = Math.ceil(at);
  return sorted[low] + (sorted[high] - sorted[low]) * (at - low);
}

/**
 * Entries that are not numbers are left out of `n` as well as of the figures. With none left, `n`
 * is 0 and the rest are null; `min` and `max` need their own guard because `Math.min()` of nothing
 * is Infinity.
 */
export function summary(values) {
  const numbers = values.filter((value) => typeof value === 'number');
  return {
    n: numbers.length,
    median: median(numbers),
    q1: quantile(numbers, 0.25),
    q3: quantile(numbers, 0.75),
    min: numbers.length ? Math.min(...numbers) : null,
    max: numbers.length ? Math.max(...numbers) : null,
  };
}

/**
 * Units are powers of 1024: 1536 bytes print as 1.5 KB, 1572864 as 1.50 MB. Zero is a real size
 * and prints as 0.0 KB; the dash is for a missing one.
 */
export function kb(bytes) {
  if (bytes === null || bytes === undefined) return '–';
  return bytes >= 1024 * 1024
    ? `${(bytes / 1024 / 1024).toFixed(2)} MB`
    : `${(bytes / 1024).toFixed(1)} KB`;
}

/**
 * A floor of 0, such as a page that loads no pictures, gives a dash instead of a division by zero;
 * 300 against 200 gives 1.50×.
 */
export function ratio(value, floor) {
  if (typeof value !== 'number' || typeof floor !== 'number' || floor === 0) return '–';
  return `${(value / floor).toFixed(2)}×`;
}

function ms(value) {
  return typeof value === 'number' ? `${Math.round(value)}` : '–';
}

/**
 * Carries no unit, since `spread` puts it once after the whole range.
 */
function mb(bytes) {
  return typeof bytes === 'number' ? (bytes / 1024 / 1024).toFixed(2) : '–';
}

/**
 * Takes an object as `summary` returns it; a null median means no run gave a number, so min and
 * max are null too. Median 120.4, min 100 and max 151 print as 120 (100–151).
 */
function spread(stats, format = ms, unit = '') {
  if (stats.median === null) return '–';
  return `${format(stats.median)} (${format(stats.min)}–${format(stats.max)})${unit}`;
}

const COMPOSITION_ROWS = 20;

/**
 * Cells are joined as they are, so they must hold no pipe or line break, and each row needs as
 * many cells as the header.
 */
export function table(header, rows) {
  const lines = [`| ${header.join(' | ')} |`, `| ${header.map(() => '---').join(' | ')} |`];
  for (const row of rows) lines.push(`| ${row.join(' | ')} |`);
  return lines.join('\n');
}

/** Table 1: the first screen's files, the lazily loaded chunks, and the floor's first screen. */
export function filesSection(result) {
  const { app, floor } = result.files;
  const out = [];
  out.push('### 1. What the first screen loads (production web build)');
  out.push('');
  out.push(
    `Files asked for until the first screen's text was visible (signed-out start, loopback); sizes on disk, gzip level 9, brotli quality 11.`,
  );
  out.push('');
  // Gives the cells in the order of the header that both file tables below repeat; a change to one
  // needs the same change in the other.
  const fileRows = (list) =>
    list.map((entry) => [
      `\`${entry.name}\``,
      entry.kind,
      kb(entry.raw),
      kb(entry.gzip),
      kb(entry.brotli),
      ms(entry.start),
      ms(entry.end),
    ]);
  out.push(
    table(
      ['File', 'Kind', 'Raw', 'Gzip', 'Brotli', 'Asked at (ms)', 'Arrived (ms)'],
      fileRows(app.signedOut),
    ),
  );
  if (app.signedInExtra.length > 0) {
    out.push('');
    out.push('Also asked for by the signed-in start (home dashboard) before its text was visible:');
    out.push('');
    out.push(
      table(
        ['File', 'Kind', 'Raw', 'Gzip', 'Brotli', 'Asked at (ms)', 'Arrived (ms)'],
        fileRows(app.signedInExtra),
      ),
    );
  }
  // The blank line ends the table above; without it the next table's header would be read as one
  // more row.
  out.push('');
  const t = app.totals;
  const f = floor.totals;
  out.push(
    table(
      ['First screen', 'App', 'Floor', 'Ratio'],
      [
        ['JavaScript raw', kb(t.jsRaw), kb(f.jsRaw), ratio(t.jsRaw, f.jsRaw)],
        ['JavaScript gzip', kb(t.jsGzip), kb(f.jsGzip), ratio(t.jsGzip, f.jsGzip)],
        ['JavaScript brotli', kb(t.jsBrotli), kb(f.jsBrotli), ratio(t.jsBrotli, f.jsBrotli)],
        ['Fonts (raw)', kb(t.fontRaw), kb(f.fontRaw), ratio(t.fontRaw, f.fontRaw)],
        ['Pictures (raw)', kb(t.pictureRaw), kb(f.pictureRaw), ratio(t.pictureRaw, f.pictureRaw)],
        ['All files raw', kb(t.totalRaw), kb(f.totalRaw), ratio(t.totalRaw, f.totalRaw)],
        ['All files gzip', kb(t.totalGzip), kb(f.totalGzip), ratio(t.totalGzip, f.totalGzip)],
      ],
    ),
  );
  out.push('');
  out.push(
    `Every JavaScript file of the export: ${app.chunks.length} (${kb(app.allJsRaw)} raw, ${kb(app.allJsGzip)} gzip). Loaded later (not by the first screen):`,
  );
  out.push('');
  out.push(
    app.lazy.length === 0
      ? '_none_'
      : table(
          ['Chunk', 'Raw', 'Gzip', 'Brotli'],
          app.lazy.map((entry) => [
            `\`${entry.file}\``,
            kb(entry.raw),
            kb(entry.gzip),
            kb(entry.brotli),
          ]),
        ),
  );
  const held = app.composition ?? [];
  if (held.length > 0) {
    // Summed over the whole list before it is cut, so shares are of all the bytes and the rows
    // shown can add up to less than 100%. The cut takes the first entries without sorting, so the
    // list must come largest first.
    const total = held.reduce((sum, entry) => sum + entry.bytes, 0);
    out.push('');
    out.push(
      `What the first screen's JavaScript holds (raw bytes by package or app folder, from the source map; the ${COMPOSITION_ROWS} largest):`,
    );
    out.push('');
    out.push(
      table(
        ['Package or folder', 'Raw', 'Share'],
        held
          .slice(0, COMPOSITION_ROWS)
          .map((entry) => [
            entry.owner,
            kb(entry.bytes),
            `${((100 * entry.bytes) / total).toFixed(1)}%`,
          ]),
      ),
    );
  }
  if (result.budgetSet) {
    out.push('');
    out.push(`Budget check's file set (no browser): ${result.budgetSet}`);
  }
  return out.join('\n');
}

/** Table 2 and 3: the start times and heap, side by side with the floor, with the ratios. */
export function timingSection(result) {
  const out = [];
  out.push('### 2–3. Start in headless chromium, side by side with the floor page');
  out.push('');
  out.push(
    `${result.runs} runs per figure after a warm-up, app and floor alternating, each in a fresh browser context with the cache off. Median (min–max; quartiles in the JSON output), in ms from the navigation's start; ratio = app median / floor median. Text visible: the paint that shows the text (element timing). Throttled: ${result.throttleText}.`,
  );
  out.push('');
  const rows = [];
  for (const scenario of result.scenarios) {
    const { app, floor } = scenario;
    rows.push([
      scenario.start,
      scenario.link,
      'first contentful paint',
      spread(app.fcp),
      spread(floor.fcp),
      ratio(app.fcp.median, floor.fcp.median),
    ]);
    rows.push([
      scenario.start,
      scenario.link,
      `text visible ("${scenario.text}")`,
      spread(app.visible),
      spread(floor.visible),
      ratio(app.visible.median, floor.visible.median),
    ]);
    // The app's count alone decides whether the heap row appears; a floor without heap figures
    // then shows dashes.
    if (app.heap.n > 0) {
      rows.push([
        scenario.start,
        scenario.link,
        'JS heap after load (after GC)',
        spread(app.heap, mb, ' MB'),
        spread(floor.heap, mb, ' MB'),
        ratio(app.heap.median, floor.heap.median),
      ]);
    }
  }
  out.push(table(['Start', 'Link', 'Figure', 'App', 'Floor', 'Ratio'], rows));
  return out.join('\n');
}

/** Table 4: the Android bundle. */
export function androidSection(result) {
  const out = ['### 4. Android bundle (`expo export --platform android`, Hermes bytecode)', ''];
  // Returns before the destructuring below, which would throw on a missing `android`.
  if (!result.android) {
    out.push('_not built in this run_');
    return out.join('\n');
  }
  const { app, floor } = result.android;
  out.push(
    table(
      ['Bundle', 'App', 'Floor', 'Ratio'],
      [
        ['Hermes bytecode raw', kb(app.raw), kb(floor.raw), ratio(app.raw, floor.raw)],
        ['Hermes bytecode gzip', kb(app.gzip), kb(floor.gzip), ratio(app.gzip, floor.gzip)],
      ],
    ),
  );
  return out.join('\n');
}

/**
 * The sections end without a line break, so each empty string between them becomes one blank line,
 * and the last one ends the text with a newline.
 */
export function markdown(result) {
  return [
    `## Start-up benchmark (${result.date}, commit ${result.commit})`,
    '',
    filesSection(result),
    '',
    timingSection(result),
    '',
    androidSection(result),
    '',
    `Run took ${Math.round(result.seconds)} s (builds ${Math.round(result.buildSeconds)} s).`,
    '',
  ].join('\n');
}
