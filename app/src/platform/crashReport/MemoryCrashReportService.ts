import type { CrashReportService } from './CrashReportService';

export interface MemoryCrashReportOptions {
  /** Also write each call to the console (on by default). */
  echo?: boolean;
  /** How many lines and errors are kept; older ones are dropped first. */
  limit?: number;
}

/** Keeps what a crash-report service would receive, so tests and the web build can read it. */
export class MemoryCrashReportService implements CrashReportService {
  readonly lines: string[] = [];
  readonly errors: Error[] = [];
  userId = '';
  attributes: Record<string, string> = {};

  private readonly echo: boolean;
  private readonly limit: number;

  constructor(options: MemoryCrashReportOptions = {}) {
    this.echo = options.echo ?? true;
    this.limit = options.limit ?? 500;
  }

  log(line: string): Promise<void> {
    keep(this.lines, line, this.limit);
    if (this.echo) console.info('[crash-report] log', line);
    return Promise.resolve();
  }

  recordError(error: Error): Promise<void> {
    keep(this.errors, error, this.limit);
    if (this.echo) console.info('[crash-report] error', error.message);
    return Promise.resolve();
  }

  setUserId(id: string): Promise<void> {
    this.userId = id;
    return Promise.resolve();
  }

  setAttributes(attributes: Record<string, string>): Promise<void> {
    this.attributes = { ...this.attributes, ...attributes };
    return Promise.resolve();
  }

  clear(): void {
    this.lines.length = 0;
    this.errors.length = 0;
    this.userId = '';
    this.attributes = {};
  }
}

function keep<T>(list: T[], item: T, limit: number): void {
  list.push(item);
  if (list.length > limit) list.splice(0, list.length - limit);
}
