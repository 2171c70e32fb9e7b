export {
  anyRecord,
  flagOf,
  idOf,
  isRecord,
  numberOf,
  optionalText,
  readRows,
  readableRecords,
  sameReading,
  textOf,
  type ServerRecord,
} from './read';
export { isVolunteerOfAuthority, readProfile, type Profile } from './profile';
