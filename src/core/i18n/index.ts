export * from './translate';
export {
  getDeviceLanguage,
  getLanguage,
  getTranslatedLanguage,
  getTranslatedLanguageWithUserSettings,
} from './language';
export { getEditionProductWord, getProductWord } from './productWord';
export { applyDateLocale } from './dateLocale';
export { textTables } from './tables';
export { textsReadyAtStart } from './startTexts';
