export interface ScreenView {
  screen_name: string;
  screen_class?: string;
}

/** What the app needs of an analytics service; a native SDK would implement this. */
export interface AnalyticsService {
  setUserId(id: string): Promise<void>;
  logScreenView(view: ScreenView): Promise<void>;
}
