import type { Page } from '@playwright/test';

/** A returning customer: signed in with `token`, past the tutorial, the region chosen at the first run. */
export async function seedReturningCustomer(page: Page, token: string): Promise<void> {
  await page.addInitScript({
    content: [
      `window.localStorage.setItem('auth.jwt', ${JSON.stringify(token)});`,
      `window.localStorage.setItem('auth.tutorial', 'true');`,
      `window.localStorage.setItem('app.companyRegionId', 'region-paris');`,
    ].join('\n'),
  });
}
