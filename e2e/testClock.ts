import type { Page } from '@playwright/test';

import { FAULT_SCOPE_HEADER } from '../sandbox/faults/FaultController';
import { CONTROL_PATH } from '../sandbox/routes/controlRoutes';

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

/** Sets the sandbox's clock for the calls that carry the scope; `null` hands it back. */
async function setScopedSandboxClock(origin: string, now: string | null, scope: string): Promise<void> {
  const answer = await fetch(`${origin}${CONTROL_PATH}/clock`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ now, scope }),
  });
  if (answer.status !== 200) throw new Error(`clock refused: ${await answer.text()}`);
}

/** Moves both clocks of a page set up by `fixPageAndSandboxClock` to a later instant. */
export async function movePageAndSandboxClock(
  page: Page,
  origin: string,
  instant: string,
  scope: string,
): Promise<void> {
  await setScopedSandboxClock(origin, instant, scope);
  await setPageClock(page, instant);
}

/**
 * Fixes the page's dates and the sandbox's clock at the same instant, the sandbox's for this page's
 * calls alone: they carry the scope, so tests running side by side keep the shared clock. Call it
 * before the page opens; the function it gives back hands the sandbox's clock back.
 */
export async function fixPageAndSandboxClock(
  page: Page,
  origin: string,
  instant: string,
  scope: string,
): Promise<() => Promise<void>> {
  const setSandboxClock = (now: string | null) => setScopedSandboxClock(origin, now, scope);
  await setSandboxClock(instant);
  // Every call of the page, its card page's frame included; other routes may still add theirs.
  await page.route(`${origin}/**`, (route) =>
    route.fallback({ headers: { ...route.request().headers(), [FAULT_SCOPE_HEADER]: scope } }),
  );
  await fixPageClock(page, instant);
  return () => setSandboxClock(null);
}
