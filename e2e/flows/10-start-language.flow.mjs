import { openApp } from '../lib.mjs';

// The text tables other than English are chunks of their own, loaded when their language is the
// one in use: a first start in English asks for none; a start with Greek saved as the chosen
// language loads the Greek chunk before the first screen and draws that screen in Greek.
export default async function startLanguageFlow({ page, baseUrl, artifacts }) {
  const chunks = [];
  page.on('request', (request) => {
    const name = /\/_expo\/static\/js\/web\/([a-z]+)-[0-9a-f]+\.js$/.exec(request.url())?.[1];
    if (name) chunks.push(name);
  });
  const tableChunks = () => chunks.filter((name) => ['nl', 'fr', 'el'].includes(name));

  await openApp(page, baseUrl);
  await page.getByText('Join us', { exact: true }).waitFor({ timeout: 20000 });
  if (tableChunks().length > 0) throw new Error(`an English start loaded ${tableChunks()}`);

  await page.evaluate(() => {
    const key = 'persist:root';
    const saved = JSON.parse(window.localStorage.getItem(key) ?? 'null');
    if (!saved?.settingsReducer) throw new Error('no saved settings after the first start');
    saved.settingsReducer = JSON.stringify({
      ...JSON.parse(saved.settingsReducer),
      selectedLanguage: 'gr',
    });
    window.localStorage.setItem(key, JSON.stringify(saved));
  });
  await openApp(page, baseUrl);
  await page.getByText('Γίνετε μέλος', { exact: true }).waitFor({ timeout: 20000 });
  if (await page.getByText('Join us', { exact: true }).isVisible())
    throw new Error('English texts beside the Greek ones');
  if (tableChunks().join() !== 'el') throw new Error(`table chunks loaded: ${tableChunks()}`);
  await page.screenshot({ path: `${artifacts}/start-language-greek.png` });
}
