import type { enDictionary } from './en';

/** A key of the built-in text tables; a misspelt key fails the typecheck. */
export type TranslationKey = keyof typeof enDictionary;

/** A text table: one text for every key of the English table. */
export type Dictionary = Readonly<Record<TranslationKey, string>>;
