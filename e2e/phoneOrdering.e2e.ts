/*
 * Takes a French-speaking customer on a small touch screen from the catalog to the paid order,
 * checking layout and accessibility on the way. Two helpers chain the shared steps: the first ends
 * on the pick-up catalog, and the second must start there and ends on the screen with the pay
 * button. Each waits for its last screen, so a test can act as soon as the helper returns.
 */
import { expect, type Page, test } from '@playwright/test';

import { fr, pressByKeyboard as press, seriousViolations, startOrderAsDemoCustomer } from './appPage';

// The customer's phone: small, by touch, in French.
test.use({ viewport: { width: 360, height: 640 }, hasTouch: true, isMobile: true });

/** Signed in as the demo customer, Bastille's pick-up catalog. */
async function openBastillePickUp(page: Page) {
  await startOrderAsDemoCustomer(page, 'pickup');
  await page
    .getByRole('radio', { name: /Bastille/ })
    .first()
    .tap();
  // The button is looked for inside the element labelled for pick-up, so one of the same name
  // elsewhere on the page is not taken.
  await page
    .getByLabel(fr('mobile.headers.setup.pickUp'))
    .getByRole('button', { name: fr('setup.restaurant.button') })
    .tap();
  await expect(page.getByTestId('catalog-footer')).toBeVisible({ timeout: 15_000 });
}

/** From the catalog with three portions of fries, through the review to the information screen. */
async function openCheckoutInfo(page: Page) {
  const fries = page.getByTestId('catalog-tile-fries').first();
  for (let unit = 1; unit <= 3; unit += 1) {
    await fries.getByTestId('quantity-increase').tap();
    // The tile shows its quantity in two digits, "01" to "03". Waiting for each keeps a tap from
    // landing before the previous one has counted.
    await expect(fries.getByText(String(unit).padStart(2, '0'), { exact: true })).toBeVisible();
  }
  await page
    .getByTestId('catalog-footer')
    .getByRole('button', { name: fr('checkout.button') })
    .tap();
  await page.getByRole('button', { name: fr('mobile.crossSell.checkout.finish') }).tap();
  await page.getByRole('button', { name: fr('checkout.finish') }).tap();
  await expect(page.getByRole('button', { name: /^Payer \(/ })).toBeVisible({ timeout: 10_000 });
}

test("the classic burger's allergen chips, wider than the screen, scroll by keyboard", async ({ page }) => {
  await openBastillePickUp(page);
  await page.getByRole('button', { name: fr('mobile.order.properties.layout') }).tap();
  await page.getByTestId('catalog-tile-burger-classic').first().tap();
  const chips = page.getByTestId('item-details');
  await expect(chips).toBeVisible();
  // The strip must overflow to begin with; if it fitted, the arrow key would have nothing to
  // scroll and the check below could not pass.
  expect(await chips.evaluate((strip) => strip.scrollWidth > strip.clientWidth)).toBe(true);
  expect(await seriousViolations(page)).toEqual([]);
  await chips.focus();
  await page.keyboard.press('ArrowRight');
  // Polled because the scroll may still be under way when the key press returns.
  await expect.poll(() => chips.evaluate((strip) => strip.scrollLeft)).toBeGreaterThan(0);
});

test('a pay button whose label takes two lines centres each of them', async ({ page }) => {
  await openBastillePickUp(page);
  await openCheckoutInfo(page);
  const voucher = page.getByRole('button', { name: fr('checkoutInfo.payWithEdenred') });
  // Each line's extent from the boxes of its words, against the button's middle.
  const lines = await voucher.evaluate((button) => {
    const box = button.getBoundingClientRect();
    // Only the first text node of the button is measured, so the label is expected to be a single
    // one.
    const text = document.createTreeWalker(button, NodeFilter.SHOW_TEXT).nextNode() as Text;
    const extents = new Map<number, [number, number]>();
    for (const word of text.data.matchAll(/\S+/g)) {
      const range = document.createRange();
      range.setStart(text, word.index);
      range.setEnd(text, word.index + word[0].length);
      const { top, left, right } = range.getBoundingClientRect();
      // Words whose rounded tops agree belong to one line. The first word sets that line's extent,
      // and later ones widen it to the leftmost and rightmost edges.
      const [from, to] = extents.get(Math.round(top)) ?? [left, right];
      extents.set(Math.round(top), [Math.min(from, left), Math.max(to, right)]);
    }
    // Signed distance from the button's middle to the line's middle. A button at 20 that is 320
    // wide has its middle at 180; words from 100 to 258 have theirs at 179, giving -1, within the
    // tolerance of 2.
    return [...extents.values()].map(([from, to]) => (from + to) / 2 - (box.left + box.width / 2));
  });
  // On a single line the test would say nothing about wrapped labels, so it fails instead.
  expect(lines.length).toBeGreaterThanOrEqual(2);
  for (const offset of lines) expect(Math.abs(offset)).toBeLessThan(2);
});

test('the card page, the confirmation and the order details are named and readable', async ({ page }) => {
  await openBastillePickUp(page);
  await openCheckoutInfo(page);
  await press(page.getByRole('button', { name: /^Payer \(/ }));
  const card = page.frameLocator('iframe').first();
  await expect(card.getByTestId('card-pay')).toBeVisible({ timeout: 15_000 });
  // The assertion needs exactly one iframe on the page, as a locator matching several elements
  // fails.
  await expect(page.locator('iframe')).toHaveAttribute('title', fr('checkout.settings.payment.title'));
  // Each scan covers the page as it stands, so it runs only after the content of that step is
  // visible.
  expect(await seriousViolations(page)).toEqual([]);
  await press(card.getByTestId('card-pay'));
  await expect(page.getByText(/N°\d+/).first()).toBeVisible({ timeout: 20_000 });
  expect(await seriousViolations(page)).toEqual([]);
  await page.getByRole('button', { name: fr('confirmation.seeDetails') }).tap();
  await expect(page.getByTestId('order-details')).toBeVisible({ timeout: 10_000 });
  expect(await seriousViolations(page)).toEqual([]);
});
