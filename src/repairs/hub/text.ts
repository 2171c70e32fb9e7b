import { removeAccentsAndUpper } from '../../core/utils/text';

/** Every word with its first letter in upper case ("harbour view" gives "Harbour View"). */
export function capitalizeWords(value: string): string {
  return value.replace(
    /(^|\s)(\S)/g,
    (_all, space: string, first: string) => space + first.toUpperCase(),
  );
}

/** A section title: upper case without accents. */
export const sectionTitle = (value: string): string => removeAccentsAndUpper(value);
