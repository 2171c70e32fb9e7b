/*
 * Runs the text helpers and the query-text parser through tables of input and expected result. The
 * helpers are pure, so the rows are independent of each other. The malformed-escape case alone
 * replaces something shared, console.warn, and restores it itself.
 */
import { paramStringToObject } from './queryString';
import {
  capitalizeFirstLetter,
  foldGreekAccents,
  looseStrCmpr,
  removeAccentsAndUpper,
  removeAcccents,
} from './text';

describe('accent folding', () => {
  it.each([
    ['Καλημέρα', 'Καλημερα'],
    ['Ώρα', 'Ωρα'],
    ['Crème brûlée', 'Creme brulee'],
    ['', ''],
  ])('removeAcccents(%p) is %p', (text, folded) => {
    expect(removeAcccents(text)).toBe(folded);
  });

  it('writes Greek in capitals without accents', () => {
    expect(removeAccentsAndUpper('Αθήνα')).toBe('ΑΘΗΝΑ');
    expect(removeAccentsAndUpper('ευχαριστώ')).toBe('ΕΥΧΑΡΙΣΤΩ');
  });

  it('folds the Greek vowels by table where no normalisation exists', () => {
    // This calls the fallback directly, since removeAcccents would use normalize for non-empty
    // text here. The last é stays because the table holds Greek vowels only.
    expect(foldGreekAccents('άέήίόύώ ΆΈΉΊΌΎΏ é')).toBe('αεηιουω ΑΕΗΙΟΥΩ é');
  });

  // Both sides are lowercased and then folded, so "Ήπειρος" becomes "ηπειρος" and contains "ηπ".
  // An empty search is found in any text.
  it.each([
    ['Δήμος Αθηναίων', 'αθηναιων', true],
    ['Ήπειρος', 'ηπ', true],
    ['Kelmora', 'KEL', true],
    ['Kelmora', '', true],
    ['Kelmora', 'solvara', false],
  ])('looseStrCmpr(%p, %p) is %p', (text, search, found) => {
    expect(looseStrCmpr(text, search)).toBe(found);
  });

  it.each([
    ['tree', 'Tree'],
    ['έλα', 'Έλα'],
    ['', ''],
  ])('capitalizeFirstLetter(%p) is %p', (text, result) => {
    expect(capitalizeFirstLetter(text)).toBe(result);
  });
});

describe('paramStringToObject', () => {
  it.each([
    ['authority=kelmora&country=gr', { authority: 'kelmora', country: 'gr' }],
    ['authority=a&authority=b', { authority: 'b' }],
    ['code=abc=def', { code: 'abc' }],
    ['flag&x=1', { flag: '', x: '1' }],
    ['name=Caf%C3%A9%20Nord', { name: 'Café Nord' }],
    ['note=a%26b%3Dc&next=1', { note: 'a&b=c', next: '1' }],
    ['', {}],
  ])('%p gives %p', (query, params) => {
    expect(paramStringToObject(query)).toEqual(params);
  });

  it('keeps a malformed escape as written, and says so', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(paramStringToObject('bad=%E0%A4%A&ok=1')).toEqual({ bad: '%E0%A4%A', ok: '1' });
    // One warning, because names and values are decoded separately and only this value fails: its
    // last escape has a single hex digit.
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('keeps a "__proto__" name as an ordinary entry', () => {
    const params = paramStringToObject('__proto__=x&a=1');
    expect(Object.getPrototypeOf(params)).toBe(Object.prototype);
    // A plain assignment of a text to "__proto__" would be ignored and leave only "a" here.
    expect(Object.keys(params)).toEqual(['__proto__', 'a']);
  });
});
