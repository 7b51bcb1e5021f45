// Character filters and tests for typed form input: quantities, price bounds, postal codes,
// tax numbers. Filters take any text and give the allowed part of it.

export function onlyDecimals(text: string): string {
  return String(text ?? '').replace(/[^0-9]/g, '');
}

export function onlyDecimalsWithDot(text: string): string {
  return String(text ?? '')
    .replace(/[^0-9.,]/g, '')
    .replace(/,/g, '.');
}

export function onlyDecimalsWithComma(text: string): string {
  return String(text ?? '')
    .replace(/[^0-9.,]/g, '')
    .replace(/\./g, ',');
}

export function minlength(n: number, text: string): boolean {
  return String(text ?? '').length >= n;
}

export function maxlength(n: number, text: string): boolean {
  return String(text ?? '').length <= n;
}

const NUMBER = /^-?(\d+|\d{1,3}([\s.,]\d{3})+)([.,]\d+)?$/;

export function isNumber(text: string): boolean {
  return NUMBER.test(String(text ?? ''));
}

const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export function isEmail(text: string): boolean {
  return EMAIL.test(String(text ?? ''));
}

// The whole text must be the code: "ab12-345cd" is not a postal code.
const ZIP_CODE = /^\d{2}-\d{3}$/;

export function isZipCodeValid(text: string): boolean {
  return ZIP_CODE.test(String(text ?? ''));
}
