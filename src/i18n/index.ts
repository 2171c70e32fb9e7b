import type { Dictionary } from './types';

export { enDictionary } from './en';
export type { Dictionary, TranslationKey } from './types';

/**
 * The tables other than English, each loaded when its language is first needed (on the web each
 * is a chunk of its own). English is always in: it is the fallback and the source of the key type.
 */
export const tableLoaders: Readonly<Record<string, () => Promise<Dictionary>>> = {
  nl: () => import('./nl').then((table) => table.nlDictionary),
  fr: () => import('./fr').then((table) => table.frDictionary),
  el: () => import('./el').then((table) => table.elDictionary),
};
