/** Query values that are never sent: absent, null, empty text and empty lists. */
export function isEmptyQueryValue(value: unknown): boolean {
  return (
    value === undefined ||
    value === null ||
    value === '' ||
    (Array.isArray(value) && value.length === 0)
  );
}
