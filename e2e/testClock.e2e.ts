/*
 * Opens the app under the fixed page clock, then asks the sandbox for its own, and expects both to
 * answer exactly `TEST_NOW`.
 */
import { expect, test } from '@playwright/test';

import { fixPageClock, TEST_NOW } from './testClock';

const origin = () => process.env.E2E_APP_ORIGIN ?? '';

test('the page and the sandbox read the same fixed instant', async ({ page, request }) => {
  await fixPageClock(page);
  await page.goto(origin() + '/');
  expect(await page.evaluate(() => new Date().toISOString())).toBe(TEST_NOW);

  const clock = await (await request.get(`${origin()}/__sandbox/clock`)).json();
  expect(clock).toEqual({ now: TEST_NOW });
});
