/** A text field of outside data: the string itself, anything else the empty text. */
export function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A text or number field of outside data as text; anything else the empty text. */
export function textOrNumber(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
