// Today's local date without leading zeros, e.g. 5.3.2024.
export function getCurrentDate(): string {
  const now = new Date();
  return `${now.getDate()}.${now.getMonth() + 1}.${now.getFullYear()}`;
}
