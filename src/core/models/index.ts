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
export {
  authorizationUrlOf,
  failureCode,
  failureDescription,
  readGeocodedPlace,
  readPoint,
  type GeocodedPlace,
  type ReplyPoint,
} from './replies';
