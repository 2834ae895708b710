/**
 * What the app needs of a crash-report service. A native SDK would implement this; the web
 * build and the tests use the in-memory one.
 */
export interface CrashReportService {
  log(line: string): Promise<void>;
  recordError(error: Error): Promise<void>;
  setUserId(id: string): Promise<void>;
  setAttributes(attributes: Record<string, string>): Promise<void>;
}
