import { openApp } from '../lib.mjs';

// The seeded statistics that the app draws, and those it leaves out (one point on a line, an
// unknown chart kind, an unknown subtype, no kind, no points).
const DRAWN = [
  'Reports per month',
  'Average days to resolve',
  'Reports by issue',
  'Reports by status',
  'Citizens and reports',
  'Reports by district',
];
const LEFT_OUT = ['Single point line', 'Radar of moods', 'Money spent', 'Untyped', 'No values yet'];
const CHARTS = '[data-testid^="chart-"]:not([data-testid^="chart-tooltip"])';

// The statistics screen, reached through the app's navigators, draws one chart per valid item.
export default async function statisticsFlow({ page, baseUrl, artifacts }) {
  await openApp(page, baseUrl, '/lab/signed-in-app?to=Statistics');
  await page.getByText('STATISTICS', { exact: true }).waitFor({ timeout: 20000 });
  for (const name of DRAWN) {
    await page.getByText(name, { exact: true }).filter({ visible: true }).waitFor();
  }
  // The home dashboard under the statistics screen, hidden, has statistic cards of its own.
  const cards = page.getByTestId('statistic-card').filter({ visible: true });
  if ((await cards.count()) !== DRAWN.length) {
    throw new Error(`${await cards.count()} statistic cards for ${DRAWN.length} valid items`);
  }
  for (let i = 0; i < DRAWN.length; i += 1) {
    await cards.nth(i).locator(CHARTS).first().waitFor({ state: 'attached' });
    const charts = await cards.nth(i).locator(CHARTS).count();
    if (charts !== 1) throw new Error(`card ${DRAWN[i]} draws ${charts} charts`);
  }
  for (const name of LEFT_OUT) {
    if ((await page.getByText(name, { exact: true }).count()) > 0) {
      throw new Error(`the invalid item "${name}" is drawn`);
    }
  }
  await page.getByText('96.5%', { exact: true }).waitFor();
  await page.screenshot({ path: `${artifacts}/statistics.png` });
}
