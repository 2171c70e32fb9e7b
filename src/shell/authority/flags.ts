/*
 * Finds the bundled flag image for a code. The table is built again on each lookup, so the
 * production check is made then and not once at import.
 */
import type { ImageSourcePropType } from 'react-native';

import { isProduction } from '../../core/editions';

export interface Flag {
  file: ImageSourcePropType;
}

function flagTable(): readonly (readonly [string, ImageSourcePropType])[] {
  const table: [string, ImageSourcePropType][] = [
    ['en', require('./flags/en.png')],
    ['el', require('./flags/el.png')],
    ['je', require('./flags/je.png')],
    ['ch', require('./flags/ch.png')],
    ['cy', require('./flags/cy.png')],
  ];
  // The 'fr' flag is offered outside production builds only.
  if (!isProduction()) table.push(['fr', require('./flags/fr.png')]);
  return table;
}

/** The flag of a country code, or nothing for a code without one. */
export function flagOf(code: string | undefined | null): Flag | undefined {
  // Codes match exactly, so 'EN' finds nothing.
  const entry = flagTable().find(([entryCode]) => entryCode === code);
  return entry ? { file: entry[1] } : undefined;
}
