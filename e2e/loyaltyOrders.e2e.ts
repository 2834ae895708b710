/*
 * Places loyalty orders through the app's screens and compares them with what the sandbox
 * recorded. A test signs in as chloe, picks a restaurant, fills the cart, applies a reward and
 * pays through payByCard, which returns the amounts shown and a note unique to that order. The
 * note then finds the order's record, where lines, offers, totals and payments are checked.
 * Balances are read at the start of a test and compared relative to that, since orders on the
 * shared account can change them. Amounts are in cents throughout.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import { appOrigin as origin, pressByKeyboard as press } from './appPage';
import { en, openAppInEnglish, openPickUpCatalog } from './checkoutFlow';

/** What the browser journeys read of an order the sandbox placed. */
interface OrderRecord {
  /**
   * The key by which a test finds its own order among all those the sandbox holds.
   */
  note: string;
  restaurantId: string;
  items: {
    itemId: string;
    price: number;
    quantity: number;
    isFidelityProgramItem?: boolean;
    fidelityPointsNeeded?: number;
    fidelityProgramOfferIds?: string[];
  }[];
  totals: {
    /**
     * Totals and payments are in cents: one cola at 3,00€ is 300.
     */
    productsTotalWithoutDiscount: number;
    total: number;
    totalFromPayment: number;
    fidelityPointsUsed: number;
  };
  payments: { method: string; amount: number }[];
  /**
   * Absent when no wallet offer was used, as in the Bastille order.
   */
  fidelityProgramOffers?: { id: string }[];
  /** The points the order earned. */
  fidelityPoints: number;
}

/**
 * Expects exactly one match, so an order that was lost or placed twice fails here. The list is
 * fetched once, without retries: call it after the confirmation has shown.
 */
async function orderNoted(note: string): Promise<OrderRecord> {
  const orders = (await (await fetch(`${origin()}/__sandbox/orders`)).json()) as OrderRecord[];
  const noted = orders.filter((order) => order.note === note);
  expect(noted).toHaveLength(1);
  return noted[0];
}

/** Cents of an amount as the app shows it ("3,50€"). */
function cents(text: string | null): number {
  // Finds the amount inside a longer label: "Pay (3,50€)" gives 3 * 100 + 50 = 350. Text without
  // an amount throws, so a NaN cannot slip into the later comparisons.
  const match = /(\d+),(\d{2})\s*€/.exec(text ?? '');
  if (!match) throw new Error(`no amount in "${text}"`);
  return Number(match[1]) * 100 + Number(match[2]);
}

/** The whole number before "points" in the text of `shown`. */
async function pointsIn(shown: Locator): Promise<number> {
  // The balance may arrive after the banner is drawn, and textContent reads just once, so the
  // number is awaited first.
  await expect(shown).toContainText(/\d+ points/, { timeout: 10_000 });
  return Number(/(\d+) points/.exec((await shown.textContent()) ?? '')?.[1] ?? NaN);
}

/**
 * A dish may be drawn in more than one place of the catalog; without first() a second match would
 * make the action fail.
 */
const catalogTile = (page: Page, itemId: string) => page.getByTestId(`catalog-tile-${itemId}`).first();
/**
 * The tests reach the rewards through this banner at Pigalle and through pointsBanner at Bastille.
 */
const walletBanner = (page: Page) => page.getByRole('button', { name: en('fidelityProgram.title') });
const pointsBanner = (page: Page) =>
  page.getByRole('button', { name: en('mobile.fidelityProgram.details.title') });
// Any balance but one reads in the plural.
const walletPoints = (page: Page) =>
  page.getByText(new RegExp(en('fidelityProgram.currentPoints_plural', { points: '\\d+' })));

async function addOneCola(page: Page) {
  await press(page.getByRole('tab', { name: 'Drinks' }));
  const cola = catalogTile(page, 'cola');
  await press(cola.getByTestId('quantity-increase'));
  // Waits for the counter, so the cola is in the cart before the caller moves on.
  await expect(cola.getByText('01', { exact: true })).toBeVisible();
}

/**
 * From the catalog to the confirmation, paid on the sandbox's card page, with a note that names the
 * order in the sandbox; gives the note and the totals the cart review and the pay button showed.
 */
async function payByCard(page: Page): Promise<{ note: string; total: number; toPay: number }> {
  await press(page.getByTestId('catalog-footer').getByRole('button', { name: en('checkout.button') }));
  const crossSell = page.getByText(en('mobile.crossSell.checkout.title'));
  const review = page.getByText(en('mobile.headers.checkout'));
  // The cross-sell may or may not come before the review. isVisible answers at once without
  // waiting, so one of the two screens must have appeared before it is asked.
  await expect(crossSell.or(review).first()).toBeVisible({ timeout: 10_000 });
  if (await crossSell.isVisible()) {
    await press(page.getByRole('button', { name: en('mobile.crossSell.checkout.finish') }).last());
  }
  const totalRow = page.getByTestId('summary-total');
  await expect(totalRow).toBeVisible({ timeout: 10_000 });
  const finish = page.getByRole('button', { name: en('checkout.finish') }).last();
  // The total is read a single time just below, so the button has to be ready first.
  await expect(finish).toBeEnabled({ timeout: 10_000 });
  const total = cents(await totalRow.textContent());
  await press(finish);
  const pay = page.getByRole('button', { name: /^Pay \(/ });
  await expect(pay).toBeVisible({ timeout: 10_000 });
  // Title start plus milliseconds, for example "e2e-loyalty-at Pigalle the f-" followed by the
  // time, which tells apart orders of different tests and of repeated runs.
  const note = `e2e-loyalty-${test.info().title.slice(0, 16)}-${Date.now()}`;
  await page.getByRole('textbox', { name: en('checkoutInfo.note.label') }).fill(note);
  // Must be read before the press, which leaves this screen.
  const toPay = cents(await pay.textContent());
  await press(pay);
  // The card page sits in an iframe, which locators of the page do not enter; frameLocator is
  // needed to reach its own Pay button.
  await press(page.frameLocator('iframe').getByRole('button', { name: 'Pay' }));
  await expect(page.getByText(/N°\d+/).first()).toBeVisible({ timeout: 20_000 });
  return { note, total, toPay };
}

/** The order's totals are those the screens showed, `pointsUsed` spent on it. */
function expectColaPaidAsShown(
  order: OrderRecord,
  shown: { total: number; toPay: number },
  pointsUsed: number,
): void {
  // Compares the listed fields alone; other totals in the record are left unchecked.
  expect(order.totals).toMatchObject({
    total: shown.total,
    totalFromPayment: shown.toPay,
    fidelityPointsUsed: pointsUsed,
  });
  // The cola alone is priced; the card paid what the pay button showed.
  expect(order.totals.productsTotalWithoutDiscount).toBe(300);
  // Exactly one payment is accepted, so a second charge would fail the test.
  expect(order.payments).toEqual([{ method: 'Card', amount: shown.toPay }]);
}

test('at Pigalle the free fries of the wallet go out with the order: the offer is used, no point spent', async ({
  page,
}) => {
  await openAppInEnglish(page, origin(), 'chloe');
  await openPickUpCatalog(page, 'Pigalle');
  await addOneCola(page);
  await press(walletBanner(page));
  // The balance shows once the wallet is open, and it must be read before the order is placed.
  const pointsBefore = await pointsIn(walletPoints(page));
  const fries = page.getByTestId('offer-group-offer-fries');
  await press(fries.getByRole('button', { name: en('add') }));
  await expect(fries.getByText('01', { exact: true })).toBeVisible();
  // payByCard starts from the catalog footer, so the test has to leave the wallet first.
  await press(page.getByRole('button', { name: en('goBack') }).first());

  const shown = await payByCard(page);

  const order = await orderNoted(shown.note);
  expect(order.restaurantId).toBe('r-pigalle');
  expect(order.fidelityProgramOffers).toEqual([{ id: 'offer-fries' }]);
  // The filter drops the paid cola; comparing the whole list also proves that the fries went out
  // on one line only.
  expect(order.items.filter((line) => line.isFidelityProgramItem)).toEqual([
    expect.objectContaining({
      itemId: 'fries',
      price: 0,
      quantity: 1,
      fidelityProgramOfferIds: ['offer-fries'],
    }),
  ]);
  expectColaPaidAsShown(order, shown, 0);

  // A reload makes the app load its data anew, so the balance below is not one left in memory.
  await page.reload();
  await expect(page.getByTestId('screen-home.home')).toBeVisible();
  await openPickUpCatalog(page, 'Pigalle');
  await press(walletBanner(page));
  // Unchanged means that the order neither spent nor earned points in this wallet.
  expect(await pointsIn(walletPoints(page))).toBe(pointsBefore);
});

test('at Bastille the fries for 30 points go out with the order: the points are spent and the balance shows it after a reload', async ({
  page,
}) => {
  await openAppInEnglish(page, origin(), 'chloe');
  await openPickUpCatalog(page, 'Bastille');
  const pointsBefore = await pointsIn(pointsBanner(page));
  // The reward costs 30 points; with fewer, the test stops here rather than at a later and less
  // clear step.
  expect(pointsBefore).toBeGreaterThanOrEqual(30);
  await addOneCola(page);
  await press(pointsBanner(page));
  await press(page.getByRole('button', { name: 'Fries', exact: true }).first());
  await press(page.getByRole('button', { name: en('goBack') }).first());

  const shown = await payByCard(page);

  const order = await orderNoted(shown.note);
  expect(order.restaurantId).toBe('r-bastille');
  // A step reward is no wallet offer: the points it costs ride on its line.
  expect(order.fidelityProgramOffers).toBeUndefined();
  expect(order.items.filter((line) => line.isFidelityProgramItem)).toEqual([
    expect.objectContaining({ itemId: 'fries', quantity: 1, fidelityPointsNeeded: 30 }),
  ]);
  expectColaPaidAsShown(order, shown, 30);

  await page.reload();
  await expect(page.getByTestId('screen-home.home')).toBeVisible();
  await openPickUpCatalog(page, 'Bastille');
  // The order spends 30 points and may earn some itself: 120 before and 3 earned would give 120 -
  // 30 + 3 = 93.
  const expected = pointsBefore - 30 + order.fidelityPoints;
  await expect(pointsBanner(page)).toContainText(`${expected} points`);
});

test.describe('at 360x640', () => {
  // On a screen this small, the toBeInViewport checks below show that the used mark is seen
  // without scrolling.
  test.use({ viewport: { width: 360, height: 640 } });

  test('at Pigalle the 10% for 50 points is used once: its tile says so, the points left show, a second press takes it back, and the order carries it once', async ({
    page,
  }) => {
    await openAppInEnglish(page, origin(), 'chloe');
    await openPickUpCatalog(page, 'Pigalle');
    await press(page.getByRole('tab', { name: 'Drinks' }));
    const cola = catalogTile(page, 'cola');
    // Each press waits for its counter, "01" up to "04", so that none is lost; four colas come to
    // 1200 cents.
    for (let unit = 1; unit <= 4; unit += 1) {
      await press(cola.getByTestId('quantity-increase'));
      await expect(cola.getByText(String(unit).padStart(2, '0'), { exact: true })).toBeVisible();
    }
    await press(walletBanner(page));
    const pointsBefore = await pointsIn(walletPoints(page));
    // One use costs 50, so with 100 or more a second would still be affordable. The second press
    // taking the offer back is therefore due to its limit, not to a lack of points.
    expect(pointsBefore).toBeGreaterThanOrEqual(100);
    const offer = page.getByRole('button', { name: '10% off the order', exact: true });
    const used = offer.getByTestId('offer-used');
    // Exact, so that a balance of 70 is not found inside a longer number such as 170.
    const left = (points: number) =>
      page.getByText(en('fidelityProgram.currentPoints_plural', { points: String(points) }), {
        exact: true,
      });

    // Starting from 120, the three presses lead to 70, back to 120, then to 70 again, leaving the
    // offer used once.
    await press(offer);
    await expect(used).toBeInViewport();
    await expect(left(pointsBefore - 50)).toBeVisible();
    // Used as often as it allows: the next press takes it back rather than adding a use.
    await press(offer);
    await expect(used).toHaveCount(0);
    await expect(left(pointsBefore)).toBeVisible();
    await press(offer);
    await expect(used).toBeInViewport();
    await expect(left(pointsBefore - 50)).toBeVisible();
    await press(page.getByRole('button', { name: en('goBack') }).first());

    const shown = await payByCard(page);

    const order = await orderNoted(shown.note);
    // The whole list is compared: the use that was taken back must leave no second entry.
    expect(order.fidelityProgramOffers).toEqual([{ id: 'offer-total-10' }]);
    // expectColaPaidAsShown does not fit here, as it expects the products to total 300, the price
    // of a single cola.
    expect(order.totals).toMatchObject({ total: shown.total, totalFromPayment: shown.toPay });
  });
});
