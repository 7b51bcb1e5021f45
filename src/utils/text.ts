/** A text field of outside data: the string itself, anything else the empty text. */
export function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
