/*
 * Drives the app in a browser through the orders tab, checking how orders are listed, detailed and
 * repeated. The helpers before the tests build locators and do the waiting, so a test opens the
 * tab first, then scrolls to a card, then acts on it. Tests that need a new order pay for one and
 * find it again by the number returned; the others rely on past orders the signed-in account
 * already has. What the screen does not show is read from local storage, the outgoing request or
 * the sandbox log.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import { pressByKeyboard } from './appPage';
import { en, openAppInEnglish, payPickUpByCard } from './checkoutFlow';
import { Language } from '../app/src/api/enums/Language';
import { pageFaults } from './sandboxFaults';

const origin = () => process.env.E2E_APP_ORIGIN ?? '';

/**
 * Waits for the screen itself, so callers can look for cards straight away. It goes by test ids,
 * which lets the test that switches languages use it too.
 */
async function openOrdersTab(page: Page) {
  await pressByKeyboard(page.getByTestId('tab-home.user.orders'));
  await expect(page.getByTestId('screen-home.user.orders.main')).toBeVisible();
}

/** Leaves the confirmation for home, as its close button does. */
async function closeConfirmation(page: Page) {
  await pressByKeyboard(page.getByRole('button', { name: en('close') }).first());
  await expect(page.getByTestId('screen-home.home')).toBeVisible();
}

/**
 * A string matches as a substring and ignores case. The locator may match several cards, and
 * actions on it then fail, so callers pass text that singles out one order.
 */
const orderCard = (page: Page, text: string | RegExp) =>
  page.getByTestId(/^order-card-/).filter({ hasText: text });

/**
 * Several deliveries may be listed; the first in page order is taken. The inner locator is looked
 * up inside each card.
 */
const deliveryCard = (page: Page) =>
  page
    .getByTestId(/^order-card-/)
    .filter({ has: page.getByTestId('order-type-delivery') })
    .first();

/** The list draws its rows in batches as it scrolls: scrolls down until the card is drawn. */
async function scrollToCard(page: Page, card: Locator): Promise<Locator> {
  const list = page.getByTestId('orders-list');
  // `count()` answers at once without waiting, so it can probe for a card not drawn yet. Fifteen
  // steps of 600 pixels cover at most 9000 pixels; a card already drawn costs no scrolling.
  for (let step = 0; step < 15 && (await card.count()) === 0; step += 1) {
    // The wheel acts on whatever lies under the pointer, so the pointer has to be over the list
    // first.
    await list.hover();
    await page.mouse.wheel(0, 600);
    // Leaves time for the next batch to be drawn before the card is counted again.
    await page.waitForTimeout(200);
  }
  // If the card never appeared, this is the step that waits and then fails.
  await card.scrollIntoViewIfNeeded();
  return card;
}

/**
 * Every text of the card that does not keep to one line, overflows its box or leaves the card,
 * with what is wrong with it; none on a card whose texts fit.
 */
async function misfitTexts(card: Locator): Promise<string[]> {
  // The callback runs inside the page: it can use nothing from this module, and only plain data
  // such as strings comes back.
  return card.evaluate((element) => {
    const box = element.getBoundingClientRect();
    // Keeps the innermost text elements, those whose children are all text nodes. An element
    // mixing text with other elements is passed over, though its inner elements are still looked
    // at.
    const texts = Array.from(element.querySelectorAll('*')).filter(
      (node) =>
        node.childNodes.length > 0 &&
        Array.from(node.childNodes).every((child) => child.nodeType === Node.TEXT_NODE) &&
        (node.textContent ?? '').trim() !== '',
    );
    const misfits: string[] = [];
    for (const text of texts) {
      const range = document.createRange();
      range.selectNodeContents(text);
      // Fragments on one line share a bottom edge, so the distinct bottoms count the lines.
      // Rounding absorbs fractions: 19.9 and 20.2 are one line, 20 and 38 are two. Text that is
      // not rendered has no rectangles and is reported as being on 0 lines.
      const lines = new Set(Array.from(range.getClientRects()).map((rect) => Math.round(rect.bottom))).size;
      const rect = text.getBoundingClientRect();
      const name = JSON.stringify(text.textContent);
      if (lines !== 1) misfits.push(`${name} on ${lines} lines`);
      if (text.scrollWidth > text.clientWidth) misfits.push(`${name} clipped`);
      // Only the left and right edges are compared; one text may be listed for several reasons.
      if (rect.left < box.left || rect.right > box.right) misfits.push(`${name} outside the card`);
    }
    return misfits;
  });
}

/**
 * The value is relative to the viewport, so two tops compare only if nothing scrolls between the
 * readings. Throwing on a missing box keeps a hidden element from passing as a position.
 */
async function top(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not laid out');
  return box.y;
}

test('a pick-up paid by card is listed under the active orders; the past orders follow under theirs', async ({
  page,
}) => {
  await openAppInEnglish(page, origin(), 'marie');
  const number = await payPickUpByCard(page);
  await closeConfirmation(page);
  await openOrdersTab(page);
  const mine = orderCard(page, en('order.details.header.title', { number }));
  await expect(mine).toBeVisible();
  // An active order shows its due window as every other screen of the order writes it in English.
  await expect(mine.getByText(/^Planned for \d{2}:\d{2} - \d{2}:\d{2}$/)).toBeVisible();
  const active = page.getByText(/^Orders in progress \(\d+\)$/);
  const past = page.getByText(/^Past orders \(\d+\)$/);
  // Scrolling comes before the four comparisons of position below, which all need the same scroll
  // offset. A heading that has left the viewport upwards simply has a negative top.
  const pigalle = await scrollToCard(page, orderCard(page, 'Demo Burger Pigalle'));
  expect(await top(active)).toBeLessThan(await top(mine));
  expect(await top(mine)).toBeLessThan(await top(past));
  expect(await top(past)).toBeLessThan(await top(pigalle));
  await expect(pigalle.getByText(en('order.status.finished'))).toBeVisible();
});

test('"Details" of the past delivery shows its lines with their options, and its totals', async ({
  page,
}) => {
  await openAppInEnglish(page, origin(), 'marie');
  await openOrdersTab(page);
  const delivery = await scrollToCard(page, deliveryCard(page));
  await delivery.getByRole('button', { name: en('order.card.seeDetails') }).click();
  const details = page.getByTestId('order-details');
  await expect(details).toBeVisible();
  await expect(details.getByText('Your order (4 articles)')).toBeVisible();
  await expect(details.getByTestId('order-line-burger-classic').getByText('Classic burger')).toBeVisible();
  await expect(details.getByTestId('order-line-burger-classic').getByText('Medium')).toBeVisible();
  // Exact matching keeps a price or another number containing a 2 from standing in for the
  // quantity.
  await expect(details.getByTestId('order-line-fries').getByText('2', { exact: true })).toBeVisible();
  await expect(details.getByText(en('mobile.checkout.summary.totals.subtotal'))).toBeVisible();
  // Without `exact`, the match would be a case-insensitive substring and could also take a
  // subtotal label.
  await expect(details.getByText(en('mobile.checkout.summary.totals.total'), { exact: true })).toBeVisible();
});

test('the confirmation’s "See details" opens the order by its token; a receipt asked in capitals goes out in lower case', async ({
  page,
}) => {
  await openAppInEnglish(page, origin(), 'marie');
  const number = await payPickUpByCard(page, { fries: 3 });
  await pressByKeyboard(page.getByRole('button', { name: en('confirmation.seeDetails') }));
  const screen = page.getByTestId('screen-orders.item.details');
  await expect(screen.getByTestId('order-details')).toBeVisible({ timeout: 10_000 });
  await expect(screen.getByText(en('order.details.header.title', { number }))).toBeVisible();
  await expect(screen.getByTestId('order-line-fries').getByText('3', { exact: true })).toBeVisible();

  await pressByKeyboard(screen.getByRole('button', { name: en('mobile.order.details.footer.sendInvoice') }));
  // The timestamp makes the address unique to this run, so the log lookup at the end cannot pick
  // up an earlier receipt. The capitals are there to be lowered.
  const address = `Receipt.${Date.now()}@Example.COM`;
  const field = page.getByRole('textbox', { name: en('form.user.email.label') });
  await field.fill(address);
  await expect(field).toHaveValue(address.toLowerCase());
  // Listening starts before the press and the promise is awaited after it; a wait begun later
  // could miss the request.
  const sent = page.waitForRequest((request) => /\/orders\/[^/]+\/invoice$/.test(request.url()));
  await pressByKeyboard(page.getByRole('button', { name: en('mobile.order.sendInvoice.form.send') }));
  expect(((await sent).postDataJSON() as { email?: string }).email).toBe(address.toLowerCase());
  // The log below is read once, without retrying, so the success message has to be seen first.
  await expect(page.getByText(en('success'))).toBeVisible();

  const log = await page.request.get(`${origin()}/__sandbox/log?kind=email`);
  const entries = (await log.json()) as { message?: string; data?: { to?: string; subject?: string } }[];
  const receipt = entries.find((entry) => entry.data?.to === address.toLowerCase());
  // With no matching entry, `receipt` is undefined and the optional chaining turns that into a
  // failed expectation rather than a type error.
  expect(receipt?.data?.subject).toBe('invoice');
  expect(receipt?.message).toContain(`invoice of order ${number}`);
});

test('a guest’s order paid by card is still listed after a reload', async ({ page }) => {
  await openAppInEnglish(page, origin());
  const number = await payPickUpByCard(page, {
    guest: { firstName: 'Léa', lastName: 'Roux', email: 'lea.roux@mail.test', phone: '611223344' },
  });
  await page.reload();
  // A guest comes in from the welcome screen again; the device keeps its orders' tokens.
  await page.getByRole('button', { name: en('mobile.welcome.guest') }).click();
  await expect(page.getByTestId('screen-home.home')).toBeVisible();
  await openOrdersTab(page);
  await expect(orderCard(page, en('order.details.header.title', { number }))).toBeVisible();
  // Each test gets a fresh browser context, so the guest's list holds exactly the one order just
  // paid.
  await expect(page.getByText(/^Orders in progress \(1\)$/)).toBeVisible();
});

test('a past order repeated reaches the catalog with the ticked lines in the cart', async ({ page }) => {
  await openAppInEnglish(page, origin(), 'marie');
  await openOrdersTab(page);
  const card = await scrollToCard(page, orderCard(page, 'Demo Burger Pigalle'));
  await card.getByRole('button', { name: en('order.card.reOrder') }).click();
  const sheet = page.getByTestId('reorder-sheet');
  // The salad Pigalle no longer sells and the rewarded fries cannot be ticked.
  for (const name of ['Mixed salad', 'Fries']) {
    const box = sheet.getByRole('checkbox', { name });
    await expect(box).toBeDisabled();
    // `force` skips the wait for the box to be enabled, which would otherwise run into the
    // timeout. The click is really attempted, and the box must stay unticked.
    await box.click({ force: true });
    await expect(box).not.toBeChecked();
  }
  await expect(sheet.getByText('Medium')).toBeVisible();
  await sheet.getByRole('checkbox', { name: 'Classic burger' }).click();
  await expect(sheet.getByRole('checkbox', { name: 'Classic burger' })).toBeChecked();
  await sheet.getByRole('button', { name: en('select') }).click();
  await expect(page.getByTestId('screen-catalog')).toBeVisible();
  // The catalog applies the lines a moment after it opens: the burger at today's price.
  const footer = page.getByTestId('catalog-footer');
  await expect(footer.getByText('9,50€')).toBeVisible({ timeout: 10_000 });
  // Polled because storage may be written after the footer shows the price. The pattern accepts
  // both words in either order but no double quote between them, so they must stand in one key or
  // one string: "pickUp:r-pigalle" would match, two separate quoted values would not.
  await expect
    .poll(() => page.evaluate(() => JSON.stringify({ ...window.localStorage })))
    .toMatch(/pickUp[^"]*r-pigalle|r-pigalle[^"]*pickUp/);
});

test('the meal on the terrace repeated opens the eat-in catalog of Bastille with its lines', async ({
  page,
}) => {
  await openAppInEnglish(page, origin(), 'marie');
  await openOrdersTab(page);
  // The eat-in order's card is the one without a pick-up or delivery mark.
  const eatIn = page
    .getByTestId(/^order-card-/)
    .filter({ hasNot: page.getByTestId(/^order-type-(pickUp|delivery|courier-logo)$/) });
  // `eatIn` has no `first()`, so exactly one drawn card may lack those marks when it is scrolled
  // into view.
  const card = await scrollToCard(page, eatIn);
  await card.getByRole('button', { name: en('order.card.reOrder') }).click();
  const sheet = page.getByTestId('reorder-sheet');
  await sheet.getByRole('checkbox', { name: 'Veggie burger' }).click();
  await sheet.getByRole('checkbox', { name: 'Brownie' }).click();
  await sheet.getByRole('button', { name: en('select') }).click();
  await expect(page.getByTestId('screen-catalog')).toBeVisible();
  await expect(page.getByTestId('catalog-footer').getByText('14,40€')).toBeVisible({ timeout: 10_000 });
  await expect
    .poll(() => page.evaluate(() => JSON.stringify({ ...window.localStorage })))
    .toMatch(/eatIn[^"]*r-bastille|r-bastille[^"]*eatIn/);
  // The order bar says what is known of an eat-in order, the type and the place, and no empty icon box.
  const bar = page.getByTestId('catalog-order-properties');
  await expect(bar).toContainText(en('order.type.eatIn'));
  await expect(bar).toContainText('12 Rue de la Roquette');
});

test('a repeated delivery whose start fails leaves the cart as it was', async ({ page }) => {
  const faults = await pageFaults(page, origin(), `order-history-${Date.now()}`);
  await openAppInEnglish(page, origin(), 'marie');
  await openOrdersTab(page);
  // Taken before the repeat begins, as the raw stored string. If no cart was saved yet it is null,
  // and the final comparison then expects null again.
  const before = await page.evaluate(() => window.localStorage.getItem('cart.currentCart'));
  // Armed only once the orders tab is open, so signing in and opening the tab run without the
  // fault.
  await faults.arm({ operation: 'getRestaurantForAddress', action: 'status', status: 404, times: 5 });
  try {
    const card = await scrollToCard(page, deliveryCard(page));
    await card.getByRole('button', { name: en('order.card.reOrder') }).click();
    const sheet = page.getByTestId('reorder-sheet');
    await sheet.getByRole('checkbox', { name: 'Classic burger' }).click();
    await sheet.getByRole('button', { name: en('select') }).click();
    await expect(page.getByText(en('unknownError'))).toBeVisible({ timeout: 20_000 });
    // An absence check passes at once when nothing is there, so it only means something after the
    // error message has appeared.
    await expect(page.getByTestId('screen-catalog')).toHaveCount(0);
    expect(await page.evaluate(() => window.localStorage.getItem('cart.currentCart'))).toBe(before);
  } finally {
    // Runs even when an expectation above throws, so the armed fault is not left behind by a
    // failing test.
    await faults.clear();
  }
});

test('on small phones each card takes the list’s width and its texts keep to one line, in every language', async ({
  page,
}) => {
  await openAppInEnglish(page, origin(), 'marie');
  const sizes = [
    ...Object.values(Language).map((language) => ({ language, width: 360, height: 640 })),
    // Larger type on a taller screen: the French labels were the ones that wrapped there.
    { language: Language.Fr, width: 390, height: 844 },
  ];
  for (const { language, width, height } of sizes) {
    await page.setViewportSize({ width, height });
    // The language is passed as an argument because the callback cannot see the loop's variables.
    // The reload that follows starts the app with the stored value.
    await page.evaluate((code) => window.localStorage.setItem('app.language', code), language);
    await page.reload();
    await openOrdersTab(page);
    const cards = page.getByTestId(/^order-card-/);
    await expect(cards.first()).toBeVisible();
    const list = await page.getByTestId('orders-list').boundingBox();
    // `all()` does not wait, hence the visibility check on the first card. It covers the cards
    // drawn at that moment; the list is not scrolled here.
    for (const card of await cards.all()) {
      const box = await card.boundingBox();
      // The list's side spacing once on each side: the card spans the rest.
      expect(Math.round((box?.width ?? 0) + 2 * (box?.x ?? 0))).toBe(Math.round(list?.width ?? 0));
      // The sum above also holds for a narrow centred card: 200 wide at x 80 gives 360 as well.
      // This bound rules that out by asking for more than 288 at a width of 360.
      expect(box?.width ?? 0).toBeGreaterThan(width * 0.8);
      // Language and width are part of the compared object so that a failure says which pass of
      // the loop it came from.
      expect({ language, width, misfits: await misfitTexts(card) }).toEqual({ language, width, misfits: [] });
    }
  }
});
