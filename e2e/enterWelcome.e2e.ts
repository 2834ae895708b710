import { expect, test } from '@playwright/test';

const origin = () => process.env.E2E_APP_ORIGIN ?? '';

test('a newcomer goes on as a guest from the welcome screen into the main area', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // A finished tutorial: the first screen is the welcome screen.
  await page.addInitScript(() => window.localStorage.setItem('auth.tutorial', 'true'));
  await page.goto(origin() + '/');
  await expect(page.getByTestId('screen-welcome')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Créer un compte' })).toBeVisible();
  await page.getByRole('button', { name: 'Se connecter' }).click();
  await expect(page.getByTestId('screen-enter.login')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('screen-welcome')).toBeVisible();
  await page.getByRole('button', { name: "Continuer en tant qu'invité" }).click();
  await expect(page.getByTestId('screen-home.home')).toBeVisible();
  expect(errors).toEqual([]);
});
