import type { AnalyticsService, ScreenView } from './AnalyticsService';

export interface MemoryAnalyticsOptions {
  /** Also write each call to the console (on by default). */
  echo?: boolean;
  /** How many screen views are kept; older ones are dropped first. */
  limit?: number;
}

/** Keeps what an analytics service would receive, so tests and the web build can read it. */
export class MemoryAnalyticsService implements AnalyticsService {
  userId: string | undefined;
  readonly screenViews: ScreenView[] = [];

  private readonly echo: boolean;
  private readonly limit: number;

  constructor(options: MemoryAnalyticsOptions = {}) {
    this.echo = options.echo ?? true;
    this.limit = options.limit ?? 500;
  }

  setUserId(id: string): Promise<void> {
    this.userId = id;
    if (this.echo) console.info('[analytics] user', id);
    return Promise.resolve();
  }

  logScreenView(view: ScreenView): Promise<void> {
    this.screenViews.push({ ...view });
    if (this.screenViews.length > this.limit)
      this.screenViews.splice(0, this.screenViews.length - this.limit);
    if (this.echo) console.info('[analytics] screen view', view.screen_name);
    return Promise.resolve();
  }

  clear(): void {
    this.userId = undefined;
    this.screenViews.length = 0;
  }
}
