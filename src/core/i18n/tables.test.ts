/** @jest-environment node */
import type { Dictionary } from '../../i18n';
import { nlDictionary } from '../../i18n/nl';
import { setupSandbox } from '../../../sandbox/node';
import { createTextTables } from './tables';

/**
 * A promise settled from outside, so a test can look at the tables while a load is still open. The
 * executor runs at once, so `resolve` and `reject` are set before the return; the `!` marks rely
 * on that.
 */
function deferred() {
  let resolve!: (table: Dictionary) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<Dictionary>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe('the text tables', () => {
  it('Given a table not yet in, reads English until it is, then its own texts', async () => {
    const loading = deferred();
    const loader = jest.fn(() => loading.promise);
    const tables = createTextTables({ nl: loader });
    const arrived = jest.fn();
    tables.subscribe(arrived);

    expect(tables.isLoaded('nl')).toBe(false);
    expect(tables.table('nl').SAVE).toBe('SAVE');
    const first = tables.load('nl');
    // Asked while the first load is open, so it gets the promise kept in `pending` and the loader
    // is not called again.
    const second = tables.load('nl');
    loading.resolve(nlDictionary);
    await Promise.all([first, second]);

    expect(loader).toHaveBeenCalledTimes(1);
    // Listeners are called from `put`, once for the table that came in, however many callers
    // waited for it.
    expect(arrived).toHaveBeenCalledTimes(1);
    expect(tables.isLoaded('nl')).toBe(true);
    expect(tables.table('nl').SAVE).toBe('OPSLAAN');
    // The table is now held, so this load resolves without reaching the loader and the count stays
    // at one.
    await tables.load('nl');
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('Given a failed load, rejects with the language named, and a later load tries again', async () => {
    const loader = jest
      .fn<Promise<Dictionary>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValueOnce(nlDictionary);
    const tables = createTextTables({ nl: loader });

    // The message is that of the wrapping error; the loader's own "chunk failed" is only its
    // cause. The `finally` clears the pending entry before the rejection is seen, so the next load
    // calls the loader afresh.
    await expect(tables.load('nl')).rejects.toThrow('The texts in "nl" could not be loaded');
    expect(tables.table('nl').SAVE).toBe('SAVE');
    await tables.load('nl');
    expect(tables.table('nl').SAVE).toBe('OPSLAAN');
  });

  // The two cases take the two halves of the same condition: "en" is held from the start, and "de"
  // has no loader.
  it.each([
    ['English, always in', 'en', 'SAVE'],
    ['a language without a table, which reads English', 'de', 'SAVE'],
  ])('Given %s, it counts as loaded and loads nothing', async (_case, code, save) => {
    const loader = jest.fn(() => Promise.resolve(nlDictionary));
    const tables = createTextTables({ nl: loader });
    expect(tables.isLoaded(code)).toBe(true);
    await tables.load(code);
    expect(loader).not.toHaveBeenCalled();
    expect(tables.table(code).SAVE).toBe(save);
  });

  it('Given Greek as the picker stores it ("gr"), loads and reads the Greek table', async () => {
    // Dutch texts with one Greek word are enough here: `no_items` comes from the additions that
    // `put` spreads over the loaded dictionary, not from the loader.
    const greek = { ...nlDictionary, SAVE: 'ΑΠΟΘΗΚΕΥΣΗ' };
    const loader = jest.fn(() => Promise.resolve(greek));
    const tables = createTextTables({ el: loader });
    // "gr" becomes "el" before the loaders are searched, so the loader under `el` is found and
    // both codes read one held table.
    await tables.load('gr');
    expect(tables.isLoaded('el')).toBe(true);
    expect(tables.table('gr').SAVE).toBe('ΑΠΟΘΗΚΕΥΣΗ');
    // The one key that only the Greek table adds to the shared catalogue.
    expect(tables.table('gr').no_items).toBe('    Δέν υπάρχουν δεδομένα');
    expect(tables.table('en').no_items).toBe('    No data');
  });
});

describe('choosing a language whose table loads on demand', () => {
  setupSandbox();

  function load(loader: () => Promise<Dictionary>) {
    let loaded!: {
      store: typeof import('../store').store;
      operations: typeof import('../operations');
      i18n: typeof import('./index');
    };
    // The mock has to be registered before the requires, because `tables.ts` takes `tableLoaders`
    // when it is first evaluated. The three modules are required together so that they share one
    // store and one set of tables.
    jest.isolateModules(() => {
      jest.doMock('../../i18n', () => ({
        ...jest.requireActual('../../i18n'),
        tableLoaders: { fr: loader },
      }));
      loaded = {
        store: require('../store').store,
        operations: require('../operations'),
        i18n: require('./index'),
      };
    });
    return loaded;
  }

  // The mock's registration outlasts the isolated block, so it is taken back after each test.
  afterEach(() => jest.dontMock('../../i18n'));

  it('Given the table cannot be loaded, the choice fails and the language in use stays', async () => {
    const { store, operations, i18n } = load(() => Promise.reject(new Error('offline')));
    await expect(store.dispatch(operations.setLanguage('fr'))).rejects.toThrow(/"fr"/);
    expect(store.getState().settingsReducer.selectedLanguage).not.toBe('fr');
    expect(i18n.translate('Menu.Help')).toBe('Help');
  });

  it('Given the table loads, the language switches only once its texts are in', async () => {
    const fr = deferred();
    const { store, operations, i18n } = load(() => fr.promise);
    const choice = store.dispatch(operations.setLanguage('fr'));
    // Lets pending work run while the French table is still open; a switch made too early would
    // show in the next line.
    await Promise.resolve();
    expect(store.getState().settingsReducer.selectedLanguage).not.toBe('fr');
    fr.resolve(jest.requireActual('../../i18n/fr').frDictionary);
    await choice;
    expect(store.getState().settingsReducer.selectedLanguage).toBe('fr');
    expect(i18n.translate('Menu.Help')).toBe('Aide');
  });
});
