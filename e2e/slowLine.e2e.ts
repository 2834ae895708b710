import { expect, type Page, test } from '@playwright/test';

import { appOrigin, returningCustomer } from './appPage';
import { throttle } from './slowLine';

/** The wall-clock time at which the page first shows a screen past the loading screen. */
async function watchFirstScreen(page: Page): Promise<() => Promise<number | undefined>> {
  await page.addInitScript(() => {
    const observer = new MutationObserver(() => {
      // Read before the check: measuring the page lays it out, which sends for the fonts it draws.
      const at = Date.now();
      const shown = Array.from(document.querySelectorAll('[data-testid^="screen-"]')).some((node) => {
        const rect = node.getBoundingClientRect();
        return rect.width > 0 && rect.height > 0;
      });
      if (!shown) return;
      (window as { firstScreenAt?: number }).firstScreenAt = at;
      observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true, attributes: true });
  });
  return () => page.evaluate(() => (window as { firstScreenAt?: number }).firstScreenAt);
}

test('no font file is fetched before the first screen; then only the faces its texts are drawn in', async ({
  page,
}) => {
  const fonts: { url: string; at: number }[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'font')
      fonts.push({ url: new URL(request.url()).pathname, at: Date.now() });
  });
  const firstScreenAt = await watchFirstScreen(page);
  await page.goto(appOrigin() + '/');
  await expect(page.getByTestId('screen-tutorial')).toBeVisible({ timeout: 30_000 });
  const shownAt = (await firstScreenAt())!;
  await page.evaluate(() => document.fonts.ready);
  // The tutorial's texts swap to their faces once these arrive.
  await expect.poll(() => page.evaluate(() => document.fonts.check('16px Poppins-Regular'))).toBe(true);
  expect(fonts.filter((font) => font.at < shownAt)).toEqual([]);
  const files = fonts.map((font) => font.url.split('/').pop()!);
  expect(files.length).toBeGreaterThan(0);
  // The default template's families only, as web font files; no face of another family.
  for (const file of files)
    expect(file).toMatch(/^(poppins-latin-\d+-normal|Livvic_700Bold|Feather|montserrat-latin-\d+-normal)\./);
  expect(files.filter((file) => file.startsWith('poppins')).every((file) => file.endsWith('.woff2'))).toBe(
    true,
  );
});

test('a stored session on a slow phone line reaches home, never the error screen', async ({ page }) => {
  // The line is slow and the machine is shared: a start may take a long while, and must not fail.
  test.setTimeout(240_000);
  await returningCustomer(page);
  await throttle(page);
  await page.goto(appOrigin() + '/', { timeout: 120_000, waitUntil: 'commit' });
  const home = page.getByTestId('screen-home.home');
  const error = page.getByTestId('loading-error');
  await expect(home.or(error)).toBeVisible({ timeout: 180_000 });
  await expect(error).toHaveCount(0);
  await expect(home).toBeVisible();
});
