import {
  isBrevimo,
  isDorvik,
  isKioskParking,
  isParkingServiceUser,
  isQuillmere,
  isTavrinParking,
  isWeb,
} from '../editions';

const rules: readonly [() => boolean, string][] = [
  [isDorvik, 'dorvik'],
  [isQuillmere, 'quillmere'],
  [isWeb, 'quillmere'],
  [isBrevimo, 'brevimo'],
  [isTavrinParking, 'tavrinParking'],
  [isParkingServiceUser, 'Enforcement'],
  [isKioskParking, 'Quillmere Pay'],
];

/** The general product's word, for a phone build whose edition is not recognised. */
const UNRECOGNISED_EDITION_WORD = 'quillmere';

/** The word that takes the place of "%%app%%" in the built-in texts: the first rule that holds. */
export function getProductWord(): string {
  return rules.find(([test]) => test())?.[1] ?? UNRECOGNISED_EDITION_WORD;
}

/** The edition's own product word, as a web page's title shows it (the web rule left out). */
export function getEditionProductWord(): string {
  return rules.find(([test]) => test !== isWeb && test())?.[1] ?? UNRECOGNISED_EDITION_WORD;
}
