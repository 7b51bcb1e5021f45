// Text inputs show an absent value as an empty text and numbers as their digits.
export const fieldText = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);
