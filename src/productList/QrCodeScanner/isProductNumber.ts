/**
 * Whether a scanned text is a product's EAN: a whole number that reads back unchanged
 * ("5901234123457", "-42"), so not "0590...", "+5", " 5", "5.0" or a number past 2^53 that a double cannot hold.
 */
export function isProductNumber(text: string): boolean {
  const number = Number(text);
  return text !== '' && Number.isInteger(number) && String(number) === text;
}
