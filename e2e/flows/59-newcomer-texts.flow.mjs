import { openApp } from '../lib.mjs';

/** Server values that must never reach the screen as they are. */
const RAW =
  /\b(REPORT_IN_PROGRESS|REPORT_CLOSED|REPORT_REJECTED|ANNOUNCEMENT|POLL|EVENT|PHARMACY|MUSEUM|POLICE|ADOPT_A_TREE|RECYCLING_POINT|PARKING_NO_TICKET)\b/;

async function noRawKey(page, where) {
  await page.waitForTimeout(1500);
  const text = await page.evaluate(() => document.body.innerText);
  const found = RAW.exec(text);
  if (found) throw new Error(`${where} shows the raw key ${found[1]}`);
}

async function declineLocation(page) {
  const noThanks = page.getByRole('button', { name: /^(NO THANKS|ΟΧΙ, ΕΥΧΑΡΙΣΤΩ)$/ });
  await noThanks.waitFor({ timeout: 8000 }).catch(() => undefined);
  if (await noThanks.isVisible().catch(() => false)) await noThanks.click();
}

const ANNOUNCEMENT = { en: 'Announcement', el: 'Ανακοίνωση' };

const GREEK = /[\u0370-\u03FF]+/;

/** An English-speaking authority's own texts (its FAQ, its discussions) hold no Greek. */
async function englishOnly(page, baseUrl, route, shown, artifacts) {
  await openApp(page, baseUrl, `/lab/signed-in-app?to=${route === 'Faqs' ? 'Home' : route}`);
  if (route === 'Faqs') {
    await page
      .getByRole('button', { name: 'Open menu', exact: true })
      .last()
      .click({ timeout: 20000 });
    await page.getByRole('button', { name: 'FAQs', exact: true }).click();
  }
  // A row reads as its texts, its title first.
  await page
    .getByRole('button', { name: new RegExp(`^${shown}\\b`) })
    .first()
    .waitFor({ timeout: 20000 });
  await page.waitForTimeout(800);
  const text = await page.evaluate(() => document.body.innerText);
  const found = GREEK.exec(text);
  if (found) throw new Error(`Olven Reach's ${route} shows Greek: ${found[0]}`);
  await page.screenshot({ path: `${artifacts}/newcomer-english-${route}.png` });
}

async function checkTexts(page, baseUrl, language, artifacts) {
  await openApp(page, baseUrl, '/lab/signed-in-app?to=Messages');
  // Screens behind the one in front keep their texts too: wait for a shown one.
  await page
    .locator(`text="${ANNOUNCEMENT[language]}" >> visible=true`)
    .first()
    .waitFor({ timeout: 20000 });
  await noRawKey(page, `${language}: the messages list`);
  await page.screenshot({ path: `${artifacts}/newcomer-messages-${language}.png` });

  const cityParams = JSON.stringify({ initialFilters: ['REPORTS'], centerOnAuthority: true });
  await openApp(
    page,
    baseUrl,
    `/lab/signed-in-app?to=MyCity&params=${encodeURIComponent(cityParams)}`,
  );
  await declineLocation(page);
  await page
    .getByRole('button', { name: /^(Filters|Φίλτρα)$/ })
    .first()
    .click({ timeout: 20000 });
  await noRawKey(page, `${language}: the my-city filters`);
  await page.screenshot({ path: `${artifacts}/newcomer-filters-${language}.png` });

  await openApp(page, baseUrl, '/lab/signed-in-app?to=Fines');
  const code = page.getByRole('textbox').first();
  await code.waitFor({ timeout: 20000 });
  await code.fill('FN-1001');
  await page.getByRole('button', { name: /^(Check|Έλεγχος)$/ }).click();
  await page.getByText('- Parked on a loading bay', { exact: true }).waitFor();
  await noRawKey(page, `${language}: a fine`);
}

// The message kinds, the my-city filters and a fine's type read as texts, in English and in
// Greek (the browser's language): the sandbox serves the server's translations of each. The
// English-speaking demo authority's own FAQ and discussions are written in English.
export default async function newcomerTextsFlow({ page, baseUrl, artifacts }) {
  await page.setViewportSize({ width: 390, height: 844 });
  await checkTexts(page, baseUrl, 'en', artifacts);
  // In a context of its own: a reload away from the discussions list makes the next load of the
  // same page report a failed update of the sandbox's service worker.
  const english = await page
    .context()
    .browser()
    .newContext({ viewport: { width: 390, height: 844 } });
  try {
    const own = await english.newPage();
    await englishOnly(own, baseUrl, 'Faqs', 'Payments', artifacts);
    await englishOnly(own, baseUrl, 'Discussions', 'Market Square café terraces', artifacts);
  } finally {
    await english.close();
  }
  const greek = await page
    .context()
    .browser()
    .newContext({
      locale: 'el-GR',
      viewport: { width: 390, height: 844 },
    });
  try {
    await checkTexts(await greek.newPage(), baseUrl, 'el', artifacts);
  } finally {
    await greek.close();
  }
}
