import type { Page } from '@playwright/test';

/**
 * The instant the sandbox of the browser tests reads as "now": a Wednesday, 20:00 in Paris, when
 * Bastille and Pigalle serve dinner and Lyon is closed all day.
 */
export const TEST_NOW = '2026-04-15T18:00:00.000Z';

/**
 * Fixes the page's dates at the sandbox's instant, so that slots and hours agree on both sides.
 *
 * Only `Date` is fixed. The runner's own clock also fakes animation frames and their timestamps,
 * and under it the sheets' close animations stalled or ran backwards on the web build, leaving a
 * closed sheet over the screen; frames and timers here keep the browser's real clock.
 */
export async function fixPageClock(page: Page, instant: string = TEST_NOW): Promise<void> {
  // A text, not a function: a transpiler's helpers would not exist in the page.
  await page.addInitScript(`(() => {
    const RealDate = Date;
    let fixed = new RealDate(${JSON.stringify(instant)}).getTime();
    Object.defineProperty(window, '__setTestNow', { value: (time) => { fixed = time; } });
    class FixedDate extends RealDate {
      constructor(...args) {
        if (args.length === 0) super(fixed);
        else super(...args);
      }
      static now() {
        return fixed;
      }
    }
    window.Date = FixedDate;
  })();`);
}

/** Moves the fixed instant of a page already open (after `fixPageClock`). */
export async function setPageClock(page: Page, instant: string): Promise<void> {
  await page.evaluate((time) => {
    (window as unknown as { __setTestNow(time: number): void }).__setTestNow(time);
  }, Date.parse(instant));
}
