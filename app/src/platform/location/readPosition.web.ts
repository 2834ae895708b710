import type { Coordinates } from './LocationService';

/**
 * The device's position; the web build fetches the position facility with the first position
 * asked for (a press on "locate me", a phone field's country), never at start.
 */
export async function readPosition(
  options: { highAccuracy: boolean; timeoutMs: number },
  askFacilityPermission: boolean,
): Promise<Coordinates> {
  const facility = await import('./readPositionByFacility');
  return facility.readPosition(options, askFacilityPermission);
}
