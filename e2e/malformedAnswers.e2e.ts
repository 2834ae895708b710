import { expect, type Locator, type Page, test } from '@playwright/test';

import { MALFORM_SHAPES } from '../sandbox/faults/malformedAnswer';
import { DEFAULT_SETTINGS } from '../sandbox/sandboxSettings';
import { DEMO_ACCOUNTS } from '../sandbox/state/createSandboxState';
import { appClients } from '../sandbox/testing/appClients';
import { pickUpOrder } from '../sandbox/testing/demoOrders';
import { appOrigin as origin, fr, pressByKeyboard as press, tutorialSeen } from './appPage';
import { pageFaults } from './sandboxFaults';
import { demoUserToken } from './signIn';
import { fixPageClock, TEST_NOW } from './testClock';

const UNKNOWN_ERROR = 'Un problème est survenu, veuillez réessayer plus tard';

/** Uncaught page errors, and the errors the crash-report service of the web build received. */
function watch(page: Page) {
  const pageErrors: string[] = [];
  const reported: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  page.on('console', (message) => {
    const line = /^\[crash-report\] error (.*)$/.exec(message.text());
    if (line) reported.push(line[1]);
  });
  return { pageErrors, reported };
}

const welcomeOrTutorial = (page: Page) =>
  page.getByTestId('screen-welcome').or(page.getByTestId('screen-tutorial'));

test.describe('the company read of the loading gate', () => {
  for (const shape of MALFORM_SHAPES) {
    test(`answered "${shape}": the error with a retry, which brings the app back once mended`, async ({
      page,
    }) => {
      const seen = watch(page);
      const faults = await pageFaults(page, origin(), `company-${shape}`);
      await faults.arm({ operation: 'getCurrentCompany', action: 'malform', shape });

      await page.goto(origin() + '/');

      await expect(page.getByTestId('loading-error')).toHaveText(UNKNOWN_ERROR);
      await expect.poll(() => seen.reported.length).toBeGreaterThan(0);
      expect(await page.evaluate(() => window.localStorage.getItem('template'))).toBeNull();

      await faults.clear();
      await page.getByRole('button', { name: 'Réessayer' }).click();
      await expect(welcomeOrTutorial(page)).toBeVisible();
      await expect(page.getByTestId('loading-screen')).toHaveCount(0);
      expect(seen.pageErrors).toEqual([]);
    });
  }
});

test.describe("the restore of a stored session's current user", () => {
  for (const shape of MALFORM_SHAPES) {
    test(`answered "${shape}": signed out for now, the token kept, and a reload signs back in`, async ({
      page,
    }) => {
      const seen = watch(page);
      const token = await demoUserToken(origin(), 'marie');
      await tutorialSeen(page);
      // Stored before the first load only, so the test sees what the app itself keeps.
      await page.addInitScript((jwt) => {
        if (!window.sessionStorage.getItem('seeded')) {
          window.sessionStorage.setItem('seeded', '1');
          window.localStorage.setItem('auth.jwt', jwt);
        }
      }, token);
      const faults = await pageFaults(page, origin(), `user-${shape}`);
      await faults.arm({ operation: 'getCurrentUser', action: 'malform', shape });

      await page.goto(origin() + '/');

      await expect(welcomeOrTutorial(page)).toBeVisible();
      await expect.poll(() => seen.reported.length).toBeGreaterThan(0);
      expect(await page.evaluate(() => window.localStorage.getItem('auth.jwt'))).toBe(token);

      await faults.clear();
      await page.reload();
      await expect(page.getByTestId('screen-home.home')).toBeVisible();
      expect(seen.pageErrors).toEqual([]);
    });
  }
});

const fries = (page: Page) => page.getByTestId('catalog-tile-fries').first();
const catalogShown = (page: Page) => page.getByRole('tab', { name: 'Accompagnements' }).first();

/** The cart's entries of the device storage. */
const storedCart = (page: Page) =>
  page.evaluate(() =>
    JSON.stringify(Object.entries({ ...window.localStorage }).filter(([key]) => key.startsWith('cart'))),
  );

/** Signed in as the demo customer, at her saved address: five fries in a delivery cart from Bastille. */
async function startWithCart(page: Page, lines = 5) {
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 48.8532, longitude: 2.3691 });
  await fixPageClock(page);
  const token = await demoUserToken(origin(), 'marie');
  await tutorialSeen(page);
  await page.addInitScript((jwt) => {
    if (!window.sessionStorage.getItem('seeded')) {
      window.sessionStorage.setItem('seeded', '1');
      window.localStorage.setItem('auth.jwt', jwt);
      // A returning customer: the first-run sheet has been seen.
      window.localStorage.setItem('app.companyRegionId', 'region-paris');
    }
  }, token);
  await page.goto(origin() + '/');
  await expect(page.getByTestId('screen-home.home')).toBeVisible();
  await page.getByTestId('tab-order').click();
  await press(page.getByRole('radio', { name: fr('orderTypes.delivery') }));
  await press(page.getByRole('button', { name: fr('confirm') }));
  await expect(catalogShown(page)).toBeVisible({ timeout: 15_000 });
  if (lines === 0) return;
  for (let unit = 1; unit <= lines; unit += 1) await press(fries(page).getByTestId('quantity-increase'));
  await expect(fries(page).getByText('05')).toBeVisible();
  await expect.poll(() => storedCart(page)).toContain('fries');
}

/** Back to the home tab through the screens' own back buttons, the session kept. */
async function backHome(page: Page) {
  // The screens above the tabs go away when left; the tabs have no back button.
  const back = page.getByRole('button', { name: 'Retour', exact: true });
  for (let step = 0; step < 4 && (await back.count()) > 0; step += 1) {
    await press(back.last());
    await page.waitForTimeout(500);
  }
  await expect(back).toHaveCount(0);
  await expect(page.getByTestId('screen-home.home')).toBeVisible();
}

/** Into the cart's catalog again, as the order tab leads there while the cart has a restaurant. */
async function reopenCatalog(page: Page) {
  await backHome(page);
  await press(page.getByTestId('tab-order'));
}

interface MainRead {
  read: string;
  operations: string[];
  /** To the screen whose read is answered badly: within the session, or from a fresh load. */
  open: (page: Page) => Promise<void>;
  /** The error text or the safe empty state of that screen. */
  broken: (page: Page) => Locator;
  /** The real screen. */
  real: (page: Page) => Locator;
  /** Lines the cart starts with. */
  lines?: number;
}

const unknownError = (page: Page) => page.getByText(UNKNOWN_ERROR).first();
const cartLines = (page: Page) => fries(page).getByText('05');

/** A reload forgets the chosen order type: the same one, for the cart's restaurant, leads back in. */
async function reloadIntoCatalog(page: Page) {
  await page.reload();
  await expect(page.getByTestId('screen-home.home')).toBeVisible({ timeout: 15_000 });
  await press(page.getByTestId('tab-order'));
  await press(page.getByRole('radio', { name: fr('orderTypes.delivery') }));
  await press(page.getByRole('button', { name: fr('confirm') }));
}

/** A fresh load of the home tab, where the customer's loyalty card shows. */
async function reloadHome(page: Page) {
  await page.reload();
  await expect(page.getByTestId('screen-home.home')).toBeVisible({ timeout: 15_000 });
}

const loyaltyCard = (page: Page) => page.getByTestId('home-loyalty-card');

const MAIN_READS: MainRead[] = [
  {
    read: "the user's orders",
    operations: ['getUserOrders'],
    // A fresh load: the history is read when the app starts and when its tab first shows.
    open: async (page) => {
      await page.goto(origin() + '/');
      await expect(page.getByTestId('screen-home.home')).toBeVisible();
      await page.getByTestId('tab-home.user.orders').click();
    },
    broken: (page) => unknownError(page).or(page.getByTestId('orders-empty')),
    // Other journeys add orders to the shared account: any card, not one section further down.
    real: (page) => page.getByTestId(/^order-card-/).first(),
  },
  {
    read: 'the cart totals check',
    operations: ['calculateCartTotals'],
    open: async (page) => {
      await reopenCatalog(page);
      await expect(cartLines(page)).toBeVisible({ timeout: 15_000 });
      await press(page.getByTestId('catalog-footer').getByRole('button', { name: fr('checkout.button') }));
      await press(page.getByRole('button', { name: fr('mobile.crossSell.checkout.finish') }));
    },
    // The check only warns before payment: the checkout shows with the cart's own totals.
    broken: (page) => page.getByText('Récapitulatif de la commande'),
    real: (page) => page.getByText('Récapitulatif de la commande'),
  },
  {
    read: 'the restaurant for the delivery address',
    operations: ['getRestaurantForAddress'],
    open: reloadIntoCatalog,
    broken: (page) => unknownError(page).or(page.getByTestId('order-type-select')),
    real: catalogShown,
    lines: 0,
  },
  {
    read: 'the pick-up restaurants',
    operations: ['getRestaurantsPickUpData'],
    open: async (page) => {
      await page.reload();
      await expect(page.getByTestId('screen-home.home')).toBeVisible({ timeout: 15_000 });
      await press(page.getByTestId('tab-order'));
      await press(page.getByRole('radio', { name: fr('orderTypes.pickup') }));
      await press(page.getByRole('button', { name: fr('confirm') }));
    },
    // The list stays empty under its title.
    broken: (page) =>
      unknownError(page).or(
        page.getByTestId('navigation-title').filter({ hasText: fr('mobile.headers.setup.pickUp') }),
      ),
    real: (page) => page.getByRole('radio', { name: /Bastille/ }).first(),
    lines: 0,
  },
  {
    read: 'the catalog',
    operations: ['getRestaurantCatalog'],
    open: reloadIntoCatalog,
    // An empty record reads as a catalog without categories: the header over an empty list.
    broken: (page) =>
      unknownError(page).or(page.getByRole('tablist').filter({ hasNot: page.getByRole('tab') })),
    real: catalogShown,
    lines: 0,
  },
  {
    read: 'the loyalty program',
    operations: [
      'getCompanyFidelityProgram',
      'getCompanyRegionFidelityProgram',
      'getRestaurantFidelityProgram',
    ],
    open: reloadHome,
    // No program to show: the home tab without its loyalty card.
    broken: (page) => page.getByTestId('home-greeting'),
    real: (page) => loyaltyCard(page).getByText(fr('mobile.fidelityProgram.details.title')),
  },
  {
    read: 'the loyalty wallet',
    operations: ['createWalletSessionForContext', 'createWalletSession', 'getWalletOffers'],
    open: reloadHome,
    broken: (page) => page.getByTestId('home-greeting'),
    real: (page) => loyaltyCard(page).getByText(/120/),
  },
];

test.describe('the main reads answered badly', () => {
  test.use({ actionTimeout: 15_000 });
  for (const { read, operations, open, broken, real, lines } of MAIN_READS) {
    test(`${read}, in each shape: its error or empty state, then the real screen with the cart kept`, async ({
      page,
    }) => {
      test.setTimeout(150_000);
      const seen = watch(page);
      const faults = await pageFaults(page, origin(), `read-${operations[0]}`);
      await startWithCart(page, lines);
      for (const shape of MALFORM_SHAPES) {
        await test.step(shape, async () => {
          const cartBefore = await storedCart(page);
          for (const operation of operations)
            await faults.arm({ operation, action: 'malform', shape, times: 5 });
          await open(page);
          await expect(broken(page)).toBeVisible({ timeout: 15_000 });
          expect(seen.pageErrors).toEqual([]);

          await faults.clear();
          await open(page);
          await expect(real(page)).toBeVisible({ timeout: 15_000 });
          // Nothing of the cart lost, on the device or on screen.
          expect(await storedCart(page)).toEqual(cartBefore);
          expect(seen.pageErrors).toEqual([]);
        });
      }
    });
  }
});

/** Every console line of the page, its values read as JSON where they can be. */
function consoleLines(page: Page): () => Promise<string> {
  const lines: Promise<string>[] = [];
  page.on('console', (message) => {
    const values = message.args().map((arg) =>
      arg.jsonValue().then(
        (value: unknown) => JSON.stringify(value) ?? '',
        () => '',
      ),
    );
    lines.push(Promise.all(values).then((read) => [message.text(), ...read].join(' ')));
  });
  return async () => (await Promise.all(lines)).join('\n');
}

const reportedErrors = (text: string) => text.match(/\[crash-report\] error/g)?.length ?? 0;

test.describe("the customer's reads answered badly", () => {
  for (const shape of MALFORM_SHAPES) {
    test(`answered "${shape}": no token, e-mail or address of hers reaches the console or a crash report`, async ({
      page,
    }) => {
      test.setTimeout(90_000);
      const settings = DEFAULT_SETTINGS;
      const jwt = await demoUserToken(origin(), 'marie');
      const api = appClients(
        { apiBaseUrl: `${origin()}${settings.apiPrefix}`, companyToken: settings.companyToken, settings },
        jwt,
      );
      const restaurantId = 'r-bastille';
      const dueDate = new Date(Date.parse(TEST_NOW) + 30 * 60000).toISOString();
      const { data: order } = await api.orders.createOrderUsingCash({
        restaurantId,
        createOrderUsingCashRequest: pickUpOrder({ dueDate }),
      });
      const { data: link } = await api.orders.createOrderViaPaymentLink({
        restaurantId,
        createOrderViaLinkRequest: pickUpOrder({ dueDate }),
      });
      const secrets = [jwt, order.anonymousToken, link.trace.token, link.id, DEMO_ACCOUNTS.marie, 'Roquette'];

      const printed = consoleLines(page);
      const faults = await pageFaults(page, origin(), `customer-${shape}`);
      await tutorialSeen(page);
      await page.addInitScript(
        ([token, tokens, traces]) => {
          if (window.sessionStorage.getItem('seeded')) return;
          window.sessionStorage.setItem('seeded', '1');
          window.localStorage.setItem('app.companyRegionId', 'region-paris');
          window.localStorage.setItem('auth.jwt', token);
          window.localStorage.setItem('order.tokens', tokens);
          window.localStorage.setItem('order.traces', traces);
        },
        [
          jwt,
          JSON.stringify([{ token: order.anonymousToken, signedIn: true }]),
          JSON.stringify({ [link.trace.id]: { ...link.trace, signedIn: true } }),
        ] as const,
      );
      // Her orders, one by its token and one by its payment trace.
      for (const operation of ['getUserOrders', 'getOrderFromAnonymousToken', 'getOrderByTraceData'])
        await faults.arm({ operation, action: 'malform', shape, times: 10 });
      await page.goto(origin() + '/');
      await expect(page.getByTestId('screen-home.home')).toBeVisible();
      await page.getByTestId('tab-home.user.orders').click();
      await expect
        .poll(async () => reportedErrors(await printed()), { timeout: 20_000 })
        .toBeGreaterThanOrEqual(3);

      // Her user record at start, then her sign-in.
      await faults.clear();
      await faults.arm({ operation: 'getCurrentUser', action: 'malform', shape, times: 10 });
      await page.reload();
      await expect(page.getByTestId('screen-welcome')).toBeVisible();
      const before = reportedErrors(await printed());
      await faults.arm({ operation: 'loginUser', action: 'malform', shape, times: 10 });
      await page.getByRole('button', { name: fr('mobile.welcome.login') }).click();
      await page.getByRole('textbox', { name: 'Adresse e-mail', exact: true }).fill(DEMO_ACCOUNTS.marie);
      await page.getByRole('textbox', { name: 'Mot de passe', exact: true }).fill(settings.demoPassword);
      await page.getByRole('button', { name: fr('mobile.welcome.login') }).click();
      await expect.poll(async () => reportedErrors(await printed())).toBeGreaterThan(before);
      await expect(page.getByTestId('screen-home.home')).toHaveCount(0);

      const text = await printed();
      for (const secret of secrets) expect(text).not.toContain(secret);
    });
  }
});
