/*
 * Opens the app's bottom sheets in a phone-sized window and works them by taps at the place where
 * each control is drawn. Some sheets close by themselves once a choice is full, others wait for
 * their button, and both ways are followed on the same dish. Because a closed sheet may stay in
 * the page, closing is judged by its position, and a sheet must be seen closed before the next one
 * is opened through the same locator. The last tests cover a close that overtakes the opening, and
 * the keyboard's path past closed sheets.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import {
  appOrigin,
  fr,
  openItem,
  openListCatalog,
  pressByKeyboard as press,
  tapOnScreen as tap,
} from './appPage';
import { en, openAppInEnglish, openPickUpCatalog } from './checkoutFlow';

// A phone: every sheet is opened and its main button tapped where it is drawn.
test.use({ viewport: { width: 360, height: 640 }, hasTouch: true, actionTimeout: 10_000 });

/** The classic burger's screen of Bastille's pick-up catalog, in English, its upsell declined. */
async function openBurgerInEnglish(page: Page) {
  await openAppInEnglish(page, appOrigin(), 'marie');
  await openPickUpCatalog(page, 'Bastille');
  await page.getByTestId('catalog-tile-burger-classic').first().getByRole('button').first().click();
  // The upsell stands between the tile and the burger's screen, so it is declined first. Only the
  // start of the button's name is compared; what follows it is free.
  await page.getByRole('button', { name: new RegExp(`^${en('mobile.upsell.introduction.no')}`) }).click();
}

/** A closed sheet stays drawn below the window, out of reach. */
async function expectClosed(sheet: Locator) {
  // A visibility check would not do: Playwright counts an element outside the window as visible.
  // This one retries while the sheet slides away, and also passes when the sheet has left the
  // page.
  await expect(sheet).not.toBeInViewport();
}

/**
 * Searched inside one sheet, since two can be open at once, as with the meal's step and the dish
 * above it, each with its own such button.
 */
const select = (scope: Locator) => scope.getByRole('button', { name: fr('select') });

/** A control of the screen below the sheets: scrolled into view as a finger would, then tapped. */
async function tapOnPage(control: Locator) {
  // Centred rather than brought just to the edge, where a bar fixed at the top or bottom of the
  // window could cover the control.
  await control.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await tap(control);
}

test("the burger's cooking and sauces sheets: a row and 'Sélectionner' are tapped on screen", async ({
  page,
}) => {
  await openListCatalog(page);
  await openItem(page, 'burger-classic');

  await tapOnPage(page.getByRole('button', { name: 'Cuisson' }));
  // The cooking and sauces sheets share this test id. Each opening is therefore followed by a
  // check that it closed, or the next step could act on the sheet before.
  const options = page.getByTestId('dish-options-list');
  // A full choice confirms the sheet by itself.
  await tap(options.getByRole('radio', { name: 'À point' }));
  await expect(page.getByTestId('modifier-card-mod-cooking')).toContainText('À point');
  await expectClosed(options);
  // Reopened with its choice already full, the sheet stays until its button is tapped; only a new
  // choice closes it. This is the way to reach the button at all here.
  await tapOnPage(page.getByRole('button', { name: 'Cuisson' }));
  await tap(select(options));
  await expectClosed(options);
  await expect(page.getByTestId('modifier-card-mod-cooking')).toContainText('À point');

  // With the ketchup given, the barbecue sauce fills the two allowed: the sheet closes by itself.
  await tapOnPage(page.getByRole('button', { name: 'Sauces' }));
  await tap(options.getByRole('checkbox', { name: 'Sauce barbecue' }));
  await expectClosed(options);
  await expect(page.getByTestId('item-add-price')).toHaveText('11,00€');
  await tapOnPage(page.getByRole('button', { name: 'Sauces' }));
  await tap(select(options));
  await expectClosed(options);
  await expect(page.getByRole('button', { name: 'Sauces' })).toContainText('Sauce barbecue');
});

/** The name of the control a finger finds above an open sheet: its backdrop's. */
const nameAboveSheet = (page: Page) =>
  page.evaluate(() =>
    document.elementFromPoint(20, 20)?.closest('[role="button"]')?.getAttribute('aria-label'),
  );

test("an open sheet's backdrop and handle are named in the customer's language; the backdrop closes it", async ({
  page,
}) => {
  await openListCatalog(page);
  await openItem(page, 'burger-classic');
  await tapOnPage(page.getByRole('button', { name: 'Cuisson' }));
  const options = page.getByTestId('dish-options-list');
  // The snapshot and the name below are read once, without retries, so the sheet has to be in view
  // first.
  await expect(options).toBeInViewport();
  await expect(page.getByRole('button', { name: fr('sheetHandle') })).toBeVisible();
  // The snapshot holds the names and texts offered to assistive technology, so an English wording
  // left on any control in it would show up.
  expect(await page.locator('body').ariaSnapshot()).not.toMatch(/Bottom sheet/);
  // The point (20, 20) lies in the window's top left corner, above the sheet. With no button there
  // the result is undefined, so a missing backdrop fails here too.
  expect(await nameAboveSheet(page)).toBe(fr('close'));
  await page.mouse.click(20, 20);
  await expectClosed(options);
});

test("in English an open sheet's backdrop and handle are named in English", async ({ page }) => {
  await openBurgerInEnglish(page);
  await tapOnPage(page.getByRole('button', { name: 'Cooking' }));
  await expect(page.getByTestId('dish-options-list')).toBeInViewport();
  await expect(page.getByRole('button', { name: en('sheetHandle') })).toBeVisible();
  // Refused in English as well, so the names have to be the app's own texts and not just any
  // English ones.
  expect(await page.locator('body').ariaSnapshot()).not.toMatch(/Bottom sheet/);
  expect(await nameAboveSheet(page)).toBe(en('close'));
});

test("the salad's toppings sheet: 'Sélectionner' is tapped on screen", async ({ page }) => {
  await openListCatalog(page);
  await page.getByRole('tab', { name: 'Accompagnements' }).first().click();
  await openItem(page, 'salad');
  await tapOnPage(page.getByRole('button', { name: 'Garnitures' }));
  const options = page.getByTestId('dish-options-list');
  // Names match by part unless exact is asked for, so a longer name containing "Feta" would be
  // found too.
  await tap(options.getByRole('button', { name: 'Feta', exact: true }));
  // One topping does not close this sheet, unlike the cooking choice, so the button has to confirm
  // it.
  await tap(select(options));
  await expectClosed(options);
  await expect(page.getByRole('button', { name: 'Garnitures' })).toContainText('Feta');
});

// The loop declares the same test once per window size. The size is part of the group's title,
// which keeps the two apart in the report.
for (const viewport of [
  { width: 360, height: 640 },
  { width: 320, height: 568 },
]) {
  test.describe(`at ${viewport.width}x${viewport.height}`, () => {
    // Replaces the window size only; touch and the action timeout set for the whole module still
    // hold.
    test.use({ viewport });

    test("the meal's burger step and the burger's own sheet above it: each 'Sélectionner' is tapped on screen", async ({
      page,
    }) => {
      await openListCatalog(page);
      await openItem(page, 'menu-classic');
      await tapOnPage(page.getByRole('button', { name: 'Votre burger' }));
      // The burger and drink steps use the same locator, so the first must be closed before the
      // second is opened.
      const step = page.getByTestId('menu-step-list');
      await tap(step.getByRole('button', { name: 'Burger Classique', exact: true }));

      const dish = page.getByTestId('sub-dish-sheet');
      await tap(dish.getByRole('radio', { name: 'Bien cuit' }));
      // The sauces, the list's last section, scroll into reach under the fixed button.
      await dish.getByRole('radio', { name: 'Bien cuit' }).hover();
      // The wheel scrolls whatever lies under the mouse. The hover just before puts it over the
      // dish's list; elsewhere another area would move.
      await page.mouse.wheel(0, 400);
      await tap(dish.getByRole('checkbox', { name: 'Sauce barbecue' }));
      await tap(select(dish));
      // Unlike the step's sheet, which is checked by position, this one must be gone from the
      // page.
      await expect(dish).toHaveCount(0);
      // The step is full: it confirms itself and closes.
      await expectClosed(step);
      await expect(page.getByRole('button', { name: 'Votre burger' })).toContainText('Burger Classique');

      await tapOnPage(page.getByRole('button', { name: 'Votre boisson' }));
      // No drink is tapped: confirming at once leaves Cola, which shows that the step opens with a
      // drink already given.
      await tap(select(step));
      await expectClosed(step);
      await expect(page.getByRole('button', { name: 'Votre boisson' })).toContainText('Cola');
    });
  });
}

test('the order-type sheet, then the order properties sheet and its slot picker: each main button is tapped on screen', async ({
  page,
}) => {
  await openAppInEnglish(page, appOrigin(), 'marie');
  await tap(page.getByTestId('tab-order'));
  const orderType = page.getByTestId('order-type-select');
  await tap(orderType.getByRole('radio', { name: en('orderTypes.pickup') }));
  await tap(orderType.getByRole('button', { name: en('confirm') }));
  await expectClosed(orderType);
  // Limits the search to the set-up screen, so that radios of the order-type sheet or of other
  // screens are not matched.
  const setUp = page.getByLabel(en('mobile.headers.setup.pickUp'));
  await tapOnPage(setUp.getByRole('radio', { name: /Bastille/ }).first());
  await tap(setUp.getByRole('button', { name: en('setup.restaurant.button') }));
  await expect(page.getByTestId('catalog-footer')).toBeVisible({ timeout: 15_000 });

  const properties = page.getByTestId('properties-selection');
  await tap(page.getByRole('button', { name: en('mobile.order.properties.updateModal.title') }));
  // Confirmed with nothing changed, to reach this button by itself; the sheet is then opened again
  // for the slot.
  await tap(properties.getByRole('button', { name: en('confirm') }));
  await expectClosed(properties);

  await tap(page.getByRole('button', { name: en('mobile.order.properties.updateModal.title') }));
  await tap(properties.getByRole('button', { name: en('mobile.order.properties.updateModal.dueDate') }));
  const picker = page.getByRole('combobox', { name: en('checkoutInfo.collectInfo.title') });
  // Awaited because reading the option texts does not wait: a picker still filling would give a
  // short or empty list, and no last label.
  await expect(picker).toBeInViewport();
  const labels = await picker.locator('option:not([disabled])').allTextContents();
  await picker.selectOption({ label: labels[labels.length - 1] });
  await tap(page.getByRole('button', { name: en('select') }));
  await expectClosed(picker);
});

test('the reorder sheet: a line and its button are tapped on screen, and the catalog opens', async ({
  page,
}) => {
  await openAppInEnglish(page, appOrigin(), 'marie');
  await tap(page.getByTestId('tab-home.user.orders'));
  const card = page.getByTestId(/^order-card-/).filter({ hasText: 'Demo Burger Pigalle' });
  const list = page.getByTestId('orders-list');
  // Stops as soon as the card is in the page and gives up after 15 turns of 600 pixels, 9000 in
  // all. The count is read at once without waiting, hence the short pause for new rows. If the
  // card never comes, the click below fails.
  for (let step = 0; step < 15 && (await card.count()) === 0; step += 1) {
    await list.hover();
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(200);
  }
  await card.getByRole('button', { name: en('order.card.reOrder') }).click();
  const sheet = page.getByTestId('reorder-sheet');
  await tap(sheet.getByRole('checkbox', { name: 'Classic burger' }));
  await expect(sheet.getByRole('checkbox', { name: 'Classic burger' })).toBeChecked();
  await tap(sheet.getByRole('button', { name: en('select') }));
  await expect(page.getByTestId('screen-catalog')).toBeVisible();
});

test('a sheet closed in the very frame it opened stays closed', async ({ page }) => {
  await openBurgerInEnglish(page);
  const cooking = page.getByRole('button', { name: 'Cooking' });
  // The script below looks the card up once and skips the click if it is absent, so the card has
  // to be there beforehand.
  await expect(cooking).toBeVisible();
  // A slow phone: no frame is drawn between the customer's press on the card and the press on a
  // row, whose full choice closes the sheet at once.
  const row = await page.evaluate(async () => {
    const byLabel = (label: string) => document.querySelector<HTMLElement>(`[aria-label="${label}"]`);
    const held: FrameRequestCallback[] = [];
    const draw = window.requestAnimationFrame;
    // Callbacks are kept instead of run, which holds back every frame asked for this way. The new
    // length that push returns stands in for the numeric handle callers expect.
    window.requestAnimationFrame = (callback) => held.push(callback);
    try {
      // A click made in the page needs no frame, whereas Playwright's own first waits for the
      // element to hold still over frames.
      byLabel('Cooking')?.click();
      let medium: HTMLElement | null = null;
      // Timers still run while frames are held, so the row can be rendered. It is looked for every
      // 10 milliseconds, at most 100 times, about a second.
      for (let turn = 0; turn < 100 && !medium; turn += 1) {
        await new Promise((resolve) => setTimeout(resolve, 10));
        medium = byLabel('Medium');
      }
      medium?.click();
      // Leaves time for the close to be asked for while frames are still held; released earlier,
      // the opening could be drawn first.
      await new Promise((resolve) => setTimeout(resolve, 50));
      return !!medium;
    } finally {
      // The real function comes back even after an error, or the page would stay frozen. The kept
      // callbacks are then handed to it, and emptying the list first means none is passed on
      // twice.
      window.requestAnimationFrame = draw;
      for (const callback of held.splice(0)) draw(callback);
    }
  });
  // Without the row, nothing was pressed and the sheet never had to close, so the checks below
  // would say nothing about this case.
  expect(row).toBe(true);
  await expect(cooking).toContainText('Medium');
  // Long enough for an open that went on to be seen.
  await page.waitForTimeout(1500);
  await expectClosed(page.getByTestId('dish-options-list'));
  // The screen must still take a tap: a backdrop left behind would catch it, and the cross-sell
  // would not follow.
  await tapOnPage(page.getByTestId('item-add'));
  await expect(page.getByText(en('mobile.crossSell.product.title'))).toBeVisible();
});

test('on checkout information, no control of a closed sheet is focused or read', async ({ page }) => {
  await openAppInEnglish(page, appOrigin(), 'marie');
  await openPickUpCatalog(page, 'Bastille');
  const fries = page.getByTestId('catalog-tile-fries').first();
  await press(fries.getByTestId('quantity-increase'));
  await press(page.getByTestId('catalog-footer').getByRole('button', { name: en('checkout.button') }));
  await press(page.getByRole('button', { name: en('mobile.crossSell.checkout.finish') }));
  await press(page.getByRole('button', { name: en('checkout.finish') }));
  await expect(page.getByRole('button', { name: /^Pay \(/ })).toBeVisible({ timeout: 10_000 });

  // Both sheet hosts are closed here: the app's and the main area's.
  const sheets = page.getByTestId('modal-sheet');
  // Confirms that the test id still finds the hosts. If it matched nothing, the focus check below
  // could pass without recognising any sheet content.
  await expect(sheets).toHaveCount(2);
  const reached: string[] = [];
  // The handle and the backdrop are drawn beside the sheet's content.
  const sheetControls = [en('sheetHandle'), en('close')];
  for (let step = 0; step < 40; step += 1) {
    await page.keyboard.press('Tab');
    // The labels are passed as an argument because the function runs in the page and cannot see
    // this test's variables.
    const focused = await page.evaluate((labels) => {
      const active = document.activeElement;
      // Focus on the body means that no control is reached, as when tabbing leaves the page's last
      // control; such a step is not recorded.
      if (!(active instanceof HTMLElement) || active === document.body) return undefined;
      const label = active.getAttribute('aria-label') ?? active.textContent ?? '';
      // The sheet's content, or its handle and backdrop, drawn beside it.
      const inSheet = !!active.closest('[data-testid="modal-sheet"]') || labels.includes(label);
      return { label, inSheet };
    }, sheetControls);
    if (focused?.inSheet) reached.push(focused.label);
  }
  // Comparing the list itself, rather than its length, makes a failure name the controls that were
  // reached.
  expect(reached).toEqual([]);
  const tree = await page.locator('body').ariaSnapshot();
  // The snapshot writes a control as its role followed by its quoted name, so that form is
  // searched for. The radio after it stands for the content of the closed order-type sheet.
  for (const label of sheetControls) expect(tree).not.toContain(`button "${label}"`);
  expect(tree).not.toContain(`radio "${en('orderTypes.pickup')}"`);
});
