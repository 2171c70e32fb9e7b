export { enDictionary } from './en';
export { nlDictionary } from './nl';
export { frDictionary } from './fr';
export { elDictionary } from './el';
export type { Dictionary, TranslationKey } from './types';
