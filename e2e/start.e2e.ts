/*
 * Opens two separately served web builds, each origin taken from the environment: one has no API
 * address and must stop with its configuration message, the other must show its root view without
 * an uncaught page error.
 */
import { expect, test } from '@playwright/test';

test('a build without a server address stops at start-up with the configuration error', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await page.goto(process.env.E2E_NOAPI_ORIGIN + '/');
  // Polled, since the listeners fill `errors` at no fixed moment after the navigation.
  await expect
    .poll(() => errors.join('\n'))
    .toContain(
      'Invalid configuration, "api.baseUrl" is not set. Ensure the env variable "API_BASE_URL" is set.',
    );
  await expect(page.getByTestId('root-view')).toHaveCount(0);
});

test('the web build starts and shows its root view', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(process.env.E2E_APP_ORIGIN + '/');
  await expect(page.getByTestId('root-view')).toBeVisible();
  expect(errors).toEqual([]);
});
