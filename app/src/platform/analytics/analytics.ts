import { MemoryAnalyticsService } from './MemoryAnalyticsService';

/** The app's analytics service; no native SDK runs in this build, so it is the in-memory one. */
export const analytics = new MemoryAnalyticsService();
