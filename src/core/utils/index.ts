export { getDeviceType, getPlatformData, type DeviceType, type PlatformData } from './device';
export { getInitialParams, type InitialParams } from './launchParams';
export { paramStringToObject } from './queryString';
export {
  capitalizeFirstLetter,
  looseStrCmpr,
  removeAccentsAndUpper,
  removeAcccents,
  toUpperCaseFirstLetter,
} from './text';
export {
  areFieldsValid,
  getErrorForFields,
  isInvalidPassword,
  type FieldValues,
  type PasswordVerdict,
} from './validation';
export { isFullProfile, needsUKLocationControl } from './profile';
export { isEmailPartOfQuillmereTeam, staffSettings, type StaffSettings } from './staff';
export { selectDistinctByKey } from './lists';
export {
  translatePoiToDayItem,
  weekdayName,
  type DayItem,
  type OpeningHoursEntry,
} from './openingHours';
export { getLanguage, getTranslatedLanguageWithUserSettings } from '../i18n/language';
export { hasModule, moduleEnabled } from './modules';
export { isGuestEmail, isUserUnauthUserSelector } from './guest';
