/*
 * Drives the app in a browser through the choice of where and when an order is handed over, for
 * delivery and for pick-up, up to the catalog that opens from it. The guest journeys share one
 * start: clock, stored flags and, where needed, position are set before the first navigation, then
 * the order tab's sheet is confirmed. The demo customer's journeys begin from a shared helper
 * instead. Steps are chained by waiting for what each one shows; a fixed pause is used just where
 * something must be seen not to appear.
 */
import { expect, type Page, test } from '@playwright/test';

import {
  appOrigin as origin,
  BASTILLE_POSITION,
  expectNoSeriousViolation,
  fr,
  pressByKeyboard as press,
  startOrderAsDemoCustomer,
  tapOnScreen,
} from './appPage';
import { fixPageClock, setPageClock, TEST_NOW } from './testClock';

/** A guest who has been here before: the tutorial and the first-run sheet seen. */
function returningGuest() {
  // Runs in the page before the app's own scripts, at each load. It is sent there as source text,
  // so it can use browser globals but no import or variable of this module.
  window.localStorage.setItem('auth.tutorial', 'true');
  window.localStorage.setItem('app.companyRegionId', 'region-paris');
}

/**
 * A locator is looked up again at each use, so calling this before and after a change of screen
 * finds the field shown at that time.
 */
const addressField = (page: Page) => page.getByRole('textbox', { name: fr('form.addressInput.placeholder') });

/** A guest near Bastille, through the order tab's sheet onto the delivery set-up. */
async function openDeliverySetup(page: Page, device = BASTILLE_POSITION) {
  // The browser gives a position only to a context that holds the permission, so the grant is made
  // before the app can ask.
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(device);
  // Set before the navigation, so that the app already starts on the fixed time; the stored flags
  // of the next line also have to precede the load.
  await fixPageClock(page);
  await page.addInitScript(returningGuest);
  await page.goto(origin() + '/');
  await page.getByRole('button', { name: "Continuer en tant qu'invité" }).click();
  await expect(page.getByTestId('screen-home.home')).toBeVisible();
  await page.getByTestId('tab-order').click();
  await page.getByRole('radio', { name: fr('orderTypes.delivery') }).click();
  await page.getByRole('button', { name: fr('confirm') }).click();
  // An expect waits five seconds by default; the set-up gets longer as its screen and data load
  // after the sheet is confirmed.
  await expect(addressField(page)).toBeVisible({ timeout: 15_000 });
}

test("a guest searches a Bastille street, adds the apartment and lands on Bastille's catalog", async ({
  page,
}) => {
  await openDeliverySetup(page);
  await expectNoSeriousViolation(page);
  await addressField(page).fill('Roquette');
  // The suggestion is picked, not just the typed word: "Roquette" alone is a search, and the
  // apartment field is awaited only after this press.
  await page.getByRole('button', { name: /Rue de la Roquette/ }).click();
  const apartment = page.getByRole('textbox', { name: fr('form.address.apartment.label') });
  await expect(apartment).toBeVisible();
  // Checked a second time because the form now holds the apartment field, which the first pass
  // could not see.
  await expectNoSeriousViolation(page);
  await apartment.fill('3e gauche');
  await page.getByRole('button', { name: fr('mobile.setupDelivery.submit') }).click();
  // A category tab shows that the catalog's content has come, not just its frame. A locator that
  // matches several elements fails an expect, hence the first one.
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
  // The message alone could stand on another screen; the field beside it shows that the guest can
  // still correct the address.
  await expect(addressField(page)).toBeVisible();
});

test('"Me localiser" fills the field from the device position', async ({ page }) => {
  await openDeliverySetup(page);
  await page.getByRole('button', { name: fr('mobile.setupDelivery.geolocate') }).click();
  // The value comes from the device position that the opening helper sets by default, since
  // nothing has been typed here.
  await expect(addressField(page)).toHaveValue(/Bastille/);
  // The located address is searched like a typed one: its place is offered to pick.
  await expect(page.getByRole('button', { name: 'Place de la Bastille, Paris, France' })).toBeVisible();
  // The cross clears the field, and is read so.
  await page.getByRole('button', { name: fr('clear') }).click();
  await expect(addressField(page)).toHaveValue('');
  await expect(page.getByRole('button', { name: fr('mobile.setupDelivery.geolocate') })).toBeVisible();
});

test('pick-up lists Pigalle and Bastille first with distances from a chosen place', async ({ page }) => {
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(BASTILLE_POSITION);
  await fixPageClock(page);
  await page.addInitScript(returningGuest);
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
  // The device stands at Bastille while the chosen place is Rue des Martyrs. Pigalle coming first
  // therefore shows that distances are measured from the chosen place and not from the device.
  await expect(restaurants.nth(0)).toHaveAccessibleName(/Pigalle/);
  await expect(restaurants.nth(1)).toHaveAccessibleName(/Bastille/);
  // The row's text must end in a distance: "850 m" matches by "0 m" and "4,2 km" by "2 km". The
  // figure itself is not compared.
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
  // The map is recognised by the shape of its label, with a centre, a span and a marker in that
  // order; the values between them are left open.
  await expect(page.getByLabel(/^map centre .* span .* marker /)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText(fr('weekDays.monday'))).toBeVisible();
  await expect(page.getByText(fr('weekDays.sunday'))).toBeVisible();
  await expectNoSeriousViolation(page);
});

/** A guest's pick-up order at Bastille, from the order tab's sheet to the catalog. */
async function openBastillePickUpCatalog(page: Page) {
  // No position is granted on this path, unlike the delivery one: a restaurant must be selectable
  // from the list without it.
  await fixPageClock(page);
  await page.addInitScript(returningGuest);
  await page.goto(origin() + '/');
  await page.getByRole('button', { name: "Continuer en tant qu'invité" }).click();
  await page.getByTestId('tab-order').click();
  await page.getByRole('radio', { name: fr('orderTypes.pickup') }).click();
  await page.getByRole('button', { name: fr('confirm') }).click();
  const bastille = page.getByRole('radio', { name: /Bastille/ });
  await expect(bastille).toBeVisible({ timeout: 15_000 });
  const validate = page.getByRole('button', { name: fr('setup.restaurant.button') });
  // Read before the choice, as it shows that no restaurant is taken by default; the press on the
  // same button below then depends on the radio being checked.
  await expect(validate).toBeDisabled();
  await press(bastille);
  await expect(bastille).toBeChecked();
  await press(validate);
  // The main area's name tells whose catalog is open, and the tab after it tells that the content
  // has loaded.
  await expect(page.getByRole('main', { name: /Bastille/ })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('tab', { name: 'Accompagnements' }).first()).toBeVisible();
}

test('pick-up: Bastille chosen, "Valider" opens its catalog', async ({ page }) => {
  await openBastillePickUpCatalog(page);
  await expect(
    page.getByRole('button', { name: fr('mobile.order.properties.updateModal.title') }),
  ).toBeVisible();
});

test('a new pick-up slot from the order properties reloads the catalog', async ({ page }) => {
  // The listener goes on before the first navigation. Attached later, it would miss the catalog
  // request made on arrival and both counts below would be one short.
  const catalogRequests: string[] = [];
  page.on('request', (request) => {
    if (/\/api\/v1\/restaurants\/r-bastille\/catalog/.test(request.url()))
      catalogRequests.push(request.url());
  });
  await openBastillePickUpCatalog(page);
  // Requests are recorded as they happen, so the count is polled until it settles on the first
  // load rather than read once.
  await expect.poll(() => catalogRequests.length).toBe(1);

  // A minute on, the catalog fetched on arrival is no longer served from the response cache.
  await setPageClock(page, new Date(Date.parse(TEST_NOW) + 61_000).toISOString());
  await press(page.getByRole('button', { name: fr('mobile.order.properties.updateModal.title') }));
  await press(page.getByRole('button', { name: fr('mobile.order.properties.updateModal.dueDate') }));
  const picker = page.getByRole('combobox', { name: fr('checkoutInfo.collectInfo.title') });
  await expect(picker).toBeVisible();
  const labels = await picker.locator('option:not([disabled])').allTextContents();
  // With at least two open slots, the last one taken below is not also the first of the list.
  expect(labels.length).toBeGreaterThan(1);
  const chosen = labels[labels.length - 1];
  await picker.selectOption({ label: chosen });
  await press(page.getByRole('button', { name: fr('select') }));

  // Two is the load on arrival plus the one caused by the new slot. The clock was moved 61 seconds
  // on, so the second has to reach the network to be counted.
  await expect.poll(() => catalogRequests.length).toBe(2);
  // The order properties bar shows the new slot from its start, hours and minutes apart in the picker.
  const from = chosen.trim().replace(/\s+/, ':');
  // A picker label "19 45" becomes "19:45", as the first run of spaces turns into a colon. The
  // slot's end is not known here, so the text is built with the mark END and cut from that mark
  // on; the remaining start is matched as part of the bar's text.
  await expect(
    page.getByText(fr('catalog.info.pickUp', { from, to: 'END' }).replace(/END.*/, '')),
  ).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Accompagnements' }).first()).toBeVisible();
});

// The demo customer's saved address opens the catalog straight from the order tab; the set-up
// screen is then only passed through.
test('a new address from the order properties leaves one catalog in the stack; back leads home', async ({
  page,
}) => {
  await startOrderAsDemoCustomer(page, 'delivery');
  // The first catalog is Bastille's, so that the change to Pigalle further down can be told from
  // the catalog already open.
  await expect(page.getByRole('main', { name: /Bastille/ })).toBeVisible({ timeout: 15_000 });

  await press(page.getByRole('button', { name: fr('mobile.order.properties.updateModal.title') }));
  await press(page.getByRole('button', { name: fr('mobile.order.properties.updateModal.orderAddress') }));
  await expect(addressField(page)).toBeVisible({ timeout: 15_000 });
  await addressField(page).fill('Martyrs');
  await press(page.getByRole('button', { name: /Rue des Martyrs/ }));
  await press(page.getByRole('button', { name: fr('mobile.setupDelivery.submit') }));
  await expect(page.getByRole('main', { name: /Pigalle/ })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText(/Rue des Martyrs/).first()).toBeVisible();

  // A single step back has to reach home. Were Bastille's catalog or the set-up still beneath
  // Pigalle's, that screen would show instead.
  await page.goBack();
  await expect(page.getByTestId('screen-home.home')).toBeVisible();
  await expect(page.getByRole('main', { name: /Pigalle|Bastille/ })).toHaveCount(0);
});

test.describe('on a phone', () => {
  // Applies to this group alone; the tests above keep the default window. Touch has to be enabled
  // on the context for taps to be possible.
  test.use({ viewport: { width: 360, height: 640 }, hasTouch: true });

  test('"Me localiser" on the pick-up set-up fills the field and opens no suggestion list over the restaurants', async ({
    page,
  }) => {
    await startOrderAsDemoCustomer(page, 'pickup');
    const locate = page.getByRole('button', { name: fr('mobile.setupDelivery.geolocate') });
    await tapOnScreen(locate);
    await expect(addressField(page)).toHaveValue(/Bastille/);
    const bastille = page.getByRole('radio', { name: /Bastille/ });
    // A distance on the row shows that the located place has reached the restaurant list, so the
    // wait below starts after the position was handled.
    await expect(bastille).toHaveText(/\d\s*k?m$/);
    // Longer than the field's pause before a search and its answer.
    await page.waitForTimeout(1500);
    // A count of zero passes at the first moment it holds, so without the pause a list opening
    // late would go unseen. The delivery set-up does offer this very place after locating.
    await expect(page.getByRole('button', { name: 'Place de la Bastille, Paris, France' })).toHaveCount(0);
    await tapOnScreen(locate);
    // Tapped straight after a second locating, with no wait between, so the row must stay
    // reachable while the position is being handled.
    await tapOnScreen(bastille);
    await expect(bastille).toBeChecked();
  });

  test('the pick-up set-up reached from the order-type sheet has its back control, which leads home', async ({
    page,
  }) => {
    await startOrderAsDemoCustomer(page, 'pickup');
    await expect(page.getByTestId('navigation-title').last()).toHaveText(fr('mobile.headers.setup.pickUp'));
    await tapOnScreen(page.getByRole('button', { name: fr('goBack') }));
    await expect(page.getByTestId('home-order-type-buttons')).toBeInViewport();
    // Found by test id, a title counts even when hidden, so the set-up must have left the page and
    // not just lie under home.
    await expect(
      page.getByTestId('navigation-title').filter({ hasText: fr('mobile.headers.setup.pickUp') }),
    ).toHaveCount(0);
  });
});
