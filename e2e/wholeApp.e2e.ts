/*
 * Walks one new customer through the web app in a single browser page, from registration to
 * sign-out. The steps form one chain: the account made first owns the order, the order earns the
 * points, and the points are read after a reload. No step can therefore run alone or change
 * places. Controls are found by French labels through fr(), by test ids, or by literal text where
 * the wording comes from the demo data or the English interface. Phone code and region come from
 * the sandbox, so it must be running with its default settings.
 */
import { expect, test } from '@playwright/test';

import { DEFAULT_SETTINGS } from '../sandbox/sandboxSettings';
import { appOrigin as origin, fr, pressByKeyboard as press } from './appPage';
import { fixPageClock } from './testClock';

test.setTimeout(120_000);

test('the whole app: sign up, verify the phone, order and pay, find the order, earn points, switch to English, sign out', async ({
  page,
}) => {
  await fixPageClock(page);
  // An init script runs again on each navigation, and this test loads the app more than once. The
  // sessionStorage mark outlives a reload, so the tutorial flag is written on the first load only
  // and later loads keep what the app stored.
  await page.addInitScript(() => {
    if (window.sessionStorage.getItem('seeded')) return;
    window.sessionStorage.setItem('seeded', '1');
    window.localStorage.setItem('auth.tutorial', 'true');
  });
  await page.goto(origin() + '/');

  // Sign up by e-mail.
  const unique = `${Date.now()}`.slice(-8);
  await page.getByRole('button', { name: fr('mobile.welcome.register') }).click();
  await page
    .getByRole('textbox', { name: fr('form.user.email.label') })
    .fill(`whole-${unique}@demo-burger.test`);
  await page.getByRole('button', { name: fr('mobile.enterRegister.submitEmail') }).click();
  await page.getByRole('textbox', { name: fr('form.user.firstName.label'), exact: true }).fill('Lucie');
  await page.getByRole('textbox', { name: fr('form.user.lastName.label'), exact: true }).fill('Bernard');
  // Nine digits, the length of a French mobile number without its leading 0: unique 76000123 gives
  // 676000123. The digits come from the clock of the test process, not the page's, so runs close
  // together still register different people.
  await page.getByRole('textbox', { name: fr('form.user.phone.label'), exact: true }).fill(`6${unique}`);
  await page.getByRole('textbox', { name: fr('form.user.password.label'), exact: true }).fill('Secret-1234');
  await page.getByRole('button', { name: fr('continue') }).click();
  // all() returns the boxes present at that moment without waiting, so this handles whatever
  // number of consent boxes the form shows.
  for (const conditions of await page.getByRole('checkbox', { name: /Conditions Générales/ }).all())
    await conditions.click();
  // Playwright refuses to click a locator that matches several elements, hence the explicit choice
  // of the last button.
  await page
    .getByRole('button', { name: fr('continue') })
    .last()
    .click();

  // The phone, with the sandbox's code.
  await expect(page.getByTestId('screen-enter.verifyPhone').first()).toBeVisible({ timeout: 15_000 });
  await page
    .getByRole('textbox', { name: fr('mobile.headers.enter.verifyPhone') })
    .fill(DEFAULT_SETTINGS.smsCode);
  await page.getByRole('button', { name: fr('mobile.enterVerifyPhone.submit') }).click();

  // Home, with the first-run sheet that stores the first region.
  await expect(page.getByTestId('region-and-language')).toBeVisible({ timeout: 15_000 });
  // Storage has no locator to wait on, so it is polled. The check comes before the sheet's button
  // is pressed: the region must be stored by then without the customer choosing one.
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('app.companyRegionId')))
    .toBe('region-paris');
  await page.getByRole('button', { name: fr('select') }).click();
  // French counts 0 in the singular.
  await expect(page.getByTestId('home-loyalty-card')).toContainText('0 point');

  // A pick-up at Bastille above the program's 10 € minimum, after the first-order discount: eight fries.
  await press(page.getByTestId('tab-order'));
  await press(page.getByRole('radio', { name: fr('orderTypes.pickup') }));
  await press(page.getByRole('button', { name: fr('confirm') }));
  await press(page.getByRole('radio', { name: /Bastille/ }).first());
  await press(page.getByRole('button', { name: fr('setup.restaurant.button') }));
  await expect(page.getByRole('tab', { name: 'Accompagnements' }).first()).toBeVisible({ timeout: 15_000 });
  const fries = page.getByTestId('catalog-tile-fries').first();
  for (let unit = 1; unit <= 8; unit += 1) await press(fries.getByTestId('quantity-increase'));
  await press(page.getByTestId('catalog-footer').getByRole('button', { name: fr('checkout.button') }));
  await press(page.getByRole('button', { name: fr('mobile.crossSell.checkout.finish') }));
  await expect(page.getByText('Récapitulatif de la commande')).toBeVisible({ timeout: 10_000 });
  await press(page.getByRole('button', { name: fr('checkout.finish') }));

  // Paid on the card page.
  await press(page.getByRole('button', { name: /^Payer \(/ }));
  await page.frameLocator('iframe').getByTestId('card-pay').click({ timeout: 15_000 });
  await expect(page.getByText(fr('confirmation.seeDetails'))).toBeVisible({ timeout: 15_000 });
  await page.goto(origin() + '/');

  // The order history lists it.
  await expect(page.getByTestId('home-order-type-buttons')).toBeVisible({ timeout: 15_000 });
  await press(page.getByTestId('tab-home.user.orders'));
  await expect(
    page.getByTestId('screen-home.user.orders.main').getByText('Demo Burger Bastille').first(),
  ).toBeVisible();

  // After a reload the card shows the points earned.
  await page.reload();
  // The plural and a non-zero first digit are both needed: "12 points" passes, while the "0 point"
  // seen before the order does not.
  await expect(page.getByTestId('home-loyalty-card')).toContainText(/[1-9]\d* points/, { timeout: 15_000 });

  // English on the user tab, then sign out.
  await press(page.getByTestId('tab-home.user'));
  await press(page.getByRole('button', { name: new RegExp(`^${fr('form.language.label')}`) }));
  await press(page.getByTestId('language-selection').getByRole('button', { name: 'English' }));
  // The label is written out in English because fr() would give the French one; finding it proves
  // the switch took effect.
  await expect(page.getByRole('button', { name: 'Log out' })).toBeVisible();
  await press(page.getByRole('button', { name: 'Log out' }));
  await expect(page.getByTestId('screen-welcome')).toBeVisible({ timeout: 15_000 });
});
