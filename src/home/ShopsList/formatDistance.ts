/**
 * "12.3 km" for a distance in kilometres; an empty text when there is none, or when it would
 * read "0.0 km".
 */
export function formatDistance(distance: unknown): string {
  if (typeof distance !== 'number' || !Number.isFinite(distance) || distance === 0) return '';
  const text = distance.toFixed(1);
  return text === '0.0' || text === '-0.0' ? '' : `${text} km`;
}
