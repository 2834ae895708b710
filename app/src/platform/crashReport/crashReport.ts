import { MemoryCrashReportService } from './MemoryCrashReportService';

/** The app's crash-report service; no native SDK runs in this build, so it is the in-memory one. */
export const crashReport = new MemoryCrashReportService();
