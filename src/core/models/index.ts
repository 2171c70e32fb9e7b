export {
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
