/** @jest-environment node */
import { http, HttpResponse } from 'msw';

import { setupSandbox } from '../../../sandbox/node';
import { config } from '../../base/config';
import { persistor, store } from '../store';
import * as types from '../store/actionTypes';
import { whenRestored } from '../store/testSupport';
import { setLanguage } from './general';
import { setSelectedCountry } from './profile';
import { COUNTRIES, resetAll } from './testSupport';

const server = setupSandbox();
const SSO = config.BASE_URL_SSO;

beforeAll(() => whenRestored(persistor));
beforeEach(async () => {
  await resetAll();
  store.dispatch({ type: types.GET_COUNTRIES_RESPONSE, payload: COUNTRIES });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Holds back the sign-on replies whose path ends with one of the given words until that word is
 * released; then the sandbox's own handler answers.
 */
function holdBack(pathPrefix: string, words: string[], reply?: (word: string) => Response) {
  // One gate per word. The promise executor runs synchronously, so `release` already holds the
  // real resolver when it is put in the map.
  const gates = new Map<string, { release: () => void; held: Promise<void> }>();
  for (const word of words) {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    gates.set(word, { release, held });
  }
  server.use(
    http.get(`${SSO}${pathPrefix}/:word`, async ({ params }) => {
      const word = String(params.word);
      // A word without a gate awaits undefined and passes straight through.
      await gates.get(word)?.held;
      // Without a `reply` function this returns undefined, which makes msw try the next matching
      // handler.
      return reply?.(word);
    }),
  );
  // The word must be one of those given to `holdBack`; another has no gate and the call throws.
  return (word: string) => gates.get(word)!.release();
}

/** Lets the requests already sent run until they wait at their gates. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('overlapping changes keep only the newest answer', () => {
  it('two language changes answered in reverse order leave the newest language’s texts', async () => {
    // Each language's texts name their language, so the two answers differ.
    const release = holdBack('system/translations', ['fr', 'nl'], (code) =>
      HttpResponse.json({ error: false, result: { responses: { language: code } } }),
    );
    const french = store.dispatch(setLanguage('fr'));
    // Lets the French request reach its gate before the Dutch one starts, so that French is surely
    // the older of the two.
    await settle();
    const dutch = store.dispatch(setLanguage('nl'));
    await settle();
    release('nl');
    const dutchTables = await dutch;
    // The older answer arrives last here. If it were applied, the store would end with `language:
    // 'fr'` and the final comparison would fail.
    release('fr');
    await french;
    expect(store.getState().settingsReducer.selectedLanguage).toBe('nl');
    // Guards the last check: it proves that the tables compared with the store really are the
    // Dutch ones.
    expect(dutchTables.responses).toMatchObject({ language: 'nl' });
    expect(store.getState().translationsReducer.translations).toEqual(dutchTables);
  });

  it('two country choices answered in reverse order leave the newest country’s authorities', async () => {
    const release = holdBack('authorities', ['el', 'en']);
    const greek = store.dispatch(setSelectedCountry('el'));
    await settle();
    const british = store.dispatch(setSelectedCountry('en'));
    await settle();
    release('en');
    await british;
    // Taken before the Greek reply is released, so the comparison at the end shows that the late
    // answer changed nothing.
    const britishList = store.getState().countriesReducer.authorities_for_selected_country;
    release('el');
    await greek;
    // The choice and its list are checked separately, since a stale reply could replace the
    // authorities while the selected country stays right.
    expect(store.getState().countriesReducer.selected_country).toBe('en');
    expect(store.getState().countriesReducer.authorities_for_selected_country).toEqual(britishList);
  });
});
