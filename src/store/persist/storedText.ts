// A code, guid, token or address part read back from storage is sent with the calls; one
// far longer than any real value (a corrupted store) would make every call fail, so the
// slice holding it starts from its defaults instead.
export const STORED_CODE_LIMIT = 4096;

export function isStoredCode(value: unknown): value is string {
  return typeof value === 'string' && value.length <= STORED_CODE_LIMIT;
}

/** A record of values that travel in an address, bounded as a whole. */
export function isStoredAddressRecord(value: unknown): boolean {
  if (value === undefined) return true;
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  try {
    return JSON.stringify(value).length <= STORED_CODE_LIMIT;
  } catch {
    return false;
  }
}
