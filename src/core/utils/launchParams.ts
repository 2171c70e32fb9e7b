import { appNames, getApplicationName, isWeb } from '../editions';
import { paramStringToObject } from './queryString';

/** The first part of the launch parameters: the authority a link or the edition prescribes. */
export interface InitialParams {
  displayMessageAuthority?: string;
  displayMessageCountry?: string;
  [name: string]: string | undefined;
}

// Editions made for one authority prescribe it whatever the link says.
const editionAuthority: Readonly<Record<string, InitialParams>> = {
  [appNames.BREVIMO]: { displayMessageAuthority: 'solvara', displayMessageCountry: 'el' },
  [appNames.TAVRINPARKING]: { displayMessageAuthority: 'olven_reach', displayMessageCountry: 'en' },
  [appNames.DORVIK]: { displayMessageAuthority: 'kelmora', displayMessageCountry: 'el' },
};

/** The query of a page address: the text between its first "?" and the next "?" (or the end). */
function pageQuery(address: string): string {
  const start = address.indexOf('?');
  if (start < 0) return '';
  return address.slice(start + 1).split('?')[0] ?? '';
}

export function getInitialParams({
  firebaseDynamicLinkParams,
}: {
  firebaseDynamicLinkParams: Readonly<Record<string, string | undefined>>;
}): InitialParams {
  if (isWeb()) return paramStringToObject(pageQuery(globalThis.location?.href ?? ''));
  const params: InitialParams = {};
  const authority = firebaseDynamicLinkParams.authority;
  if (authority) {
    params.displayMessageAuthority = authority;
    params.displayMessageCountry = firebaseDynamicLinkParams.country || 'en';
  }
  const prescribed = editionAuthority[getApplicationName()];
  return prescribed ? { ...prescribed } : params;
}
