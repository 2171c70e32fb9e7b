/**
 * Tests: puts every built-in table into the text tables of the module registry in use (the Jest
 * set-up does it once; a suite that loads the look-up again in isolation calls it there).
 */
export function provideAllTextTables(): void {
  const { textTables } = require('./tables') as typeof import('./tables');
  textTables.provide(
    'nl',
    (require('../../i18n/nl') as typeof import('../../i18n/nl')).nlDictionary,
  );
  textTables.provide(
    'fr',
    (require('../../i18n/fr') as typeof import('../../i18n/fr')).frDictionary,
  );
  textTables.provide(
    'el',
    (require('../../i18n/el') as typeof import('../../i18n/el')).elDictionary,
  );
}
