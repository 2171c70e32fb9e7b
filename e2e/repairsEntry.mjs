// Steps shared by the shared-repairs entry flows.
import { openApp, repairsTab } from './lib.mjs';

export const SECOND_RESIDENT = 'second.resident@quillmere.test';

/** Signs in through the session lab page as a seeded account (the demo resident unless named). */
export async function signInThroughLab(page, baseUrl, email) {
  const query = email ? `?as=${encodeURIComponent(email)}` : '';
  await openApp(page, baseUrl, `/lab/session${query}`);
  await page.getByText('Sign in', { exact: true }).click();
  await page
    .getByTestId('session-status')
    .filter({ hasText: 'sign-in: done' })
    .waitFor({ timeout: 15000 });
}

/** Goes through the three pages of the introduction with Next, Next and DONE. */
export async function throughIntroduction(page) {
  const heading = (name) => page.getByRole('heading', { name, exact: true });
  // Every page is laid out at once, side by side: a page counts as shown once it is in view.
  const shown = async (name) => {
    for (let tries = 0; tries < 50; tries += 1) {
      const box = await heading(name).boundingBox();
      if (box && box.x >= 0 && box.x + box.width <= (page.viewportSize()?.width ?? 0) + 1) return;
      await page.waitForTimeout(200);
    }
    throw new Error(`the introduction page "${name}" does not come into view`);
  };
  await page.getByRole('heading', { name: /Shared Repairs app!$/ }).waitFor({ timeout: 20000 });
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await shown('Shared repairs & maintenance made easy.');
  await page.waitForTimeout(600);
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await shown("Let's get started!");
  await page.getByRole('button', { name: 'DONE', exact: true }).click({ timeout: 10000 });
}

/**
 * After a sign-in: a resident of a shared-repairs authority meets the introduction first (until
 * it has been seen once); goes through it when it shows, then waits for `landing`.
 */
export async function pastIntroduction(page, landing) {
  const welcome = page.getByRole('heading', { name: /Shared Repairs app!$/ });
  await landing.or(welcome).first().waitFor({ timeout: 20000 });
  if (await welcome.isVisible().catch(() => false)) await throughIntroduction(page);
  await landing.waitFor({ timeout: 20000 });
}

/** On the terms page: scrolls the terms to their end and accepts them. */
export async function readAndAcceptTerms(page) {
  const accept = page.getByRole('button', { name: 'ACCEPT', exact: true });
  await accept.waitFor({ timeout: 20000 });
  await page.locator('iframe[title="Terms"]').waitFor({ timeout: 20000 });
  const terms = page.frameLocator('iframe[title="Terms"]');
  await terms.locator('#endOfTerms').waitFor({ timeout: 20000 });
  if ((await accept.getAttribute('aria-disabled')) !== 'true') {
    throw new Error('Accept is enabled before the terms were read');
  }
  await terms.locator('#endOfTerms').scrollIntoViewIfNeeded();
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[role="button"]')].some(
        (b) => b.textContent === 'ACCEPT' && b.getAttribute('aria-disabled') !== 'true',
      ),
    null,
    { timeout: 10000 },
  );
  await accept.click();
}

/**
 * Signed in through the lab page (as the seeded account `as`, else the demo resident), past the
 * introduction, from the dashboard's Shared Repairs shortcut to the hub of the repair titled
 * `repair` in the repairs tab.
 */
export async function openRepairHub(page, baseUrl, repair, as) {
  const query = as ? `?as=${encodeURIComponent(as)}` : '';
  await openApp(page, baseUrl, `/lab/signed-in-app${query}`);
  await pastIntroduction(page, page.getByTestId('home-dashboard'));
  await page.getByRole('button', { name: 'Shared Repairs', exact: true }).click();
  await repairsTab(page).click();
  await page
    .getByRole('heading', { name: 'Repairs & Maintenance', exact: true })
    .waitFor({ timeout: 15000 });
  // A repair card reads as its texts, its title first.
  await page.getByRole('button', { name: new RegExp(`^${repair}\\b`, 'i') }).click();
  await page.getByRole('heading', { name: repair, exact: true }).waitFor();
}

/** Signs in through the lab, opens the repairs tab and its new-repair button. */
export async function openCreateOptions(page, baseUrl, as) {
  const query = as ? `?as=${encodeURIComponent(as)}` : '';
  await openApp(page, baseUrl, `/lab/signed-in-app${query}`);
  await page.getByTestId('home-dashboard').waitFor({ timeout: 20000 });
  await page.getByRole('button', { name: 'Shared Repairs', exact: true }).click();
  const tab = repairsTab(page);
  await pastIntroduction(page, tab);
  await tab.click();
  await page
    .getByRole('heading', { name: 'Repairs & Maintenance', exact: true })
    .waitFor({ timeout: 15000 });
  await page.getByRole('button', { name: 'New repair', exact: true }).click();
  await page
    .getByRole('heading', { name: 'Create Options', exact: true })
    .waitFor({ timeout: 15000 });
}
