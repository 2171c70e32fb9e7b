import { isRecord, optionalText, readPoint, readRows, type ServerRecord } from '../../core/models';
import type { Point } from '../../places/map';
import type { UkAddressRecord } from './ukTypes';

/** A postal-code look-up as the address screens read it. */
export interface PostcodeAnswer {
  postalCode: string;
  coords: Point | null;
  addresses: UkAddressRecord[];
}

function readAddress(raw: ServerRecord): UkAddressRecord {
  const address: UkAddressRecord = {};
  for (const key of ['full', 'number', 'area', 'city', 'county', 'district', 'country'] as const) {
    const value = optionalText(raw[key]);
    if (value !== undefined) address[key] = value;
  }
  if (Array.isArray(raw.lines)) {
    address.lines = raw.lines.filter((line): line is string => typeof line === 'string');
  }
  return address;
}

/** The reply of a postal-code look-up; a reply that is no record reads as no addresses. */
export function readPostcodeAnswer(result: unknown): PostcodeAnswer {
  const record = isRecord(result) ? result : {};
  return {
    postalCode: typeof record.post_code === 'string' ? record.post_code : '',
    coords: readPoint(record),
    addresses: readRows(record.addresses, readAddress, 'postal-code addresses'),
  };
}
