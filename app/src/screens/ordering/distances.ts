import type { Coordinates } from '../../catalog/calculateDistance';

const EARTH_RADIUS_KM = 6371;
const DISTANCE_CAP_KM = 9999;

export interface DistanceParts {
  amount: string;
  unit: 'm' | 'km';
}

function radians(degrees: number): number {
  return (degrees / 180) * Math.PI;
}

/**
 * Whole metres between two [latitude, longitude] positions, by the equirectangular approximation:
 * cheap enough for every row of a restaurant list and close enough at city scale.
 */
export function getCoordsDistance(from: Coordinates, to: Coordinates): number {
  const p1 = radians(from[0]);
  const p2 = radians(to[0]);
  // The longitude difference is used as it is, not brought into -180..180.
  const x = (radians(to[1]) - radians(from[1])) * Math.cos((p1 + p2) / 2);
  const y = p2 - p1;
  const km = Math.sqrt(x * x + y * y) * EARTH_RADIUS_KM;
  return Math.round(km * 1000);
}

/**
 * An amount and unit for display: metres up to 999, then kilometres, capped at 9999 km. `toFixed`
 * rounds the exact value of the double to the nearest and a true tie upwards, so 1250 m read
 * 1.3 km where scaling by ten first could drift.
 */
export function getDistanceParts(metres: number): DistanceParts {
  if (!(metres > 999)) return { amount: String(metres), unit: 'm' };
  const km = metres / 1000;
  if (km > DISTANCE_CAP_KM) return { amount: String(DISTANCE_CAP_KM), unit: 'km' };
  if (km > 999) return { amount: km.toFixed(0), unit: 'km' };
  return { amount: km.toFixed(1), unit: 'km' };
}

/** The amount immediately followed by its unit, as in "850m" or "1.3km". */
export function formatDistance(metres: number): string {
  const { amount, unit } = getDistanceParts(metres);
  return `${amount}${unit}`;
}

function decimalSign(language: string): string {
  try {
    const parts = new Intl.NumberFormat(language).formatToParts(1.5);
    return parts.find((part) => part.type === 'decimal')?.value ?? '.';
  } catch {
    return '.';
  }
}

/** A distance amount with the language's decimal sign: "4,0" in French, "4.0" in English. */
export function localizeDistanceAmount(amount: string, language: string): string {
  return amount.replace('.', decimalSign(language));
}
