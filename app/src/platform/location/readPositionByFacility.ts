import { Accuracy, getCurrentPositionAsync, requestForegroundPermissionsAsync } from 'expo-location';

import type { Coordinates } from './LocationService';

/**
 * The device's position, failing when it is not found in time. The facility has no time-out of
 * its own, so the wait is bounded here.
 */
export async function readPosition(
  { highAccuracy, timeoutMs }: { highAccuracy: boolean; timeoutMs: number },
  askFacilityPermission: boolean,
): Promise<Coordinates> {
  if (askFacilityPermission) {
    const { granted } = await requestForegroundPermissionsAsync();
    if (!granted) throw new Error('Location permission refused');
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`Position not found within ${timeoutMs} ms`)), timeoutMs);
  });
  try {
    const position = await Promise.race([
      getCurrentPositionAsync({ accuracy: highAccuracy ? Accuracy.Highest : Accuracy.Balanced }),
      timeout,
    ]);
    return { latitude: position.coords.latitude, longitude: position.coords.longitude };
  } finally {
    clearTimeout(timer);
  }
}
