/*
 * Checks the text filters and validators of form input with tables of typed text and expected
 * results. The filters only remove or replace characters, so their output need not be a valid
 * number: "12.5." keeps both dots.
 */
import {
  isEmail,
  isNumber,
  isZipCodeValid,
  maxlength,
  minlength,
  onlyDecimals,
  onlyDecimalsWithComma,
  onlyDecimalsWithDot,
} from './inputFilters';

describe('input filters', () => {
  it.each([
    ['onlyDecimals', onlyDecimals, 'a1,2.3 zł4', '1234'],
    ['onlyDecimalsWithDot', onlyDecimalsWithDot, '12,5 zł.', '12.5.'],
    ['onlyDecimalsWithComma', onlyDecimalsWithComma, 'x3.20,1', '3,20,1'],
  ])('%s keeps only the allowed characters', (_name, filter, typed, kept) => {
    expect(filter(typed)).toBe(kept);
  });

  it('measures lengths at both ends inclusively', () => {
    expect([
      minlength(3, 'abc'),
      minlength(4, 'abc'),
      maxlength(3, 'abc'),
      maxlength(2, 'abc'),
    ]).toEqual([true, false, true, false]);
  });
});

describe('input tests', () => {
  // Grouped digits need one to three in front and exactly three in each later group, so "1234 567"
  // fails. A decimal separator must be followed by a digit, which rules out "12,".
  it.each([
    ['12', true],
    ['-12,50', true],
    ['1 234 567.5', true],
    ['1.234,05', true],
    ['1234 567', false],
    ['12,', false],
    ['', false],
    ['1e3', false],
  ])('isNumber(%p) is %p', (text, expected) => {
    expect(isNumber(text)).toBe(expected);
  });

  // A space passes only inside a quoted local part, and a domain name needs a dot and an ending of
  // at least two letters.
  it.each([
    ['jan.kowalski@poczta.pl', true],
    ['"Jan Kowalski"@firma.com.pl', true],
    ['admin@[192.168.1.10]', true],
    ['jan..kowalski@poczta.pl', false],
    ['jan@poczta', false],
    ['jan@@poczta.pl', false],
    ['jan kowalski@poczta.pl', false],
  ])('isEmail(%p) is %p', (text, expected) => {
    expect(isEmail(text)).toBe(expected);
  });

  it.each([
    ['00-950', true],
    ['ab12-345cd', false],
    ['12-3456', false],
    ['12345', false],
    [' 12-345', false],
  ])('isZipCodeValid(%p) is %p: the whole text must be the code', (text, expected) => {
    expect(isZipCodeValid(text)).toBe(expected);
  });
});
