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

/**
 * Identifiers of server values and text keys (snake case, upper case with underscores, three or
 * more joined capitalised words), and the lower-case form type of the sandbox: none may reach
 * the forms, volunteering or shared-repairs screens as it is.
 */
const IDENTIFIER =
  /\b(?:[A-Za-z0-9]+(?:_[A-Za-z0-9]+)+|[A-Z][a-z]+(?:[A-Z][a-z0-9]+){2,}|[a-z]+\.[a-z]+[A-Z][A-Za-z]*)\b/;
const RAW_ROW = /^(volunteering|CommunityHallBooking|VolunteerApplication)\b/;

async function noIdentifier(page, where) {
  // Each check follows the wait for the screen's own content: a short pause lets its last
  // texts land.
  await page.waitForTimeout(400);
  const text = await page.evaluate(() => document.body.innerText);
  const found = IDENTIFIER.exec(text.replace(/\S+@\S+/g, ''));
  if (found) throw new Error(`${where} shows the raw key ${found[0]}`);
  const rows = await page.getByRole('button').filter({ visible: true }).allInnerTexts();
  const raw = rows.find((row) => RAW_ROW.test(row.trim()));
  if (raw) throw new Error(`${where} lists a raw form type: ${raw}`);
}

const visibleButton = (page, name) =>
  page.getByRole('button', { name }).filter({ visible: true }).first();
const back = (page) => page.getByTestId('header-left-button').filter({ visible: true }).first();

/** The screens of forms, volunteering and shared repairs, in the context's language. */
async function checkFeatureTexts(page, baseUrl, language, artifacts) {
  await openApp(page, baseUrl, '/lab/signed-in-app?to=Forms');
  const submitted = visibleButton(page, /Submitted at/);
  await submitted.waitFor({ timeout: 20000 });
  await noIdentifier(page, `${language}: the submitted forms`);
  await submitted.click();
  await page.getByTestId('status-dot').waitFor({ timeout: 15000 });
  await noIdentifier(page, `${language}: a submitted form`);
  await page.screenshot({ path: `${artifacts}/newcomer-form-submitted-${language}.png` });
  await openApp(page, baseUrl, '/lab/signed-in-app?to=Forms&screen=FormsAuthority');
  await page.getByRole('heading').filter({ visible: true }).first().waitFor({ timeout: 20000 });
  await page.waitForTimeout(1500);
  await noIdentifier(page, `${language}: the available forms`);

  await openApp(
    page,
    baseUrl,
    '/lab/signed-in-app?as=volunteer.resident@quillmere.test&to=VolunteerMatches',
  );
  await page.getByRole('button', { name: '1', exact: true }).waitFor({ timeout: 20000 });
  for (const digit of '25802580') {
    await page.getByRole('button', { name: digit, exact: true }).click();
  }
  const tabs = page.getByRole('tab');
  await visibleButton(page, /^Friendly calls/).waitFor({ timeout: 15000 });
  await noIdentifier(page, `${language}: the available matches`);
  await visibleButton(page, /^Friendly calls/).click();
  await page.getByRole('heading').filter({ visible: true }).first().waitFor();
  await noIdentifier(page, `${language}: a match's details`);
  await page.screenshot({ path: `${artifacts}/newcomer-match-${language}.png` });
  await back(page).click();
  await tabs.nth(1).click();
  await visibleButton(page, /^Friendly calls Agnes Pell/).waitFor();
  await noIdentifier(page, `${language}: the own matches`);
  await tabs.nth(2).click();
  await visibleButton(page, /Agnes/).waitFor();
  await noIdentifier(page, `${language}: the call logs`);

  await openApp(page, baseUrl, '/lab/signed-in-app');
  await page.getByTestId('home-dashboard').waitFor({ timeout: 20000 });
  await visibleButton(page, 'Shared Repairs').click();
  await visibleButton(page, /^Harbour View Court/).click();
  await visibleButton(page, /See All People/).waitFor({ timeout: 15000 });
  await noIdentifier(page, `${language}: a tenement`);
  await back(page).click();
  await page.getByRole('tab').nth(1).click();
  await visibleButton(page, /^Leaking roof over the stairwell/i).click();
  await visibleButton(page, /Hire a Trader/).waitFor({ timeout: 15000 });
  await noIdentifier(page, `${language}: a repair`);
  await page.screenshot({ path: `${artifacts}/newcomer-repair-${language}.png` });
  await back(page).click();
  await page.getByRole('tab').nth(2).click();
  await page.waitForTimeout(1000);
  await noIdentifier(page, `${language}: the invites and join requests`);
}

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
// English-speaking demo authority's own FAQ and discussions are written in English. The forms,
// volunteering and shared-repairs screens show no raw key in any of the four languages.
export default async function newcomerTextsFlow({ page, baseUrl, artifacts }) {
  await page.setViewportSize({ width: 390, height: 844 });
  await checkTexts(page, baseUrl, 'en', artifacts);
  for (const [language, locale] of [
    ['en', 'en-GB'],
    ['nl', 'nl-NL'],
    ['fr', 'fr-FR'],
    ['el', 'el-GR'],
  ]) {
    const context = await page
      .context()
      .browser()
      .newContext({ locale, viewport: { width: 390, height: 844 } });
    try {
      await checkFeatureTexts(await context.newPage(), baseUrl, language, artifacts);
    } finally {
      await context.close();
    }
  }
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
