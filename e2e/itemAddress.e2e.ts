import { expect, test } from '@playwright/test';

// A points price or an offer id makes the item free: a typed address must not open the screen with them.
for (const query of ['fidelityPoints=1', 'fidelityProgramOfferId=gift']) {
  for (const path of ['/main/catalog.item', '/catalog.item']) {
    test(`"${path}?…${query}" does not open the item screen`, async ({ page }) => {
      await page.goto(`${process.env.E2E_APP_ORIGIN}${path}?itemId=burger&${query}`);
      await expect(page.getByTestId('root-view')).toBeVisible();
      // Leave the app time to settle on the screen it starts with.
      await page.waitForTimeout(1500);
      await expect(page.getByTestId('screen-catalog.item')).toHaveCount(0);
    });
  }
}
