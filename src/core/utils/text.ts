const greekAccentFallback: Readonly<Record<string, string>> = {
  ά: 'α',
  έ: 'ε',
  ή: 'η',
  ί: 'ι',
  ό: 'ο',
  ύ: 'υ',
  ώ: 'ω',
  Ά: 'Α',
  Έ: 'Ε',
  Ή: 'Η',
  Ί: 'Ι',
  Ό: 'Ο',
  Ύ: 'Υ',
  Ώ: 'Ω',
};

/** Where no Unicode normalisation exists: the accented Greek vowels lose their accent. */
export function foldGreekAccents(text: string): string {
  return Array.from(text, (c) => greekAccentFallback[c] ?? c).join('');
}

/** The text without accents: canonical decomposition, then every combining mark removed. */
export function removeAcccents(text: string): string {
  if (text === '' || typeof text.normalize !== 'function') return foldGreekAccents(text);
  return text.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
}

/** The text without accents in capitals (Greek capitals are written without accents). */
export function removeAccentsAndUpper(text: string): string {
  return removeAcccents(text).toUpperCase();
}

export function capitalizeFirstLetter(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

export const toUpperCaseFirstLetter = capitalizeFirstLetter;

/** True when the search text occurs in the text, whatever the case and the accents. */
export function looseStrCmpr(text: string, search: string): boolean {
  const fold = (value: string) => removeAcccents(String(value ?? '').toLowerCase());
  return fold(text).includes(fold(search));
}
