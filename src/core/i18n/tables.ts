import { enDictionary, tableLoaders, type Dictionary } from '../../i18n';

export type Table = Readonly<Record<string, string>>;

// One key beyond the shared catalogue, in two tables only: Dutch and French read the English one.
const english: Table = { ...enDictionary, no_items: '    No data' };
const additions: Readonly<Record<string, Table>> = {
  el: { no_items: '    Δέν υπάρχουν δεδομένα' },
};

/** The code of a language's table: "gr" (as the language picker stores Greek) is "el". */
function tableCode(language: string): string {
  return language === 'gr' ? 'el' : language;
}

/**
 * The built-in text tables. English is always held; every other table is loaded when asked for,
 * once, and from then on read synchronously. A failed load is forgotten, so it can be asked again.
 */
export interface TextTables {
  /** The held table of a language; English while that table is not in, or has none. */
  table(language: string): Table;
  /** Whether the look-up can give the language's own texts now (true for a language without a table). */
  isLoaded(language: string): boolean;
  /** Loads the table of a language; resolved at once when it is in, or when the language has none. */
  load(language: string): Promise<void>;
  /** Puts a table in at once (the test set-up, which holds every table). */
  provide(language: string, dictionary: Dictionary): void;
  /** Calls the listener whenever a table comes in; gives the function that stops it. */
  subscribe(listener: () => void): () => void;
}

export function createTextTables(
  loaders: Readonly<Record<string, () => Promise<Dictionary>>>,
): TextTables {
  const held = new Map<string, Table>([['en', english]]);
  const pending = new Map<string, Promise<void>>();
  const listeners = new Set<() => void>();

  const hasLoader = (code: string) => Object.prototype.hasOwnProperty.call(loaders, code);

  function put(code: string, dictionary: Dictionary) {
    held.set(code, { ...dictionary, ...additions[code] });
    for (const listener of [...listeners]) listener();
  }

  return {
    table: (language) => held.get(tableCode(language)) ?? english,
    isLoaded: (language) => {
      const code = tableCode(language);
      return held.has(code) || !hasLoader(code);
    },
    load(language) {
      const code = tableCode(language);
      if (held.has(code) || !hasLoader(code)) return Promise.resolve();
      const running = pending.get(code);
      if (running) return running;
      const loading = (async () => {
        try {
          put(code, await loaders[code]!());
        } catch (cause) {
          throw new Error(`The texts in "${code}" could not be loaded`, { cause });
        } finally {
          pending.delete(code);
        }
      })();
      pending.set(code, loading);
      return loading;
    },
    provide: (language, dictionary) => put(tableCode(language), dictionary),
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** The app's text tables. */
export const textTables = createTextTables(tableLoaders);
