import { expect, type Locator, type Page, test } from '@playwright/test';

import { appOrigin, fr, pressByKeyboard as press, startOrderAsDemoCustomer } from './appPage';
import { en, openAppInEnglish, openPickUpCatalog } from './checkoutFlow';
import { newVerifiedAccount } from './signIn';

test.use({ viewport: { width: 360, height: 640 }, hasTouch: true, isMobile: true });

/** Adds `count` units of `id` with the tile's plus, one at a time as a customer does. */
async function addUnits(page: Page, id: string, count: number) {
  const tile = page.getByTestId(`catalog-tile-${id}`).first();
  await expect(tile).toBeVisible({ timeout: 10_000 });
  for (let unit = 1; unit <= count; unit += 1) {
    await press(tile.getByTestId('quantity-increase'));
    await expect(tile.getByText(String(unit).padStart(2, '0'), { exact: true })).toBeVisible();
  }
}

/** The text a progress line reads once its markup is gone. */
const plain = (text: string) => text.replace(/<\/?1>/g, '');

const progress = (page: Page) => page.getByTestId('catalog-discount-progress');

/** Cents of a price as a row shows it: "-3,90€", "39,00€", or the word for free. */
async function cents(price: Locator): Promise<number> {
  const text = (await price.textContent()) ?? '';
  const amount = text.replace(/[^\d,-]/g, '').replace(',', '.');
  return amount === '' ? 0 : Math.round(Number(amount) * 100);
}

test.describe('the discount progress of the catalog footer', () => {
  test('products under the threshold after their own discount are promised the 10 %, not congratulated', async ({
    page,
  }) => {
    await openAppInEnglish(page, appOrigin());
    await openPickUpCatalog(page, 'Bastille');
    // Ten portions, one given for each bought: 35,00€ before the offer, 17,50€ after it.
    await addUnits(page, 'fries', 10);
    await expect(progress(page)).toHaveText(
      plain(en('checkout.discount.notDelivery.pending', { pending: '12,50€', reward: '10%' })),
    );
    await expect(page.getByText(/Congratulations/)).toHaveCount(0);
  });

  test('on a first order the 5 € that the totals take is the one congratulated', async ({ page }) => {
    // An account of its own that has not ordered yet: the demo accounts order in other journeys.
    await openAppInEnglish(page, appOrigin(), await newVerifiedAccount(appOrigin(), 'first-order'));
    await openPickUpCatalog(page, 'Bastille');
    await press(page.getByRole('tab', { name: 'Desserts' }).first());
    // 31,20€: the 10 % would take 3,12€, the first-order discount takes 5,00€.
    await addUnits(page, 'brownie', 8);
    await expect(progress(page)).toHaveText(
      plain(en('checkout.discount.notDelivery.completed', { reward: '5,00€' })),
    );
  });
});

test('the review of a delivery made free with 10 % off: its rows add up to its total', async ({ page }) => {
  await startOrderAsDemoCustomer(page, 'delivery');
  const footer = page.getByTestId('catalog-footer');
  await press(page.getByRole('tab', { name: 'Desserts' }).first());
  // 39,00€ of brownies: above the 35,00€ of the free delivery and the 30,00€ of the 10 %.
  await addUnits(page, 'brownie', 10);
  await press(footer.getByRole('button', { name: fr('checkout.button') }));
  const finish = page.getByRole('button', { name: fr('mobile.crossSell.checkout.finish') });
  const total = page.getByTestId('summary-total').filter({ visible: true });
  await expect(finish.or(total).first()).toBeVisible({ timeout: 10_000 });
  if (await finish.isVisible()) await press(finish);
  await expect(total).toBeVisible({ timeout: 10_000 });
  const prices = page.getByTestId('summary-row-price').filter({ visible: true });
  // The fee struck through and free, the 10 % on its own row.
  await expect(prices.filter({ hasText: fr('free') })).toHaveCount(1);
  await expect(prices.filter({ hasText: '-3,90€' })).toHaveCount(1);

  const rows = await prices.all();
  let sum = 0;
  for (const row of rows) sum += await cents(row);
  expect(rows.length).toBeGreaterThanOrEqual(3);
  expect(sum).toBe(await cents(total));
});
