import { MemoryTrackingPermission } from './MemoryTrackingPermission';

// Only iOS asks for tracking; elsewhere (Android, the web build) there is no prompt.
export const trackingPermission = new MemoryTrackingPermission(false, 'authorized');
