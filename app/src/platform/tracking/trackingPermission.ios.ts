/*
 * Reads or requests the iOS tracking permission through expo-tracking-transparency and reduces
 * both answers to the app's own status by one shared mapping, so a query and a prompt answer
 * alike.
 */
import {
  getTrackingPermissionsAsync,
  PermissionStatus,
  requestTrackingPermissionsAsync,
  type PermissionResponse,
} from 'expo-tracking-transparency';

import type { TrackingPermissionService, TrackingStatus } from './TrackingPermissionService';

function statusOf(response: PermissionResponse): TrackingStatus {
  switch (response.status) {
    case PermissionStatus.GRANTED:
      return 'authorized';
    case PermissionStatus.UNDETERMINED:
      return 'not-determined';
    // Any status other than granted or undetermined counts as a refusal.
    default:
      return 'denied';
  }
}

export const trackingPermission: TrackingPermissionService = {
  isAvailable: true,
  getStatus: async () => statusOf(await getTrackingPermissionsAsync()),
  requestPermission: async () => statusOf(await requestTrackingPermissionsAsync()),
};
