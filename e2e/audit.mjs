// The accessibility audit of the browser flows: axe-core over the screen in front.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

// Colour contrast follows the palette the looks give: printed, never failing.
const PRINTED_ONLY = new Set(['color-contrast']);
const FAILING_IMPACTS = new Set(['critical', 'serious']);

/**
 * Findings of every audited state of this run, for the summary. The failures are those of the
 * flow running now: `assertAuditClean` hands them over and starts the next flow afresh.
 */
const tally = {
  states: 0,
  critical: 0,
  serious: 0,
  keyboard: 0,
  failures: [],
  contrast: new Map(),
};

/**
 * Audits the page as it stands. Only elements drawn on the screen in front count: screens kept
 * behind in the stack are hidden from the browser. A critical or serious finding other than
 * colour contrast is recorded as a failure of `label`; `assertAuditClean` throws them at the end
 * of the flow, so that one run lists every state. Colour-contrast findings are collected and
 * printed by `printAuditSummary`. With `keyboard`, the state is also walked with Tab
 * (`auditKeyboard`).
 */
export async function auditPage(page, label, { keyboard = false } = {}) {
  if (!(await page.evaluate(() => Boolean(window.axe)))) {
    await page.addScriptTag({ content: AXE_SOURCE });
  }
  const results = await page.evaluate(async () => {
    const visible = (element) =>
      element instanceof window.Element &&
      element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) &&
      !element.closest('[aria-hidden="true"], [inert]');
    // A modal or panel still fading in or out is audited once it rests: its colours mid-fade and
    // its frame between states are not what the screen shows. Endless spinners are not waited for.
    for (let pass = 0; pass < 3; pass += 1) {
      const settling = document
        .getAnimations()
        .filter(
          (animation) =>
            animation.playState === 'running' &&
            animation.effect?.getComputedTiming().iterations !== Infinity,
        );
      if (settling.length === 0) break;
      await Promise.race([
        Promise.all(settling.map((animation) => animation.finished.catch(() => undefined))),
        new Promise((resolve) => setTimeout(resolve, 2000)),
      ]);
      // The end of an animation can unmount what it animated; let that render land.
      await new Promise((resolve) => window.requestAnimationFrame(() => setTimeout(resolve, 0)));
    }
    const { violations } = await window.axe.run(document, {
      resultTypes: ['violations'],
      rules: { region: { enabled: false } },
    });
    return violations
      .map((violation) => ({
        id: violation.id,
        impact: violation.impact,
        help: violation.help,
        nodes: violation.nodes
          .filter((node) => {
            const element = document.querySelector(node.target[0]);
            return element === null || visible(element) || violation.id.startsWith('aria-hidden');
          })
          .map((node) => {
            const element = document.querySelector(node.target[0]);
            const data = node.any[0]?.data ?? {};
            return {
              target: node.target.join(' '),
              text: (element?.textContent ?? '').trim().slice(0, 60),
              html: node.html.slice(0, 200),
              impact: node.impact,
              contrast: data.contrastRatio
                ? `${data.contrastRatio}:1 ${data.fgColor} on ${data.bgColor}`
                : undefined,
            };
          }),
      }))
      .filter((violation) => violation.nodes.length > 0);
  });
  tally.states += 1;
  const lines = [];
  for (const violation of results) {
    if (PRINTED_ONLY.has(violation.id)) {
      for (const node of violation.nodes) {
        const key = `${node.text || node.target} — ${node.contrast}`;
        if (!tally.contrast.has(key)) tally.contrast.set(key, label);
      }
      continue;
    }
    for (const node of violation.nodes) {
      if (!FAILING_IMPACTS.has(node.impact ?? violation.impact)) continue;
      tally[node.impact ?? violation.impact] += 1;
      lines.push(
        `  ${node.impact} ${violation.id}: ${node.target} "${node.text}" (${violation.help})\n    ${node.html}`,
      );
    }
  }
  if (lines.length > 0) tally.failures.push(`${label}:\n${lines.join('\n')}`);
  console.log(`audit ${label}: ${lines.length} critical or serious`);
  if (lines.length > 0) console.log(lines.join('\n'));
  if (keyboard) await auditKeyboard(page, label);
  return results;
}

/** Prints the run's figures and its colour-contrast list. */
export function printAuditSummary() {
  console.log(
    `audit: ${tally.states} states, ${tally.critical} critical, ${tally.serious} serious besides colour contrast, ${tally.keyboard} keyboard`,
  );
  console.log(`audit: texts below the contrast minimum (${tally.contrast.size}):`);
  for (const [key, label] of tally.contrast) console.log(`  ${key} [${label}]`);
}

/** Throws every failing finding of this flow, unless AUDIT_REPORT_ONLY is set. */
export function assertAuditClean() {
  printAuditSummary();
  const failures = tally.failures.splice(0);
  if (failures.length > 0 && process.env.AUDIT_REPORT_ONLY !== '1') {
    throw new Error(`accessibility audit:\n${failures.join('\n')}`);
  }
}

/**
 * Walks the screen in front with Tab from the top of the page until the focus comes round again,
 * and records as failures of `label` every stop the user cannot see once it has the focus (off
 * the screen, covered by another element, transparent), every stop without a role or a name,
 * and every control on the screen that Tab never reaches (inside the open dialog when one is
 * open; a backdrop over the whole screen is for the pointer, Escape closes what it covers).
 * Returns the stops' names.
 */
export async function auditKeyboard(page, label, { limit = 160 } = {}) {
  const CONTROLS =
    'a[href], button, input, select, textarea, [role="button"], [role="link"], [role="checkbox"], [role="radio"], [role="switch"], [role="tab"], [role="slider"], [role="textbox"], [role="combobox"], [role="menuitem"], [role="option"]';
  await page.evaluate((selector) => {
    if (document.activeElement instanceof window.HTMLElement) document.activeElement.blur();
    delete window.__walk;
    // The controls drawn before the walk: a list that draws more rows as it scrolls is judged
    // by the rows it had.
    window.__drawn = new Set(document.querySelectorAll(selector));
  }, CONTROLS);
  const stops = [];
  let first = null;
  for (let step = 0; step < limit; step += 1) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const element = document.activeElement;
      if (!element || element === document.body) return null;
      window.__walk ??= new Map();
      if (!window.__walk.has(element)) window.__walk.set(element, window.__walk.size + 1);
      const box = element.getBoundingClientRect();
      const onScreen =
        box.width > 0 &&
        box.height > 0 &&
        box.bottom > 0 &&
        box.right > 0 &&
        box.top < window.innerHeight &&
        box.left < window.innerWidth;
      let seen = false;
      if (onScreen) {
        // The middle of the part on the screen is the element's own, not another's drawn over it.
        const x = (Math.max(box.left, 0) + Math.min(box.right, window.innerWidth)) / 2;
        const y = (Math.max(box.top, 0) + Math.min(box.bottom, window.innerHeight)) / 2;
        const top = document.elementFromPoint(x, y);
        seen = Boolean(top && (element.contains(top) || top.contains(element)));
      }
      for (let node = element; node && seen; node = node.parentElement) {
        if (Number(window.getComputedStyle(node).opacity) === 0) seen = false;
      }
      const name = (element.getAttribute('aria-label') ?? element.textContent ?? '').trim();
      const field = ['INPUT', 'TEXTAREA', 'SELECT'].includes(element.tagName);
      const bare = !field && !element.getAttribute('role') && name === '';
      return { id: window.__walk.get(element), name: name.slice(0, 60), seen, bare };
    });
    if (!stop) continue;
    if (first === null) first = stop.id;
    else if (stop.id === first) break;
    stops.push(stop);
  }
  const unreached = await page.evaluate((selector) => {
    const reached = window.__walk ?? new Map();
    const dialogs = [...document.querySelectorAll('[role="dialog"][aria-modal="true"]')];
    const scope = dialogs.at(-1) ?? document;
    const controls = scope.querySelectorAll(selector);
    const backdrop = (element) => {
      const box = element.getBoundingClientRect();
      return box.width >= window.innerWidth * 0.9 && box.height >= window.innerHeight * 0.9;
    };
    return [...controls]
      .filter(
        (element) =>
          window.__drawn.has(element) &&
          !reached.has(element) &&
          !backdrop(element) &&
          element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) &&
          !element.closest('[aria-hidden="true"], [inert], [aria-disabled="true"], [disabled]') &&
          // A control inside another is reached through it.
          !element.parentElement?.closest('[role="button"], [role="link"], button, a[href]'),
      )
      .map((element) =>
        (element.getAttribute('aria-label') ?? element.textContent ?? '').trim().slice(0, 60),
      );
  }, CONTROLS);
  const lines = [
    ...stops.filter((stop) => !stop.seen).map((stop) => `  a tab stop nobody sees: "${stop.name}"`),
    ...stops.filter((stop) => stop.bare).map(() => '  a tab stop without a role or a name'),
    ...unreached.map((name) => `  a control Tab never reaches: "${name}"`),
  ];
  tally.keyboard += lines.length;
  if (lines.length > 0) tally.failures.push(`${label} (keyboard):\n${lines.join('\n')}`);
  console.log(`keyboard ${label}: ${stops.length} stops, ${lines.length} faults`);
  if (lines.length > 0) console.log(lines.join('\n'));
  return stops.map((stop) => stop.name);
}
