/** "12.3 km" for a distance in kilometres; empty when there is none or it is 0. */
export function formatDistance(distance: unknown): string {
  if (typeof distance !== 'number' || !Number.isFinite(distance) || distance === 0) return '';
  return `${distance.toFixed(1)} km`;
}
