// The accessibility audit of the browser flows: axe-core over the screen in front.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

// Colour contrast follows the palette the looks give: printed, never failing.
const PRINTED_ONLY = new Set(['color-contrast']);
// Cards and rows named by their title while they show more (a date, a status, a count): the name
// holds the title the user sees and says, not every text of the card. Printed, not failing,
// until the cards' names are decided.
const KNOWN = new Set(['label-content-name-mismatch']);
const FAILING_IMPACTS = new Set(['critical', 'serious']);

/** Findings of every audited state of this run, for the summary. */
const tally = {
  states: 0,
  critical: 0,
  serious: 0,
  failures: [],
  contrast: new Map(),
  known: new Map(),
};

/**
 * Audits the page as it stands. Only elements drawn on the screen in front count: screens kept
 * behind in the stack are hidden from the browser. A critical or serious finding other than
 * colour contrast is recorded as a failure of `label`; `assertAuditClean` throws them at the end
 * of the flow, so that one run lists every state. Colour-contrast findings are collected and
 * printed by `printAuditSummary`.
 */
export async function auditPage(page, label) {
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
    if (KNOWN.has(violation.id)) {
      for (const node of violation.nodes) {
        const key = `${violation.id}: "${node.text || node.target}"`;
        if (!tally.known.has(key)) tally.known.set(key, label);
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
  return results;
}

/** Prints the run's figures and its colour-contrast list. */
export function printAuditSummary() {
  console.log(
    `audit: ${tally.states} states, ${tally.critical} critical, ${tally.serious} serious besides colour contrast`,
  );
  console.log(`audit: texts below the contrast minimum (${tally.contrast.size}):`);
  for (const [key, label] of tally.contrast) console.log(`  ${key} [${label}]`);
  console.log(`audit: known findings, not failing (${tally.known.size}):`);
  for (const [key, label] of tally.known) console.log(`  ${key} [${label}]`);
}

/** Throws every failing finding of the run, unless AUDIT_REPORT_ONLY is set. */
export function assertAuditClean() {
  printAuditSummary();
  if (tally.failures.length > 0 && process.env.AUDIT_REPORT_ONLY !== '1') {
    throw new Error(`accessibility audit:\n${tally.failures.join('\n')}`);
  }
}
