/** A server field as text; anything but a text or a number is empty. */
export function summaryText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
