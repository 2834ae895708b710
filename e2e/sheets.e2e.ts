import { expect, type Locator, test } from '@playwright/test';

import { pressByKeyboard as press, tapOnScreen as tap } from './appPage';
import { en, openAppInEnglish, openPickUpCatalog } from './checkoutFlow';

// On a phone.
test.use({ viewport: { width: 360, height: 640 }, hasTouch: true, actionTimeout: 10_000 });

/** A closed sheet stays drawn below the window, out of reach. */
async function expectClosed(sheet: Locator) {
  await expect(sheet).not.toBeInViewport();
}

/** A control of the screen below the sheets: scrolled into view as a finger would, then tapped. */
async function tapOnPage(control: Locator) {
  await control.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await tap(control);
}

test('a sheet closed in the very frame it opened stays closed', async ({ page }) => {
  await openAppInEnglish(page, process.env.E2E_APP_ORIGIN ?? '', 'marie');
  await openPickUpCatalog(page, 'Bastille');
  await page.getByTestId('catalog-tile-burger-classic').first().getByRole('button').first().click();
  await page.getByRole('button', { name: new RegExp(`^${en('mobile.upsell.introduction.no')}`) }).click();
  const cooking = page.getByRole('button', { name: 'Cooking' });
  await expect(cooking).toBeVisible();
  // A slow phone: no frame is drawn between the customer's press on the card and the press on a
  // row, whose full choice closes the sheet at once.
  const row = await page.evaluate(async () => {
    const byLabel = (label: string) => document.querySelector<HTMLElement>(`[aria-label="${label}"]`);
    const held: FrameRequestCallback[] = [];
    const draw = window.requestAnimationFrame;
    window.requestAnimationFrame = (callback) => held.push(callback);
    try {
      byLabel('Cooking')?.click();
      let medium: HTMLElement | null = null;
      for (let turn = 0; turn < 100 && !medium; turn += 1) {
        await new Promise((resolve) => setTimeout(resolve, 10));
        medium = byLabel('Medium');
      }
      medium?.click();
      await new Promise((resolve) => setTimeout(resolve, 50));
      return !!medium;
    } finally {
      window.requestAnimationFrame = draw;
      for (const callback of held.splice(0)) draw(callback);
    }
  });
  expect(row).toBe(true);
  await expect(cooking).toContainText('Medium');
  // Long enough for an open that went on to be seen.
  await page.waitForTimeout(1500);
  await expectClosed(page.getByTestId('dish-options-list'));
  await tapOnPage(page.getByTestId('item-add'));
  await expect(page.getByText(en('mobile.crossSell.product.title'))).toBeVisible();
});

test('on checkout information, no control of a closed sheet is focused or read', async ({ page }) => {
  await openAppInEnglish(page, process.env.E2E_APP_ORIGIN ?? '', 'marie');
  await openPickUpCatalog(page, 'Bastille');
  const fries = page.getByTestId('catalog-tile-fries').first();
  await press(fries.getByTestId('quantity-increase'));
  await press(page.getByTestId('catalog-footer').getByRole('button', { name: en('checkout.button') }));
  await press(page.getByRole('button', { name: en('mobile.crossSell.checkout.finish') }));
  await press(page.getByRole('button', { name: en('checkout.finish') }));
  await expect(page.getByRole('button', { name: /^Pay \(/ })).toBeVisible({ timeout: 10_000 });

  // Both sheet hosts are closed here: the app's and the main area's.
  const sheets = page.getByTestId('modal-sheet');
  await expect(sheets).toHaveCount(2);
  const reached: string[] = [];
  for (let step = 0; step < 40; step += 1) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => {
      const active = document.activeElement;
      if (!(active instanceof HTMLElement) || active === document.body) return undefined;
      const label = active.getAttribute('aria-label') ?? active.textContent ?? '';
      // The sheet's content, or its handle and backdrop, drawn beside it.
      const inSheet = !!active.closest('[data-testid="modal-sheet"]') || /^Bottom sheet/.test(label);
      return { label, inSheet };
    });
    if (focused?.inSheet) reached.push(focused.label);
  }
  expect(reached).toEqual([]);
  const tree = await page.locator('body').ariaSnapshot();
  expect(tree).not.toMatch(/Bottom sheet (handle|backdrop)/);
  expect(tree).not.toContain(`radio "${en('orderTypes.pickup')}"`);
});
