import { assertAuditClean, auditPage } from '../audit.mjs';
import { addCardAndTopUp, openSideMenu, signInToEdition } from '../editionRoad.mjs';

export const edition = 'kioskParking';

/** Presses the one of these buttons that no other screen covers. */
async function pressUncovered(buttons) {
  for (const button of await buttons.all()) {
    try {
      await button.click({ timeout: 1000 });
      return;
    } catch {
      // A button of a screen behind the one in front: covered, try the next.
    }
  }
  throw new Error('every such button is covered');
}

// The kioskParking edition as its own resident sees it: sign-in, landing and side menu; then its
// main road, a first card added from the wallet and a top-up paid with it, whose invoice the
// receipts button offers to send by e-mail.
export default async function kioskParkingEditionFlow({ page, baseUrl, artifacts }) {
  await signInToEdition(page, baseUrl, {
    email: 'kiosk.driver@quillmere.test',
    title: 'Quillmere Pay',
    artifacts,
    name: 'kioskParking',
  });
  await openSideMenu(page, artifacts, 'kioskParking');
  await page.getByRole('button', { name: 'Close menu', exact: true }).click();
  await page.waitForTimeout(600); // the drawer slides out
  await page.getByRole('button', { name: 'MY PARKING', exact: true }).click();
  await page.getByRole('tab', { name: 'Wallet' }).click();
  await addCardAndTopUp(page, {
    number: '+447400123456',
    typed: '07400 123456',
    artifacts,
    name: 'kioskParking',
  });
  await page.getByRole('heading', { name: 'Top-up' }).first().waitFor({ timeout: 20000 });

  // The wallet's receipts button; the header of the top-up behind it keeps its own back button.
  await pressUncovered(page.getByTestId('header-left-button'));
  await page.getByRole('checkbox', { name: 'Select invoice' }).first().click();
  await page.getByRole('button', { name: 'Download invoice', exact: true }).click();
  const invoices = page.getByRole('dialog', { name: 'You are about to send 1 invoice(s) to:' });
  await invoices.getByRole('button', { name: 'Submit', exact: true }).waitFor();
  await auditPage(page, 'invoice dialog', { keyboard: true });
  await page.keyboard.press('Escape');
  await invoices.waitFor({ state: 'detached' });
  assertAuditClean();
}
