/** The statuses of the system's app-tracking permission. */
export type TrackingStatus = 'not-determined' | 'authorized' | 'denied' | 'restricted';

/** What the app needs of the system's app-tracking permission prompt (iOS only). */
export interface TrackingPermissionService {
  /** Whether the platform has the prompt at all; elsewhere tracking needs no permission. */
  readonly isAvailable: boolean;
  getStatus(): Promise<TrackingStatus>;
  /** Shows the system prompt when the status is not determined yet; answers the new status. */
  requestPermission(): Promise<TrackingStatus>;
}
