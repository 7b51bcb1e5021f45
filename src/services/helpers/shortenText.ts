const ELLIPSIS = '...';

/** The text cut to `length` characters in all, its closing "..." included. */
export function shortenText(text: string | null | undefined, length: number): string {
  const value = text ?? '';
  if (value.length <= length) return value;
  return `${value.slice(0, Math.max(0, length - ELLIPSIS.length))}${ELLIPSIS}`;
}
