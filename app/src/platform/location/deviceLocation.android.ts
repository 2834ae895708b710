import { PermissionsAndroid } from 'react-native';

import type { LocationPermissionAnswer, LocationService } from './LocationService';
import { readPosition } from './readPosition';

/** Android asks for the fine-location permission itself, with an explanation first. */
export const deviceLocation: LocationService = {
  asksPermission: true,
  requestPermission: async (rationale) =>
    (await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
      rationale,
    )) as LocationPermissionAnswer,
  // The permission has been granted by the app's own request.
  getCurrentPosition: (options) => readPosition(options, false),
};
