const KM_PER_DEGREE = 60 * 1.1515 * 1.609344;
const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/**
 * Great-circle distance in kilometres (spherical law of cosines), unrounded. Rounding can
 * push the cosine just past 1 for nearby or identical points, so it is clamped before acos.
 */
export function calculateDistance(
  latitude1: number,
  longitude1: number,
  latitude2: number,
  longitude2: number,
): number {
  const phi1 = toRadians(latitude1);
  const phi2 = toRadians(latitude2);
  const deltaLambda = toRadians(longitude1 - longitude2);
  const cosine =
    Math.sin(phi1) * Math.sin(phi2) + Math.cos(phi1) * Math.cos(phi2) * Math.cos(deltaLambda);
  const angle = (Math.acos(Math.min(1, Math.max(-1, cosine))) * 180) / Math.PI;
  return angle * KM_PER_DEGREE;
}
