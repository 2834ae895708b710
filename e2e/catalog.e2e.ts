/*
 * Drives the delivery catalog of the sandbox app in a browser: categories, quantities, order type,
 * distance and a failing call. Each test enters through openDeliveryCatalog, which returns once
 * the category tabs show, and then works on the page by test id or by French label. Whatever has
 * to act on the first load, such as a device position or an armed fault, must therefore be given
 * before or through that call. The phone block adds a touch screen, because tapOnScreen sends real
 * taps.
 */
import { expect, type Page, test } from '@playwright/test';

import {
  appOrigin as origin,
  BASTILLE_POSITION,
  expectNoSeriousViolation,
  fr,
  pressByKeyboard as press,
  startOrderAsDemoCustomer,
  tapOnScreen,
} from './appPage';
import { pageFaults } from './sandboxFaults';

/** Signed in as the demo customer with a saved address, the device at that address. */
async function openDeliveryCatalog(page: Page, device = BASTILLE_POSITION) {
  await startOrderAsDemoCustomer(page, 'delivery', device);
  // The order start returns right after its last click, so this wait is what tells callers the
  // catalog has loaded. The floating bar carries tabs of the same names, hence first().
  await expect(page.getByRole('tab', { name: 'Accompagnements' }).first()).toBeVisible({ timeout: 15_000 });
}

// Fries are listed by more than one section: the first tile is the one in view.
const friesTile = (page: Page) => page.getByTestId('catalog-tile-fries').first();

test("the order tab leads to Bastille's catalog for delivery; a pill jumps and the floating bar follows", async ({
  page,
}) => {
  await openDeliveryCatalog(page);
  await expect(page.getByText('Bastille').first()).toBeVisible();
  const floating = page.getByTestId('catalog-floating-bar');
  // The bar stays in the page while unseen, and Playwright counts a fully transparent element as
  // visible, so only the opacity tells the two states apart.
  await expect(floating).toHaveCSS('opacity', '0');
  await page.getByRole('tab', { name: 'Boissons' }).first().click();
  await expect(floating).toHaveCSS('opacity', '1');
  await expect(page.getByTestId('catalog-tile-cola')).toBeInViewport();

  // Scanned here, after the jump, so that the floating bar is part of what is checked.
  await expectNoSeriousViolation(page);
});

test('plus on fries adds one; below the minimum the button is disabled, past it it opens the cross-sell', async ({
  page,
}) => {
  await openDeliveryCatalog(page);
  await press(friesTile(page).getByTestId('quantity-increase'));
  await expect(friesTile(page).getByText('01')).toBeVisible();
  const footer = page.getByTestId('catalog-footer');
  await expect(footer.getByText('3,50€')).toBeVisible();
  // One portion at 3,50€ is under the 11,50€ minimum, so the footer names the minimum and the
  // button stays disabled.
  await expect(footer.getByText(fr('order.minCartValue.delivery', { value: '11,50€' }))).toBeVisible();
  const checkout = footer.getByRole('button', { name: fr('checkout.button') });
  await expect(checkout).toBeDisabled();

  // Starts at 2 because one portion is already in the cart: four more presses make 05, or 17,50€
  // before any discount, past the 11,50€ minimum.
  for (let unit = 2; unit <= 5; unit += 1) await press(friesTile(page).getByTestId('quantity-increase'));
  await expect(friesTile(page).getByText('05')).toBeVisible();
  await expect(checkout).toBeEnabled();
  await press(checkout);
  await expect(page.getByText(fr('mobile.crossSell.checkout.title'))).toBeVisible();
});

test('the layout toggle switches to the list and back', async ({ page }) => {
  await openDeliveryCatalog(page);
  const toggle = page.getByRole('button', { name: fr('mobile.order.properties.layout') });
  await toggle.click();
  await expect(friesTile(page)).toBeVisible();
  await toggle.click();
  await expect(friesTile(page)).toBeVisible();
});

test('a new order type empties the cart and lands on home', async ({ page }) => {
  await openDeliveryCatalog(page);
  await friesTile(page).getByTestId('quantity-increase').click();
  await page.getByRole('button', { name: fr('mobile.order.properties.updateModal.title') }).click();
  await page.getByRole('button', { name: fr('mobile.order.properties.updateModal.orderType') }).click();
  await page.getByRole('button', { name: fr('change') }).click();
  await expect(page.getByTestId('screen-home.home')).toBeVisible();
  await page.getByTestId('tab-order').click();
  // The tab asks for the type again instead of leading to the catalog: the earlier choice is gone.
  await expect(page.getByTestId('order-type-select')).toBeVisible();
});

test('a device in Lyon gets the out-of-range dialog; "keep" closes it', async ({ page }) => {
  // The opening helper still passes with the dialog up, since being visible does not require being
  // uncovered.
  await openDeliveryCatalog(page, { latitude: 45.764, longitude: 4.8357 });
  await expect(page.getByText(fr('mobile.setupDelivery.outOfRange'))).toBeVisible();
  await page.getByRole('button', { name: fr('keep') }).click();
  await expect(page.getByText(fr('mobile.setupDelivery.outOfRange'))).toHaveCount(0);
});

test('a discounts call failing past its retries flashes the generic error; the catalog still shows', async ({
  page,
}) => {
  // Set up and armed before the catalog opens, because the discounts are asked for while it loads.
  const faults = await pageFaults(page, origin(), 'catalog-discounts');
  // Every retry fails too.
  await faults.arm({
    operation: 'getAutomaticDiscountsAvailableInRestaurant',
    action: 'status',
    status: 503,
    times: 10,
  });
  try {
    await openDeliveryCatalog(page);
    // The long timeout leaves room for the retries that come before the message. The helper has
    // already seen the category tabs by then, which shows the catalog survives the failure.
    await expect(page.getByText(fr('unknownError'))).toBeVisible({ timeout: 20_000 });
  } finally {
    // In a finally block, so that a failed expectation does not leave the rest of the ten failures
    // armed.
    await faults.clear();
  }
});

test.describe('on a phone', () => {
  test.use({ viewport: { width: 360, height: 640 }, hasTouch: true });

  test('the category pressed stays lit once the list has scrolled there, the last one too', async ({
    page,
  }) => {
    await openDeliveryCatalog(page);
    const floating = page.getByTestId('catalog-floating-bar');
    await page.getByRole('tab', { name: 'Boissons' }).first().click();
    await expect(floating).toHaveCSS('opacity', '1');
    const drinks = floating.getByRole('tab', { name: 'Boissons' });
    const desserts = floating.getByRole('tab', { name: 'Desserts' });
    await expect(drinks).toHaveAttribute('aria-selected', 'true');

    // The pill bar scrolls sideways: Desserts is brought into the window, then tapped.
    await desserts.scrollIntoViewIfNeeded();
    // tapOnScreen never scrolls and waits for two equal positions in a row, so the sideways scroll
    // has ended before the finger lands.
    await tapOnScreen(desserts);
    await expect(page.getByTestId('catalog-tile-brownie')).toBeInViewport();
    // The list is at rest, and the bar has had time to follow what the list reports.
    const list = page.getByTestId('catalog-section-list');
    // No resting list reports -1, so the first reading can't count as still. Readings of 800, 950,
    // 950 give false, false, true.
    let last = -1;
    await expect
      .poll(async () => {
        const top = await list.evaluate((element) => element.scrollTop);
        const still = top === last;
        last = top;
        return still;
      })
      .toBe(true);
    // An attribute check passes at the first match; without this pause it could succeed just
    // before a late scroll report lit another pill.
    await page.waitForTimeout(500);
    await expect(desserts).toHaveAttribute('aria-selected', 'true');
    await expect(drinks).toHaveAttribute('aria-selected', 'false');
  });
});
