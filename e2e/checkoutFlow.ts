import { expect, type Page } from '@playwright/test';

import enTranslations from '../app/src/translations/enTranslations';
import { pressByKeyboard } from './appPage';
import { demoUserToken, type DemoAccount } from './signIn';
import { fixPageClock } from './testClock';

/** An English text of the app, its values filled in. */
export function en(key: string, values: Record<string, string> = {}): string {
  return Object.entries(values).reduce(
    (text, [name, value]) => text.replace(new RegExp(`{{-?\\s*${name}\\s*}}`, 'g'), value),
    enTranslations[key] ?? key,
  );
}

/**
 * The app in English at the sandbox's clock, on home: signed in as `account`, or as a guest from
 * the welcome screen. What is set here is set once, so a reload keeps what the app stored since.
 */
export async function openAppInEnglish(
  page: Page,
  origin: string,
  account?: DemoAccount | { token: string },
): Promise<void> {
  await fixPageClock(page);
  const token = !account
    ? ''
    : typeof account === 'string'
      ? await demoUserToken(origin, account)
      : account.token;
  await page.addInitScript(
    ([jwt]) => {
      if (window.sessionStorage.getItem('e2e.seeded')) return;
      window.sessionStorage.setItem('e2e.seeded', '1');
      window.localStorage.setItem('app.language', 'en');
      window.localStorage.setItem('auth.tutorial', 'true');
      // A returning customer: the first-run sheet has been seen.
      window.localStorage.setItem('app.companyRegionId', 'region-paris');
      if (jwt) window.localStorage.setItem('auth.jwt', jwt);
    },
    [token],
  );
  await page.goto(origin + '/');
  if (!account) await page.getByRole('button', { name: en('mobile.welcome.guest') }).click();
  await expect(page.getByTestId('screen-home.home')).toBeVisible();
}

/** From home, the pick-up catalog of the restaurant named `restaurant`. */
export async function openPickUpCatalog(page: Page, restaurant: string): Promise<void> {
  await page.getByTestId('tab-order').click();
  await page.getByRole('radio', { name: en('orderTypes.pickup') }).click();
  await page
    .getByTestId('order-type-select')
    .getByRole('button', { name: en('confirm') })
    .click();
  await pressByKeyboard(page.getByRole('radio', { name: new RegExp(restaurant) }).first());
  await pressByKeyboard(
    page
      .getByLabel(en('mobile.headers.setup.pickUp'))
      .getByRole('button', { name: en('setup.restaurant.button') }),
  );
  await expect(page.getByTestId('catalog-footer')).toBeVisible({ timeout: 15_000 });
}

export interface GuestDetails {
  firstName: string;
  lastName: string;
  email: string;
  /** French mobile digits, without the leading 0. */
  phone: string;
}

/**
 * From home, a pick-up at Bastille of `fries` portions of fries paid by card on the sandbox's card
 * page; ends on the order's confirmation and gives the order's number.
 */
export async function payPickUpByCard(
  page: Page,
  { fries = 2, guest }: { fries?: number; guest?: GuestDetails } = {},
): Promise<string> {
  await openPickUpCatalog(page, 'Bastille');
  const tile = page.getByTestId('catalog-tile-fries').first();
  for (let unit = 1; unit <= fries; unit += 1) {
    await pressByKeyboard(tile.getByTestId('quantity-increase'));
    await expect(tile.getByText(String(unit).padStart(2, '0'), { exact: true })).toBeVisible();
  }
  await pressByKeyboard(
    page.getByTestId('catalog-footer').getByRole('button', { name: en('checkout.button') }),
  );
  await pressByKeyboard(page.getByRole('button', { name: en('mobile.crossSell.checkout.finish') }));
  await pressByKeyboard(page.getByRole('button', { name: en('checkout.finish') }));
  if (guest) {
    await page.getByRole('textbox', { name: en('form.user.firstName.label') }).fill(guest.firstName);
    await page.getByRole('textbox', { name: en('form.user.lastName.label') }).fill(guest.lastName);
    await page.getByRole('textbox', { name: en('form.user.email.label') }).fill(guest.email);
    await page.getByRole('textbox', { name: en('form.user.phone.label') }).fill(guest.phone);
  }
  await pressByKeyboard(page.getByRole('button', { name: /^Pay \(/ }));
  // The sandbox's card page, in the payment sheet's frame.
  await pressByKeyboard(page.frameLocator('iframe').getByRole('button', { name: 'Pay' }));
  const title = page.getByText(/N°\d+/).first();
  await expect(title).toBeVisible({ timeout: 20_000 });
  const number = /N°(\d+)/.exec((await title.textContent()) ?? '')?.[1];
  if (!number) throw new Error('the confirmation shows no order number');
  return number;
}
