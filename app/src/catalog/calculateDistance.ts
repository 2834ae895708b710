/** [latitude, longitude] in degrees. */
export type Coordinates = readonly [number, number];

const EARTH_RADIUS_KM = 6371;

function radians(degrees: number): number {
  return (degrees * Math.PI) / 180;
}

/** Great-circle distance in kilometres (haversine). */
export function calculateDistance(a: Coordinates, b: Coordinates): number {
  const dLat = radians(a[0] - b[0]);
  const dLng = radians(a[1] - b[1]);
  // Both differences enter as squared half-angle sines, so swapping the points changes nothing and
  // crossing the 180° meridian needs no special case. One degree of latitude gives about 111.2 km.
  const h =
    Math.sin(dLat / 2) ** 2 + Math.sin(dLng / 2) ** 2 * Math.cos(radians(a[0])) * Math.cos(radians(b[0]));
  return EARTH_RADIUS_KM * 2 * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h));
}
