import { expect, type Page, test } from '@playwright/test';

import { pageFaults } from './sandboxFaults';
import { demoUserToken } from './signIn';

const origin = () => process.env.E2E_APP_ORIGIN ?? '';

async function openOrdersTab(page: Page) {
  const token = await demoUserToken(origin(), 'marie');
  await page.addInitScript(
    ([jwt]) => {
      window.localStorage.setItem('auth.jwt', jwt);
      window.localStorage.setItem('app.language', 'en');
    },
    [token],
  );
  await page.goto(origin() + '/');
  await expect(page.getByTestId('screen-home.home')).toBeVisible();
  await page.getByTestId('tab-home.user.orders').click();
  await expect(page.getByTestId('screen-home.user.orders.main')).toBeVisible();
}

test('the verified account finds its past orders, and a card opens the order’s lines', async ({ page }) => {
  await openOrdersTab(page);
  await expect(page.getByText('Past orders (3)')).toBeVisible();
  await expect(page.getByText('Demo Burger Pigalle')).toBeVisible();
  await page.getByRole('button', { name: 'Details' }).first().click();
  const details = page.getByTestId('order-details');
  await expect(details).toBeVisible();
  await expect(details.getByText(/^Your order \(\d+ articles?\)$/)).toBeVisible();
});

test('a past order repeated reaches the catalog with the ticked lines in the cart', async ({ page }) => {
  await openOrdersTab(page);
  const card = page.getByTestId(/^order-card-/).filter({ hasText: 'Demo Burger Pigalle' });
  await card.getByRole('button', { name: 'Order again' }).click();
  const sheet = page.getByTestId('reorder-sheet');
  // The salad Pigalle no longer sells and the rewarded fries cannot be ticked.
  await expect(sheet.getByRole('checkbox', { name: 'Mixed salad' })).toBeDisabled();
  await expect(sheet.getByRole('checkbox', { name: 'Fries' })).toBeDisabled();
  await sheet.getByRole('checkbox', { name: 'Classic burger' }).click();
  await sheet.getByRole('button', { name: 'Select' }).click();
  await expect(page.getByTestId('screen-catalog')).toBeVisible();
  // The cart now points at the order's restaurant for a pick-up, where the catalog applies the lines.
  await expect
    .poll(() => page.evaluate(() => JSON.stringify({ ...window.localStorage })))
    .toMatch(/pickUp[^"]*r-pigalle|r-pigalle[^"]*pickUp/);
});

test('a repeated delivery whose start fails leaves the cart as it was', async ({ page }) => {
  const faults = await pageFaults(page, origin(), `order-history-${Date.now()}`);
  await openOrdersTab(page);
  const before = await page.evaluate(() => window.localStorage.getItem('cart.currentCart'));
  await faults.arm({ operation: 'getRestaurantForAddress', action: 'status', status: 404, times: 5 });
  const card = page.getByTestId(/^order-card-/).filter({ has: page.getByTestId('order-type-icon-delivery') });
  await card.getByRole('button', { name: 'Order again' }).click();
  const sheet = page.getByTestId('reorder-sheet');
  await sheet.getByRole('checkbox', { name: 'Classic burger' }).click();
  await sheet.getByRole('button', { name: 'Select' }).click();
  await expect(page.getByText('Something went wrong, please try again later')).toBeVisible({
    timeout: 20_000,
  });
  await expect(page.getByTestId('screen-catalog')).toHaveCount(0);
  expect(await page.evaluate(() => window.localStorage.getItem('cart.currentCart'))).toBe(before);
  await faults.clear();
});
