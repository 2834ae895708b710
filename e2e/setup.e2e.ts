import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';

import { frDictionary } from '../app/src/translations/frDictionary';
import { fixPageClock } from './testClock';

const origin = () => process.env.E2E_APP_ORIGIN ?? '';
const fr = (key: string) => frDictionary[key] ?? key;

async function expectNoSeriousViolation(page: Page) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const serious = violations.filter(
    (violation) => violation.impact === 'serious' || violation.impact === 'critical',
  );
  expect(serious.map((violation) => violation.id)).toEqual([]);
}

const addressField = (page: Page) => page.getByRole('textbox', { name: fr('form.addressInput.placeholder') });

/** A guest near Bastille, through the order tab's sheet onto the delivery set-up. */
async function openDeliverySetup(page: Page, device = { latitude: 48.8532, longitude: 2.3691 }) {
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(device);
  await fixPageClock(page);
  await page.addInitScript(() => window.localStorage.setItem('auth.tutorial', 'true'));
  await page.goto(origin() + '/');
  await page.getByRole('button', { name: "Continuer en tant qu'invité" }).click();
  await expect(page.getByTestId('screen-home.home')).toBeVisible();
  await page.getByTestId('tab-order').click();
  await page.getByRole('radio', { name: fr('orderTypes.delivery') }).click();
  await page.getByRole('button', { name: fr('confirm') }).click();
  await expect(addressField(page)).toBeVisible({ timeout: 15_000 });
}

test("a guest searches a Bastille street, adds the apartment and lands on Bastille's catalog", async ({
  page,
}) => {
  await openDeliverySetup(page);
  await expectNoSeriousViolation(page);
  await addressField(page).fill('Roquette');
  await page.getByRole('button', { name: /Rue de la Roquette/ }).click();
  const apartment = page.getByRole('textbox', { name: fr('form.address.apartment.label') });
  await expect(apartment).toBeVisible();
  await expectNoSeriousViolation(page);
  await apartment.fill('3e gauche');
  await page.getByRole('button', { name: fr('mobile.setupDelivery.submit') }).click();
  await expect(page.getByRole('tab', { name: 'Accompagnements' }).first()).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Bastille').first()).toBeVisible();
  await expect(page.getByText(/Rue de la Roquette/).first()).toBeVisible();
});

test('an address beyond every delivery radius shows the error and stays on the set-up', async ({ page }) => {
  await openDeliverySetup(page);
  await addressField(page).fill('Versailles');
  await page.getByRole('button', { name: /Avenue de Paris/ }).click();
  await page.getByRole('button', { name: fr('mobile.setupDelivery.submit') }).click();
  await expect(page.getByText(fr('errors.ORDER_NO_RESTAURANT_AVAILABLE'))).toBeVisible();
  await expect(addressField(page)).toBeVisible();
});

test('"Me localiser" fills the field from the device position', async ({ page }) => {
  await openDeliverySetup(page);
  await page.getByRole('button', { name: fr('mobile.setupDelivery.geolocate') }).click();
  await expect(addressField(page)).toHaveValue(/Bastille/);
});

test('pick-up lists Pigalle and Bastille first with distances from a chosen place', async ({ page }) => {
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 48.8532, longitude: 2.3691 });
  await fixPageClock(page);
  await page.addInitScript(() => window.localStorage.setItem('auth.tutorial', 'true'));
  await page.goto(origin() + '/');
  await page.getByRole('button', { name: "Continuer en tant qu'invité" }).click();
  await page.getByTestId('tab-order').click();
  await page.getByRole('radio', { name: fr('orderTypes.pickup') }).click();
  await page.getByRole('button', { name: fr('confirm') }).click();

  const field = addressField(page);
  await expect(field).toBeVisible({ timeout: 15_000 });
  await field.fill('Martyrs');
  await page.getByRole('button', { name: /Rue des Martyrs/ }).click();
  const restaurants = page
    .getByRole('radiogroup')
    .filter({ has: page.getByRole('radio', { name: /Bastille/ }) })
    .getByRole('radio');
  await expect(restaurants.nth(0)).toHaveAccessibleName(/Pigalle/);
  await expect(restaurants.nth(1)).toHaveAccessibleName(/Bastille/);
  await expect(restaurants.nth(0)).toHaveText(/\d\s*k?m$/);
  await expect(restaurants.nth(1)).toHaveText(/\d\s*k?m$/);
  await expectNoSeriousViolation(page);
});

test("the catalog's information button shows the restaurant's week and its map", async ({ page }) => {
  await openDeliverySetup(page);
  await addressField(page).fill('Roquette');
  await page.getByRole('button', { name: /Rue de la Roquette/ }).click();
  await page.getByRole('button', { name: fr('mobile.setupDelivery.submit') }).click();
  await page.getByRole('button', { name: fr('restaurant.informations') }).click();
  await expect(page.getByLabel(/^map centre .* span .* marker /)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText(fr('weekDays.monday'))).toBeVisible();
  await expect(page.getByText(fr('weekDays.sunday'))).toBeVisible();
});
