import { optionalText, readRows, sameReading } from '../../core/models';
import type { NamedRecord } from '../../core/store/reducers/countriesReducer';

const readAuthority = sameReading<NamedRecord>((raw) => {
  const name = optionalText(raw.name);
  if (name === undefined) return null;
  const translatedName = optionalText(raw.translatedName);
  const authority: NamedRecord = { ...raw, name };
  if (translatedName === undefined) delete authority.translatedName;
  else authority.translatedName = translatedName;
  return authority;
});

/** The authorities (or countries) of a list that can be read: a row without a name is left out. */
export function readNamedRecords(list: unknown, what: string): NamedRecord[] {
  return readRows(list, readAuthority, what);
}
