/*
 * Drives the catalog as the signed-in demo customer picking up an order, and checks what is
 * offered around the products: menus, cross-sells, rewards for points and wallet offers. Each test
 * enters through `openPickUpCatalog` and goes on by French labels and test ids, mostly with the
 * keyboard helper. Balances and quantities build up within a test (120 points, then 90 once fries
 * are taken for 30), so the order of the presses matters. The accessibility checks sit between
 * presses because they judge the screen open at that moment.
 */
import { expect, type Page, test } from '@playwright/test';

import { expectNoSeriousViolation, fr, pressByKeyboard as press, startOrderAsDemoCustomer } from './appPage';

/** The catalog of a restaurant for pick-up, signed in as the demo customer. */
async function openPickUpCatalog(page: Page, restaurant: string) {
  await startOrderAsDemoCustomer(page, 'pickup');
  // The name becomes a pattern without escaping, so it may sit anywhere in the radio's label; pass
  // plain words such as "Bastille", not text with regular expression signs.
  await press(page.getByRole('radio', { name: new RegExp(restaurant) }).first());
  await press(page.getByRole('button', { name: fr('setup.restaurant.button') }));
  // This tab is the sign that the catalog has loaded; callers may use its tiles as soon as the
  // function returns.
  await expect(page.getByRole('tab', { name: 'Accompagnements' }).first()).toBeVisible({ timeout: 15_000 });
}

const burgerTile = (page: Page) => page.getByTestId('catalog-tile-burger-classic').first();
/**
 * Escapes the label's punctuation, then ties it to the start only: "a+b" becomes `^a\+b`, which
 * still matches a button whose name goes on after the label.
 */
const startsWith = (text: string) => new RegExp('^' + text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));

test('the classic burger asks for a menu: the menu list offers the classic meal at +4,40€ and opens it', async ({
  page,
}) => {
  await openPickUpCatalog(page, 'Bastille');
  await press(burgerTile(page).getByRole('button').first());
  await expect(page.getByText(fr('mobile.headers.catalog.upsell'))).toBeVisible();
  await expectNoSeriousViolation(page);
  await press(page.getByRole('button', { name: startsWith(fr('mobile.upsell.introduction.yes')) }));
  await expect(page.getByText(fr('mobile.headers.catalog.upsell.menu'))).toBeVisible();
  await expectNoSeriousViolation(page);
  // The meal is found by the price in its accessible name, so a different surcharge fails here.
  // The plus needs its backslash: bare at the start, it would be an invalid pattern.
  const meal = page.getByRole('button', { name: /\+4,40€/ });
  await expect(meal).toBeVisible();
  await press(meal);
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
});

test('"the product alone" opens the burger\'s item screen', async ({ page }) => {
  await openPickUpCatalog(page, 'Bastille');
  await press(burgerTile(page).getByRole('button').first());
  await press(page.getByRole('button', { name: startsWith(fr('mobile.upsell.introduction.no')) }));
  // Zero matches asks for more than hidden: the question must have left the page, not merely lie
  // under the item screen.
  await expect(page.getByText(fr('mobile.headers.catalog.upsell'))).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Burger Classique' })).toBeVisible();
});

test('before checkout the cross-sell\'s "Finaliser" opens the checkout', async ({ page }) => {
  await openPickUpCatalog(page, 'Bastille');
  const fries = page.getByTestId('catalog-tile-fries').first();
  for (let unit = 1; unit <= 5; unit += 1) await press(fries.getByTestId('quantity-increase'));
  await press(page.getByTestId('catalog-footer').getByRole('button', { name: fr('checkout.button') }));
  await expect(page.getByText(fr('mobile.crossSell.checkout.title'))).toBeVisible();
  await expectNoSeriousViolation(page);
  // The cross-sell stands between the footer's button and the checkout, so this second press is
  // what reaches the order summary.
  await press(page.getByRole('button', { name: fr('mobile.crossSell.checkout.finish') }));
  await expect(page.getByText('Récapitulatif de la commande')).toBeVisible({ timeout: 10_000 });
});

test('signed in at Bastille the points banner shows 120 points; fries for 30 fall them to 90, the burger then has none', async ({
  page,
}) => {
  await openPickUpCatalog(page, 'Bastille');
  const banner = page.getByRole('button', { name: fr('mobile.fidelityProgram.details.title') });
  await expect(banner.getByText('120 points')).toBeVisible();
  await press(banner);
  await expectNoSeriousViolation(page);
  // `exact` leaves out buttons whose names merely contain "Frites".
  await press(page.getByRole('button', { name: 'Frites', exact: true }).first());
  // 90 points left: the burger's step now lacks 10.
  await expect(page.getByText('Encore 10 points')).toBeVisible();
  // The burger needs 100 points against the 90 left, so the press must bring up the refusal text.
  await press(page.getByRole('button', { name: 'Burger Classique', exact: true }).first());
  await expect(page.getByText(fr('mobile.fidelityProgram.itemNotAvailable'))).toBeVisible();
});

test("fries for 30 points, then twice the fries tile's plus: the review keeps the reward beside two paid fries", async ({
  page,
}) => {
  await openPickUpCatalog(page, 'Bastille');
  await press(page.getByRole('button', { name: fr('mobile.fidelityProgram.details.title') }));
  await press(page.getByRole('button', { name: 'Frites', exact: true }).first());
  await expect(page.getByText('Encore 10 points')).toBeVisible();
  await page.getByRole('button', { name: 'Retour', exact: true }).click();
  const fries = page.getByTestId('catalog-tile-fries').first();
  for (let unit = 1; unit <= 2; unit += 1) await press(fries.getByTestId('quantity-increase'));
  // The tile counts rewards and paid units together: one for points plus two presses make 03.
  await expect(fries.getByTestId('quantity-count')).toHaveText('03');
  await press(page.getByTestId('catalog-footer').getByRole('button', { name: fr('checkout.button') }));
  await press(page.getByRole('button', { name: fr('mobile.crossSell.checkout.finish') }));
  await expect(page.getByText('Récapitulatif de la commande')).toBeVisible({ timeout: 10_000 });

  // The two paid fries (one of them free by the restaurant's buy-one-get-one) and the reward with
  // its points; only the paid fries count in the subtotal.
  const counts = page.getByTestId('quantity-count').filter({ visible: true });
  const points = page.getByText('30 points', { exact: true }).filter({ visible: true });
  // Every div around the reward row also holds both the points and a count. Outer elements come
  // first in document order, so `last()` picks the innermost one, the row itself.
  const rewardRow = page
    .locator('div')
    .filter({ has: points })
    .filter({ has: page.getByTestId('quantity-count') })
    .last();
  // `..` steps up to the label's parent, whose text also holds the amount.
  const subtotal = page.getByText(fr('mobile.checkout.summary.totals.subtotal')).locator('..');
  // A list checks number and order at once: exactly three visible rows of one unit, so the two
  // paid fries are not merged into one row.
  await expect(counts).toHaveText(['01', '01', '01']);
  await expect(rewardRow).toContainText(fr('free'));
  // Two paid fries at 3,50€ make 7,00€, and a third makes the 10,50€ below; the reward adds
  // nothing to either sum.
  await expect(subtotal).toContainText('7,00€');
  // Plus on the first paid row adds a paid unit; the reward stays one unit for its 30 points.
  await press(page.getByTestId('quantity-increase').filter({ visible: true }).first());
  await expect(subtotal).toContainText('10,50€');
  await expect(rewardRow.getByTestId('quantity-count')).toHaveText('01');
  await expect(rewardRow.getByTestId('quantity-increase')).toBeDisabled();
});

test('after the burger the product cross-sell offers fries and cola; fries turn the button to "Finaliser la commande", back to the catalog', async ({
  page,
}) => {
  await openPickUpCatalog(page, 'Bastille');
  await press(burgerTile(page).getByRole('button').first());
  await press(page.getByRole('button', { name: startsWith(fr('mobile.upsell.introduction.no')) }));
  await press(page.getByRole('button', { name: 'Cuisson' }));
  await press(page.getByRole('radio', { name: 'À point' }));
  // The option's button repeats the choice made, so waiting for it here keeps the add from running
  // before the selection has registered.
  await expect(page.getByRole('button', { name: 'Cuisson' })).toContainText('À point');
  await press(page.getByTestId('item-add'));

  await expect(page.getByText(fr('mobile.crossSell.product.title'))).toBeVisible();
  await expect(page.getByTestId('cross-sell-item-fries')).toContainText('Frites');
  await expect(page.getByTestId('cross-sell-item-cola')).toContainText('Cola');
  await expectNoSeriousViolation(page);
  // Finds a button by its whole label, so the same helper can show the change from the dismiss
  // label to the finish label once the fries are added.
  const footer = (name: string) => page.getByRole('button', { name, exact: true });
  await expect(footer(fr('mobile.crossSell.dismiss'))).toBeVisible();
  await press(page.getByTestId('cross-sell-item-fries').getByRole('button', { name: fr('add') }));
  await expect(footer(fr('mobile.crossSell.product.finish'))).toBeVisible();
  await press(footer(fr('mobile.crossSell.product.finish')));
  await expect(page.getByText(fr('mobile.crossSell.product.title'))).toHaveCount(0);
  await expect(burgerTile(page)).toBeVisible();
});

test('at Pigalle the wallet banner counts the offers; the free fries are applied, the brownie redeemed after its confirmation', async ({
  page,
}) => {
  await openPickUpCatalog(page, 'Pigalle');
  // The label differs from the one of Bastille's points banner, so the locators of the tests above
  // do not fit here.
  const banner = page.getByRole('button', { name: fr('fidelityProgram.title') });
  // The free fries and the 10 % for 50 points; the brownie waits in the shop until redeemed.
  await expect(banner).toContainText('2 avantages disponibles');
  await press(banner);
  const fries = page.getByTestId('offer-group-offer-fries');
  await expect(fries).toContainText('1x Frites offertes');
  await expectNoSeriousViolation(page);

  await press(fries.getByRole('button', { name: fr('add') }));
  await expect(fries.getByText('01')).toBeVisible();

  await press(page.getByRole('button', { name: fr('fidelityProgram.offers.needRedemption_short') }));
  const brownie = page.getByRole('button', { name: 'Brownie à débloquer' });
  await expectNoSeriousViolation(page);
  // This press only brings up the warning; the brownie is redeemed by the continue button that
  // follows.
  await press(brownie);
  await expect(page.getByText(fr('fidelityProgram.redeem.warning'))).toBeVisible();
  await expectNoSeriousViolation(page);
  await press(page.getByRole('button', { name: fr('continue') }));
  // Redeemed, the brownie joins the offers to use and the shop has nothing left.
  await expect(page.getByTestId('offer-group-offer-brownie')).toContainText('1x Brownie à débloquer');
  await expect(
    page.getByRole('button', { name: fr('fidelityProgram.offers.needRedemption_short') }),
  ).toHaveCount(0);
});

/** Cents of an amount as the app shows it ("3,50€"). */
function euroCents(text: string | null): number {
  // Takes the first amount in the text. Null or a text without an amount throws, so a missing
  // subtotal cannot pass for zero.
  const match = /(\d+),(\d{2})\s*€/.exec(text ?? '');
  if (!match) throw new Error(`no amount in "${text}"`);
  // Whole cents keep the comparison free of rounding: "10,50€" gives 10 * 100 + 50 = 1050.
  return Number(match[1]) * 100 + Number(match[2]);
}

test.describe('at 360x640', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  const pointsBanner = (page: Page) =>
    page.getByRole('button', { name: fr('mobile.fidelityProgram.details.title') });

  test('fries taken for 30 points say so at once, and the balance on the rewards screen falls to 90', async ({
    page,
  }) => {
    await openPickUpCatalog(page, 'Bastille');
    await press(pointsBanner(page));
    // Matches the whole sentence, so that a longer text which merely contains the balance is not
    // taken for it.
    const balance = (points: number) =>
      page.getByText(fr('fidelityProgram.currentPoints_plural', { points }), { exact: true });
    // In view, not just visible: an element scrolled out of this small window would still count as
    // visible.
    await expect(balance(120)).toBeInViewport();
    await press(page.getByRole('button', { name: 'Frites', exact: true }).first());
    // The flash message is drawn at once (its slide-in reads the page's fixed Date and stays put).
    await expect(page.getByText(fr('fidelityProgram.itemAdded'))).toBeVisible();
    await expect(balance(90)).toBeInViewport();
  });

  test("with fries held as a reward and as a paid portion, the tile's minus takes the paid one: the points stay spent", async ({
    page,
  }) => {
    await openPickUpCatalog(page, 'Bastille');
    await expect(pointsBanner(page)).toContainText('120 points');
    await press(pointsBanner(page));
    await press(page.getByRole('button', { name: 'Frites', exact: true }).first());
    await page.getByRole('button', { name: 'Retour', exact: true }).click();
    const fries = page.getByTestId('catalog-tile-fries').first();
    const subtotal = page.getByTestId('footer-subtotal');
    await press(fries.getByTestId('quantity-increase'));
    await expect(fries.getByTestId('quantity-count')).toHaveText('02');
    // Two portions but one reward: 120 - 30 = 90, as the paid portion costs no points.
    await expect(pointsBanner(page)).toContainText('90 points');
    const before = euroCents(await subtotal.textContent());
    await press(fries.getByTestId('quantity-decrease'));
    await expect(fries.getByTestId('quantity-count')).toHaveText('01');
    // The subtotal is read once below, without retries, so the recalculation has to be over first.
    await expect(page.getByTestId('footer-calculating')).toHaveCount(0);
    // An equal amount passes too; the check is that taking a portion away does not raise the
    // subtotal.
    expect(euroCents(await subtotal.textContent())).toBeLessThanOrEqual(before);
    // Still 90: had the minus taken the reward, its 30 points would no longer be spent.
    await expect(pointsBanner(page)).toContainText('90 points');
  });
});
