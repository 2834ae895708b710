import type { AnalyticsService } from '../../platform/analytics/AnalyticsService';
import { analytics } from '../../platform/analytics/analytics';
import { getLoggerReporter } from '../logging/Logger';

/**
 * Reports a move between two focused routes: one line of the context "navigation" straight to the
 * log reporter, then one screen view. A failing analytics call changes nothing.
 */
export async function reportScreenChange(
  previous: string | undefined,
  next: string,
  service: AnalyticsService = analytics,
): Promise<void> {
  try {
    const reported = getLoggerReporter()?.onInfo?.('navigation', `${previous} -> ${next}`);
    if (reported && typeof reported.catch === 'function') reported.catch(() => undefined);
  } catch {
    // The crash-report service must never break navigation.
  }
  try {
    await service.logScreenView({ screen_name: next });
  } catch {
    // Not reported: the crash-report line has already been sent.
  }
}
