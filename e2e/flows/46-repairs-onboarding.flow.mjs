import { openApp } from '../lib.mjs';
import { signInThroughLab, throughIntroduction } from '../repairsEntry.mjs';

// A resident of a shared-repairs authority starts the app for the first time since the tenement
// screens came: the introduction shows, and its end leads to the home dashboard.
export default async function repairsOnboardingFlow({ page, baseUrl, artifacts }) {
  await signInThroughLab(page, baseUrl);
  await openApp(page, baseUrl, '/?authority=olven_reach');
  await page.screenshot({ path: `${artifacts}/repairs-onboarding-first.png` });
  await throughIntroduction(page);
  await page.getByTestId('home-dashboard').waitFor({ timeout: 20000 });
  await page.screenshot({ path: `${artifacts}/repairs-onboarding-home.png` });
}
