import type { LocationService } from './LocationService';
import { readPosition } from './readPosition';

// iOS and the web build leave the permission to the position facility, which asks when needed.
export const deviceLocation: LocationService = {
  asksPermission: false,
  requestPermission: async () => 'granted',
  getCurrentPosition: (options) => readPosition(options, true),
};
