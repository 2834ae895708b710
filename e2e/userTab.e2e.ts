/*
 * Checks the user tab for guests and signed-in customers: its rows, language and region, referral,
 * profile, account deletion and sign-out. Tests that change or delete an account register their
 * own through the sandbox API with `freshCustomer`; others sign in as the demo customer.
 * `openUserTab` puts the token in local storage before the app first loads, then waits for the
 * tab, so what a test seeds must be handed to it. Outcomes are read on the screen, in local
 * storage and, after a deletion, from the API as well.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Locator, type Page, test } from '@playwright/test';

import { REFERRAL_SCRIPT_URL } from '../app/src/screens/home/user/referralPage';
import enTranslations from '../app/src/translations/enTranslations';
import { frDictionary } from '../app/src/translations/frDictionary';
import { CONTROL_PATH } from '../sandbox/routes/controlRoutes';
import { DEFAULT_SETTINGS } from '../sandbox/sandboxSettings';
import { appClients } from '../sandbox/testing/appClients';
import { pickUpOrder } from '../sandbox/testing/demoOrders';
import { pressByKeyboard, tapOnScreen, tutorialSeen } from './appPage';
import { payPickUpByCard } from './checkoutFlow';
import { demoUserToken } from './signIn';
import { fixPageClock, TEST_NOW } from './testClock';

/**
 * A function, so the variable is read when a test asks for it and not when the module is imported.
 */
const origin = () => process.env.E2E_APP_ORIGIN ?? '';
/**
 * A key the dictionary lacks comes back as itself, and the locator then looks for the raw key.
 * Placeholders are not filled in, so this suits plain labels.
 */
const fr = (key: string) => frDictionary[key] ?? key;
/**
 * The cast lets a plain string index the dictionary; a lookup may then find nothing, hence the
 * same fallback to the key.
 */
const en = (key: string) => (enTranslations as Record<string, string>)[key] ?? key;

/**
 * Builds the API clients for the sandbox behind the app's origin, with the default company token.
 * Leaving `token` out sends calls without a customer, as registration and the guest's order need;
 * passing one acts for that customer.
 */
function clients(token?: string) {
  const settings = DEFAULT_SETTINGS;
  return appClients(
    { apiBaseUrl: `${origin()}${settings.apiPrefix}`, companyToken: settings.companyToken, settings },
    token,
  );
}

/** A new account with a verified phone, so that tests may change or delete it. */
async function freshCustomer(tag: string): Promise<string> {
  // The time in milliseconds followed by a random 0 to 999 keeps accounts of parallel tests apart.
  // The phone takes the last eight digits: 1776276123456 and 42 join to 177627612345642, whose end
  // is 12345642. The time is the runner's real one, untouched by a fixed page clock.
  const unique = `${Date.now()}${Math.floor(Math.random() * 1000)}`;
  const { data } = await clients().auth.registerUser({
    createUserRequest: {
      email: `${tag}-${unique}@demo-burger.test`,
      firstName: 'Claire',
      lastName: 'Petit',
      password: 'Secret-1234',
      phone: { countryCode: '+33', number: `6${unique.slice(-8)}`, fullNumber: `+336${unique.slice(-8)}` },
    },
  });
  const token = data.token ?? '';
  // Validated under the token just received and with the code from the sandbox's settings, so no
  // message has to be read. The same token is then returned to the test.
  await clients(token).auth.validateUserPhone({
    validatePhoneCodeRequest: { code: DEFAULT_SETTINGS.smsCode },
  });
  return token;
}

/** Signed in with `token`, a returning customer (the first-run sheet seen), on the user tab. */
async function openUserTab(page: Page, token: string, given: Record<string, string> = {}) {
  // `given` is spread last, so a test can replace the Paris region as well as add keys.
  const stored = { 'app.companyRegionId': 'region-paris', ...given };
  await tutorialSeen(page);
  // An init script runs before the page's own scripts, so the app finds the token at its first
  // read. The function is sent to the browser as text and cannot see this function's variables;
  // the values travel as its argument.
  await page.addInitScript(
    ([jwt, extra]) => {
      // Only on the first load: a test that reloads must find what the app stored.
      if (window.sessionStorage.getItem('seeded')) return;
      // Session storage outlives a reload of the tab, and the marker stays out of the local
      // storage that tests inspect.
      window.sessionStorage.setItem('seeded', '1');
      window.localStorage.setItem('auth.jwt', jwt);
      for (const [key, value] of Object.entries(extra)) window.localStorage.setItem(key, value);
    },
    [token, stored] as const,
  );
  await page.goto(origin() + '/');
  await expect(page.getByTestId('screen-home.home')).toBeVisible();
  await page.getByTestId('tab-home.user').click();
  await expect(page.getByTestId('user-section')).toBeVisible();
}

test('a guest sees guest mode and the orders row alone, and is led to register or to sign in', async ({
  page,
}) => {
  // No `auth.jwt` is stored, so the app opens on the welcome screen, where the guest button is.
  await page.addInitScript(() => {
    window.localStorage.setItem('auth.tutorial', 'true');
    window.localStorage.setItem('app.companyRegionId', 'region-paris');
  });
  await page.goto(origin() + '/');
  await page.getByRole('button', { name: fr('mobile.welcome.guest') }).click();
  await expect(page.getByTestId('screen-home.home')).toBeVisible();
  await page.getByTestId('tab-home.user').click();

  await expect(page.getByTestId('user-header')).toHaveText(fr('user.guest'));
  const section = page.getByTestId('user-section');
  // The count and the next check belong together: one button in the section, and it is the orders
  // row.
  await expect(section.getByRole('button')).toHaveCount(1);
  await expect(section.getByRole('button', { name: fr('mobile.homeUser.orders') })).toBeVisible();
  await expect(page.getByRole('button', { name: fr('mobile.homeUser.logout') })).toHaveCount(0);
  await expect(page.getByText(fr('mobile.enterRegister.goLogin'))).toBeVisible();

  await page.getByRole('button', { name: fr('mobile.enter.register') }).click();
  await expect(page.getByTestId('screen-enter.register').first()).toBeVisible();
  // Back to the user tab, since the sign-in link starts from the same screen as the register
  // button.
  await page.goBack();
  await expect(page.getByTestId('user-section')).toBeVisible();
  await page.getByRole('button', { name: fr('mobile.welcome.login'), exact: true }).click();
  await expect(page.getByTestId('screen-enter.login').first()).toBeVisible();
  await page.goBack();

  await page.getByRole('button', { name: fr('mobile.homeUser.orders') }).click();
  await expect(page.getByTestId('screen-home.user.orders.main')).toBeVisible();
});

test('the verified demo account sees its lines and rows; terms open in a sheet, help shows the address', async ({
  page,
}) => {
  await openUserTab(page, await demoUserToken(origin(), 'marie'), { 'app.companyRegionId': 'region-paris' });
  const header = page.getByTestId('user-header');
  for (const line of ['Marie', 'Dupont', 'marie@demo-burger.test']) await expect(header).toContainText(line);
  const section = page.getByTestId('user-section');
  for (const row of ['mobile.homeUser.orders', 'mobile.homeUser.profile', 'mobile.homeUser.referralSharing'])
    await expect(section.getByRole('button', { name: fr(row) })).toBeVisible();
  await expect(page.getByRole('button', { name: fr('mobile.homeUser.logout') })).toBeVisible();
  await expect(page.getByRole('button', { name: fr('mobile.enter.register') })).toHaveCount(0);

  await page.getByRole('button', { name: fr('user.links.terms') }).click();
  // Only the end of the address is compared, so the check does not depend on the origin the page
  // is served from.
  await expect(page.getByTestId('webview-sheet').locator('iframe')).toHaveAttribute('src', /\/legal\/terms$/);
  // Above the sheet, the underlying screen stays in sight: a tap there closes the sheet.
  await page
    .getByRole('button', { name: fr('close'), exact: true })
    .first()
    .click({ position: { x: 20, y: 20 } });

  await page.getByRole('button', { name: fr('user.links.help') }).click();
  await expect(page.getByTestId('help-address')).toContainText('aide@demo-burger.test');
});

test('the user screen passes the accessibility check and names every control', async ({ page }) => {
  await openUserTab(page, await demoUserToken(origin(), 'marie'), { 'app.companyRegionId': 'region-paris' });
  // Limits the scan to this screen's subtree, so findings elsewhere in the document do not fail
  // this test.
  const { violations } = await new AxeBuilder({ page })
    .include('[data-testid="screen-home.user.main"]')
    .analyze();
  // Findings of lower impact pass. The rule's id and the selectors are kept so that a failed
  // comparison shows what to look for and where.
  const serious = violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({ id: violation.id, nodes: violation.nodes.map((node) => node.target.join(' ')) }));
  expect(serious).toEqual([]);
  const buttons = page.getByTestId('screen-home.user.main').getByRole('button');
  // `\S` asks for at least one visible character: a name made of blanks would not do.
  for (let index = 0; index < (await buttons.count()); index += 1)
    await expect(buttons.nth(index)).toHaveAccessibleName(/\S/);
});

test('choosing English relabels the screen; choosing Lyon is stored and leads to its referral screen', async ({
  page,
}) => {
  await openUserTab(page, await demoUserToken(origin(), 'marie'), { 'app.companyRegionId': 'region-paris' });
  // The button's name goes on after the label with the current choice, as in the label followed by
  // ", Lyon" below, so the pattern is tied to its start alone.
  await page.getByRole('button', { name: new RegExp(`^${fr('form.language.label')}`) }).click();
  // The brand's six languages, each named as it names itself.
  await expect(page.getByTestId('language-selection').getByRole('button')).toHaveText([
    'Français',
    'English',
    'Castellano',
    'Português',
    'Català',
    'Nederlands',
  ]);
  await page.getByTestId('language-selection').getByRole('button', { name: 'English' }).click();
  // From here on labels come from `en`: finding the orders row by its English name is the proof
  // that the screen was relabelled.
  await expect(page.getByRole('button', { name: en('mobile.homeUser.orders') })).toBeVisible();
  await expect(page.getByRole('button', { name: en('mobile.homeUser.logout') })).toBeVisible();
  expect(await page.evaluate(() => window.localStorage.getItem('app.language'))).toBe('en');

  await page.getByRole('button', { name: new RegExp(`^${en('form.region.label')}`) }).click();
  await page.getByTestId('region-selection').getByRole('button', { name: 'Lyon' }).click();
  await expect(page.getByRole('button', { name: `${en('form.region.label')}, Lyon` })).toBeVisible();
  // Polled, because the button may show the new region before the value is stored.
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('app.companyRegionId')))
    .toBe('region-lyon');

  // Lyon's loyalty provider has its own referral: the row leads to the referral screen.
  await page.getByRole('button', { name: en('mobile.homeUser.referralSharing') }).click();
  await expect(page.getByTestId('screen-home.user.fidelityReferral')).toBeVisible();
  await expect(page.getByText('Refer your friends')).toBeVisible();
  await expect(page.getByRole('button', { name: en('fidelityProgram.referral.shareLink') })).toBeVisible();
});

test('the referral sheet writes a sandboxed page that hands the service script the account options', async ({
  page,
  context,
}) => {
  await openUserTab(page, await demoUserToken(origin(), 'marie'), { 'app.companyRegionId': 'region-paris' });
  await page.getByRole('button', { name: fr('mobile.homeUser.referralSharing') }).click();
  const frame = page.getByTestId('referral-sheet').locator('iframe');
  await expect(frame).toHaveAttribute('sandbox', /allow-scripts/);
  // A `srcdoc` page would otherwise share the app's origin. Without this flag it gets an opaque
  // one and cannot reach the app's storage, and scripts allowed together with the same origin
  // could lift the sandbox.
  expect(await frame.getAttribute('sandbox')).not.toContain('allow-same-origin');
  const html = (await frame.getAttribute('srcdoc')) ?? '';

  // No internet here, and the browser does not route a sandboxed frame's requests through the
  // test: the written page runs on its own page, the service's script stood in by one that
  // writes what it was given.
  const widgetPage = await context.newPage();
  await widgetPage.route(REFERRAL_SCRIPT_URL, (route) =>
    route.fulfill({
      contentType: 'text/javascript',
      body: `window.Buyapowa = function (settings, div, error) {
  this.embedReferAFriend = function (options) {
    document.getElementById(div).textContent = JSON.stringify({ settings: settings, error: error, options: options });
  };
};`,
    }),
  );
  // Whatever path is asked on this host, the answer is the HTML taken from the sheet's `srcdoc`.
  await widgetPage.route('https://demo-burger.referral.test/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: html }),
  );
  await widgetPage.goto('https://demo-burger.referral.test/');
  const widget = widgetPage.locator('#bp_div');
  await expect(widget).toContainText('demo-burger-parrainage');
  const given = JSON.parse((await widget.textContent()) ?? '{}');
  expect(given.settings).toEqual({ url: 'https://demo-burger.referral.test', market: 'demo-burger-fr' });
  expect(given.error).toBe('bp_error');
  // `toMatchObject` lets the page pass further options, while the settings above must match with
  // nothing added.
  expect(given.options).toMatchObject({
    campaign: 'demo-burger-parrainage',
    locale: 'fr-FR',
    marketingOptIn: 'true',
    email: 'marie@demo-burger.test',
  });
  await expect(widgetPage.locator('html')).toHaveAttribute('lang', 'fr-FR');
});

test('without the service’s script the referral sheet shows the error text, and its retry embeds the widget', async ({
  page,
  context,
}) => {
  await openUserTab(page, await demoUserToken(origin(), 'marie'), { 'app.companyRegionId': 'region-paris' });
  await page.getByRole('button', { name: fr('mobile.homeUser.referralSharing') }).click();
  // No internet here: the sheet's own page meets a script that does not load.
  const sheetPage = page.frameLocator('[data-testid="referral-sheet"] iframe');
  // The longer limit leaves time for the script's request to fail before the error text appears.
  await expect(sheetPage.getByText(fr('unknownError'))).toBeVisible({ timeout: 15_000 });
  await expect(sheetPage.getByRole('button', { name: fr('retry') })).toBeVisible();
  const html = (await page.getByTestId('referral-sheet').locator('iframe').getAttribute('srcdoc')) ?? '';

  // The same page on a page of its own, whose requests the test answers: the script fails,
  // then loads on the retry.
  const widgetPage = await context.newPage();
  // The route's handler reads this at each request, so changing it later alters the answer to the
  // retry and not to the first load.
  let scriptLoads = false;
  await widgetPage.route(REFERRAL_SCRIPT_URL, (route) =>
    scriptLoads
      ? route.fulfill({
          contentType: 'text/javascript',
          body: `window.Buyapowa = function (settings, div) {
  this.embedReferAFriend = function () {
    document.getElementById(div).textContent = 'widget for ' + settings.market;
  };
};`,
        })
      : route.abort('internetdisconnected'),
  );
  await widgetPage.route('https://demo-burger.referral.test/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: html }),
  );
  const pageErrors: string[] = [];
  // Attached before the navigation, so the failed first load is covered too. A script that cannot
  // be fetched is not itself an uncaught exception, so the list can stay empty.
  widgetPage.on('pageerror', (error) => pageErrors.push(error.message));
  await widgetPage.goto('https://demo-burger.referral.test/');
  const failure = widgetPage.getByRole('alert');
  await expect(failure).toContainText(fr('unknownError'));
  // Set before the click, which asks for the script again.
  scriptLoads = true;
  await widgetPage.getByRole('button', { name: fr('retry') }).click();
  // The last word comes from `settings.market`, so the text also shows that the retry passes the
  // settings on.
  await expect(widgetPage.locator('#bp_div')).toHaveText('widget for demo-burger-fr');
  await expect(failure).toBeHidden();
  expect(pageErrors).toEqual([]);
});

test('a profile save shows the new name on the user screen', async ({ page }) => {
  await openUserTab(page, await freshCustomer('profile'));
  await page.getByRole('button', { name: fr('mobile.homeUser.profile') }).click();
  const change = page.getByRole('button', { name: fr('change') });
  // With nothing edited there is nothing to save; the button must wake once the first name
  // differs.
  await expect(change).toBeDisabled();
  await page.getByLabel(fr('form.user.firstName.label')).fill('Camille');
  await expect(change).toBeEnabled();
  await change.click();
  // No step leads back from the profile: the save itself must return to the user screen, whose
  // header is read here.
  await expect(page.getByTestId('user-header')).toContainText('Camille');
});

test('ticking offers by push in the profile, with notifications off here, opens the permission prompt', async ({
  page,
}) => {
  await openUserTab(page, await freshCustomer('push'));
  await page.getByRole('button', { name: fr('mobile.homeUser.profile') }).click();
  const push = page.getByRole('checkbox', { name: fr('form.user.offersViaPushNotifications.label') });
  await expect(push).not.toBeChecked();
  await push.click();
  await expect(push).toBeChecked();
  await expect(page.getByText(fr('mobile.permissions.notification.message'))).toBeVisible();
  await expect(page.getByRole('button', { name: fr('mobile.device.goToSettings') })).toBeVisible();
  // The missing permission does not undo the tick: it counts as an edit that can be saved.
  await expect(page.getByRole('button', { name: fr('change') })).toBeEnabled();
});

test('deleting an account: cancel keeps it; confirm signs out, the token is refused and nothing stays', async ({
  page,
}) => {
  // Kept in a variable because the test uses the same token again after the deletion.
  const token = await freshCustomer('delete');
  await openUserTab(page, token, { 'app.companyRegionId': 'region-paris' });
  await page.getByRole('button', { name: fr('mobile.homeUser.profile') }).click();
  const cta = page.getByRole('button', { name: fr('mobile.homeUserProfile.archive.cta') });
  await cta.click();
  // More than one button may bear this exact label; the last in document order is the one pressed.
  await page
    .getByRole('button', { name: fr('cancel'), exact: true })
    .last()
    .click();
  // The dialog must be gone before the button is pressed again, or the second round could meet the
  // first dialog.
  await expect(page.getByText(fr('mobile.homeUserProfile.archive.message'))).toHaveCount(0);

  await cta.click();
  await page.getByRole('button', { name: fr('mobile.homeUserProfile.archive.confirm'), exact: true }).click();
  await expect(page.getByTestId('screen-welcome')).toBeVisible();

  // The page could forget its token while the account lives on; a 401 from the API shows that the
  // server refuses it too.
  await expect(clients(token).auth.getCurrentUser()).rejects.toMatchObject({ response: { status: 401 } });
  // Spreading copies the entries into a plain object, which can be handed back from the browser.
  const stored = await page.evaluate(() => ({ ...window.localStorage }));
  // Collects filled entries tied to the customer: `order.tokens` would be caught, `auth.tutorial`
  // and `app.language` are not.
  const customer = Object.entries(stored).filter(
    ([key, value]) => value && /^(auth\.jwt|cart|order\.)/.test(key),
  );
  expect(customer).toEqual([]);
  // The region is a choice of the device and outlives the account.
  expect(stored['app.companyRegionId']).toBe('region-paris');
});

test('after sign-out, a guest on the same phone gets none of the customer’s orders, keeps their own, and one main area', async ({
  page,
}) => {
  const token = await freshCustomer('signout');
  // Counted from the sandbox's fixed instant, not from the runner's clock: 18:00 UTC plus 30 *
  // 60000 ms gives 18:30.
  const due = new Date(Date.parse(TEST_NOW) + 30 * 60000).toISOString();
  const pickUp = { restaurantId: 'r-bastille', createOrderUsingCashRequest: pickUpOrder({ dueDate: due }) };
  // The guest's own order, cancelled so that it lights no bar; one the customer placed on a build
  // that stored tokens unmarked.
  const { data: guestOrder } = await clients().orders.createOrderUsingCash(pickUp);
  // The control route sets the status directly, so no restaurant step has to be played through.
  const cancelled = await fetch(`${origin()}${CONTROL_PATH}/orders/${guestOrder.id}/status`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ status: 'Cancelled' }),
  });
  expect(cancelled.status).toBe(200);
  // The same request under the customer's token. This order has an anonymous token too, and stored
  // as a bare string it looks just like the guest's.
  const { data: earlierOrder } = await clients(token).orders.createOrderUsingCash(pickUp);

  await fixPageClock(page);
  // Seeded here and not through `openUserTab`, as this test starts on the home screen, in English
  // and with order tokens already stored.
  await page.addInitScript(
    ([jwt, tokens]) => {
      if (window.sessionStorage.getItem('seeded')) return;
      window.sessionStorage.setItem('seeded', '1');
      window.localStorage.setItem('app.language', 'en');
      window.localStorage.setItem('auth.tutorial', 'true');
      window.localStorage.setItem('app.companyRegionId', 'region-paris');
      window.localStorage.setItem('auth.jwt', jwt);
      window.localStorage.setItem('order.tokens', tokens);
    },
    [token, JSON.stringify([guestOrder.anonymousToken, earlierOrder.anonymousToken])] as const,
  );
  await page.goto(origin() + '/');
  // Lit by the customer's earlier order, since the guest's is cancelled.
  await expect(page.getByTestId('active-order-bar')).toBeVisible();
  // A third order, placed in the app itself, so that its own way of storing the token is covered
  // as well.
  const number = await payPickUpByCard(page);
  await pressByKeyboard(page.getByRole('button', { name: en('close') }).first());
  await expect(page.getByTestId('screen-home.home')).toBeVisible();

  const cards = page.getByTestId(/^order-card-/);
  // Found by the printed order number, which is what the payment helper returns; the other two are
  // known by their ids.
  const placedCard = cards.filter({ hasText: `N°${number}` });
  await page.getByTestId('tab-home.user.orders').click();
  for (const card of [placedCard, page.getByTestId(`order-card-${earlierOrder.id}`)])
    await expect(card).toBeVisible();

  await page.getByTestId('tab-home.user').click();
  await page.getByRole('button', { name: en('mobile.homeUser.logout') }).click();
  await expect(page.getByTestId('screen-welcome')).toBeVisible();
  await page.getByRole('button', { name: en('mobile.welcome.guest') }).click();
  await expect(page.getByTestId('screen-home.home')).toBeVisible();
  // A second match would mean that the main area of the signed-out customer is still mounted
  // beside the guest's.
  await expect(page.getByTestId('tab-home.user')).toHaveCount(1);

  await page.getByTestId('tab-home.user.orders').click();
  await expect(page.getByTestId(`order-card-${guestOrder.id}`)).toBeVisible();
  // One of the three orders is left: the placed one and the earlier one went with the customer.
  await expect(cards).toHaveCount(1);
  await page.getByTestId('tab-home.home').click();
  // The order that lit the bar belonged to the customer, and the guest's cancelled one does not
  // light it.
  await expect(page.getByTestId('active-order-bar')).toHaveCount(0);
  const stored = await page.evaluate(() => ({ ...window.localStorage }));
  // The stored list must shrink as well, from three tokens to the guest's, or the hidden orders
  // could still be fetched from this phone.
  expect(JSON.parse(stored['order.tokens'] ?? '[]')).toEqual([guestOrder.anonymousToken]);
  expect(Object.keys(stored).filter((key) => key.startsWith('cart['))).toEqual([]);
});

test.describe('on a phone', () => {
  test.use({ viewport: { width: 360, height: 640 }, hasTouch: true });

  test('the deletion dialog dims the whole window: a tap where "Supprimer mon compte" lies reaches the backdrop, which cancels', async ({
    page,
  }) => {
    await openUserTab(page, await freshCustomer('dialog'));
    await page.getByRole('button', { name: fr('mobile.homeUser.profile') }).click();
    const cta = page.getByRole('button', { name: fr('mobile.homeUserProfile.archive.cta') });
    // Boxes and taps are measured from the window's corner, so the button has to be inside the
    // window before its position is used.
    await cta.scrollIntoViewIfNeeded();
    await tapOnScreen(cta);
    const dialog = page.getByRole('dialog', { name: fr('mobile.confirmation.heading') });
    await expect(dialog.getByText(fr('mobile.homeUserProfile.archive.message'))).toBeVisible();
    // The size repeats the viewport set above; change both together. Starting at 0,0 shows that
    // the backdrop leaves no strip uncovered.
    expect(await dialog.getByTestId('modal-backdrop').boundingBox()).toEqual({
      x: 0,
      y: 0,
      width: 360,
      height: 640,
    });

    // What lies under the dialog is out of reach: the profile's buttons and the tab bar.
    const under = async (name: string, control: Locator) => {
      // The box is null for an element that is not drawn; the error then names the control instead
      // of failing on the arithmetic below.
      const box = await control.boundingBox();
      if (!box) throw new Error(`${name} is not drawn`);
      // The middle of the control: a box at 20,500 of 320 by 40 gives the point 180,520.
      const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      // Asks the browser which element lies on top at that point, then climbs to the nearest test
      // id. A control still within reach would report its own id or that of its screen.
      const found = await page.evaluate(
        ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid]')?.getAttribute('data-testid'),
        point,
      );
      return { name, found, point };
    };
    const points = [
      await under('delete', cta),
      await under('save', page.getByRole('button', { name: fr('change') })),
      await under('tab bar', page.getByTestId('tab-order')),
    ];
    // The names are kept on both sides, so a failure tells which control was reachable.
    expect(points.map(({ name, found }) => ({ name, found }))).toEqual(
      points.map(({ name }) => ({ name, found: 'modal-backdrop' })),
    );
    // The first point is the delete button's. The touch is sent to the coordinates, not to a
    // locator, so it lands on whatever is on top there.
    await page.touchscreen.tap(points[0].point.x, points[0].point.y);
    await expect(dialog).toHaveCount(0);
    await expect(cta).toBeVisible();
    // The tap cancelled and did not confirm: a deletion would have led to the welcome screen.
    await expect(page.getByTestId('screen-welcome')).toHaveCount(0);
  });
});
