import type { Page } from '@playwright/test';

/**
 * The instant the sandbox of the browser tests reads as "now": a Wednesday, 20:00 in Paris, when
 * Bastille and Pigalle serve dinner and Lyon is closed all day.
 */
export const TEST_NOW = '2026-04-15T18:00:00.000Z';

/** Fixes the page's clock at the sandbox's instant, so that slots and hours agree on both sides. */
export async function fixPageClock(page: Page): Promise<void> {
  await page.clock.setFixedTime(new Date(TEST_NOW));
}
