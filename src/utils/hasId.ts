/** Whether a record carries an identifier (0 counts; a missing, null or empty one does not). */
export function hasId<T extends { id?: unknown }>(
  record: T | null | undefined,
): record is T & { id: string | number } {
  return Boolean(record) && record?.id !== undefined && record?.id !== null && record?.id !== '';
}
