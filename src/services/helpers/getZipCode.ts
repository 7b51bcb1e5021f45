// Formats input as a Polish postal code while the user types: 12345 -> 12-345.
export function getZipCode(text: string): string {
  const value =
    text.length >= 5 && !text.includes('-') ? `${text.slice(0, 2)}-${text.slice(2)}` : text;
  return value.slice(0, 6);
}
