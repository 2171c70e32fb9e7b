import { optionalText, readRows, sameReading } from '../../core/models';

/** One number of the phone book. */
export interface PhoneRecord {
  name: string;
  description?: string;
  value: string;
  authority_name: string;
}

const readPhone = sameReading<PhoneRecord>((raw) => {
  const name = optionalText(raw.name);
  const value = optionalText(raw.value);
  if (name === undefined || value === undefined) return null;
  const description = optionalText(raw.description);
  const phone: PhoneRecord = {
    name,
    value,
    authority_name: optionalText(raw.authority_name) ?? '',
  };
  if (description !== undefined) phone.description = description;
  return phone;
});

/** The numbers of the slice that can be read: a row without a name or a number is left out. */
export function readPhones(list: unknown): PhoneRecord[] {
  return readRows(list, readPhone, 'phone book');
}
