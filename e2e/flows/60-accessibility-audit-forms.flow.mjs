import { assertAuditClean, auditPage } from '../audit.mjs';
import { openApp } from '../lib.mjs';

const KELMORA = 'kelmora.resident@quillmere.test';
const VOLUNTEER = 'volunteer.resident@quillmere.test';

// Screens kept behind in the stack stay in the page: only what is visible counts.
const visible = (locator) => locator.filter({ visible: true });
const button = (page, name) => visible(page.getByRole('button', { name, exact: true }));
const heading = (page, name) => visible(page.getByRole('heading', { name, exact: true }));
// A card reads as its texts, its title first.
const card = (page, title) =>
  visible(
    page.getByRole('button', { name: new RegExp(`^${title.replace(/[.*+?()]/g, '\\$&')}\\b`) }),
  );

/** Audits the screen in front once it has settled, and walks it with Tab. */
async function audit(page, label) {
  await page.waitForLoadState('networkidle').catch(() => undefined);
  await page.waitForTimeout(600);
  await auditPage(page, label, { keyboard: true });
}

async function typePin(page, pin) {
  for (const digit of pin) await button(page, digit).click();
}

/**
 * Past the PIN lock to `behind`: a new PIN is set (asked twice), a PIN set before is typed once,
 * and a lock opened a moment ago asks for nothing.
 */
async function pastPin(page, behind) {
  const setting = page.getByText('1 - Enter a PIN code');
  const asking = page.getByText('Enter your pin code');
  await setting.or(asking).or(behind).first().waitFor({ timeout: 20000 });
  if (await setting.isVisible().catch(() => false)) {
    await typePin(page, '2580');
    await page.getByText('2 - Confirm your PIN code').waitFor();
    await typePin(page, '2580');
  } else if (await asking.isVisible().catch(() => false)) {
    await typePin(page, '2580');
  }
  await behind.waitFor({ timeout: 15000 });
}

// Every screen of forms and volunteering, with its dialogs open (the option picker, the date
// picker, the alerts), audited as the main audit does.
export default async function formsAudit({ page, baseUrl }) {
  // The submitted forms of the demo resident, and one of them read-only.
  await openApp(page, baseUrl, '/lab/signed-in-app?to=Forms');
  await heading(page, 'FORMS').waitFor({ timeout: 20000 });
  await visible(page.getByRole('button', { name: /volunteering,? Submitted at/i }))
    .first()
    .waitFor();
  await audit(page, 'forms: submitted');
  await visible(page.getByRole('button', { name: /volunteering,? Submitted at/i }))
    .first()
    .click();
  await page.waitForTimeout(2000);
  await audit(page, 'forms: submitted form');

  // A form of two pages, with its pickers open.
  await openApp(page, baseUrl, `/lab/signed-in-app?as=${encodeURIComponent(KELMORA)}&to=Forms`);
  await page.getByText('Bureaucracy simplified', { exact: true }).waitFor({ timeout: 20000 });
  await audit(page, 'forms: tutorial');
  await button(page, 'NEW FORM').click();
  await heading(page, 'AVAILABLE FORMS').waitFor();
  await audit(page, 'forms: available forms');
  await visible(page.getByRole('button', { name: /^Market ?stall ?booking$/i })).click();
  await page.getByText('Book a stall at the harbour market.').waitFor({ timeout: 15000 });
  await audit(page, 'form: first page');
  await visible(page.getByRole('button', { name: /^Pitch/ })).click();
  await visible(page.getByRole('radio', { name: /^Pitch C/ })).waitFor();
  await audit(page, 'form: option picker');
  await visible(page.getByRole('radio', { name: /^Pitch C/ })).click();
  await visible(page.getByRole('button', { name: /^Market day/ })).click();
  await button(page, 'DONE').waitFor();
  await audit(page, 'form: date picker');
  await button(page, 'DONE').click();
  await button(page, 'Next').click();
  await audit(page, 'form: second page');
  await button(page, 'Submit').click();
  await page.waitForTimeout(1000);
  await audit(page, 'form: alert');

  // Volunteering: the PIN, the matches, an accept alert, the call logs and their overview.
  await openApp(
    page,
    baseUrl,
    `/lab/signed-in-app?as=${encodeURIComponent(VOLUNTEER)}&to=VolunteerMatches`,
  );
  await page.getByText('1 - Enter a PIN code').waitFor({ timeout: 20000 });
  await audit(page, 'PIN: new');
  await typePin(page, '2580');
  await page.getByText('2 - Confirm your PIN code').waitFor();
  await typePin(page, '2580');
  await heading(page, 'Available Matches').waitFor({ timeout: 15000 });
  await card(page, 'Friendly calls').waitFor();
  await audit(page, 'volunteering: available matches');
  await button(page, 'Accept').first().click();
  await page.getByText('Are you sure you are available to accept this task?').waitFor();
  await audit(page, 'volunteering: accept alert');
  await button(page, 'Cancel').click();
  await page.getByRole('tab', { name: 'Matches', exact: true }).click();
  await heading(page, 'My Matches').waitFor();
  await audit(page, 'volunteering: my matches');
  await page.getByRole('tab', { name: 'Log Forms' }).click();
  await heading(page, 'All Logs').waitFor();
  await audit(page, 'volunteering: call logs');
  await card(page, 'Phone call Agnes').first().click();
  await heading(page, 'Overview').waitFor({ timeout: 15000 });
  await audit(page, 'volunteering: call log');
  await button(page, 'Back').click();
  await page.getByRole('tab', { name: 'Matches', exact: true }).click();
  await card(page, 'Friendly calls Agnes Pell').click();
  await page.waitForTimeout(1500);
  await audit(page, 'volunteering: match details');

  // The volunteer application of a resident who is no volunteer, with its verification and
  // address screens; a rejected applicant's notice.
  await openApp(page, baseUrl, '/lab/signed-in-app');
  await page.getByTestId('home-dashboard').waitFor({ timeout: 20000 });
  await button(page, 'Volunteering').click();
  await pastPin(page, page.getByText('Apply to help residents who need support.'));
  await audit(page, 'volunteer application');
  await visible(page.getByRole('button', { name: /^Email/ })).click();
  await button(page, 'SEND VERIFICATION EMAIL').waitFor();
  await audit(page, 'form: e-mail verification');
  await button(page, 'Back').first().click();
  await visible(page.getByRole('button', { name: /^Mobile phone/ })).click();
  await visible(page.getByLabel('Phone number', { exact: true })).waitFor();
  await audit(page, 'form: phone verification');
  await button(page, 'Back').first().click();
  await visible(page.getByRole('button', { name: /^Home address/ })).click();
  await page.getByText('Home Address', { exact: true }).waitFor({ timeout: 15000 });
  await audit(page, 'form: address picker');
  await openApp(
    page,
    baseUrl,
    '/lab/signed-in-app?as=rejected.applicant@quillmere.test&to=VolunteerMatches',
  );
  await pastPin(page, page.getByText(/^Due to moderation of your application/));
  await audit(page, 'volunteering: rejected application');

  assertAuditClean();
}

// The rejected applicant's loads answer the rejection code on purpose.
export const expectedConsoleErrors = [
  /status of 400 \(Bad Request\)/,
  /ERROR IN GET \{message: API Error/,
];
