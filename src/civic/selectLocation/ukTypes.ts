import type { Point } from '../../places/map';

/** One address of a postal-code look-up. */
export interface UkAddressRecord {
  full?: string;
  number?: string;
  lines?: string[];
  area?: string;
  city?: string;
  county?: string;
  district?: string;
  country?: string;
}

/** What the confirmation screen hands to the caller. */
export interface UkAddressResult {
  address: string;
  currentCoords: Point | null;
  postalCode: string;
  town?: string;
  fullObject?: UkAddressRecord;
}

export interface UkFlowParams {
  updateLocation?: (result: UkAddressResult) => unknown;
}

export interface UkConfirmParams extends UkFlowParams {
  address?: UkAddressRecord;
  postalCode?: string;
  coords?: Point | null;
}

/** The look-up text as it is sent: every blank removed. */
export const withoutBlanks = (text: string): string => text.replace(/\s+/g, '');
