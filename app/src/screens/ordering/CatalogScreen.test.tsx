/* eslint-disable @typescript-eslint/no-require-imports -- module factories of jest.mock */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { t } from 'i18next';

import type { Catalog } from '../../api/models/Catalog';
import type { Company } from '../../api/models/Company';
import type { DailyActiveHours } from '../../api/models/DailyActiveHours';
import type { Restaurant } from '../../api/models/Restaurant';
import type { UserAddress } from '../../api/models/UserAddress';
import { userAddressToCartDeliveryInfo } from '../../cart/addresses';
import { ALL_WEEK } from '../../cart/testing/cartHarness';
import { navigationRef } from '../../core/navigation/navigationRef';
import { MemoryLocationService } from '../../platform/location/MemoryLocationService';
import type { FakeServer, Reply } from '../../test-utils/fakeServer';
import { startApp } from '../../test-utils/startApp';
import { TimeSlotWheel } from './TimeSlotWheel';

// Jest lifts these mock calls above the imports, so the factories cannot use imported names and
// must require what they need. The app's modules then get the replacements from their first load
// on.
jest.mock('../../core/config/config', () => ({ config: require('../../test-utils/testConfig').TEST_CONFIG }));
jest.mock('../../platform/updates/otaUpdates', () => ({
  otaUpdates: new (require('../../platform/updates/MemoryUpdateService').MemoryUpdateService)(),
}));
jest.mock('../../platform/tracking/trackingPermission', () => ({
  trackingPermission:
    new (require('../../platform/tracking/MemoryTrackingPermission').MemoryTrackingPermission)(false),
}));
// Hiding the splash screen becomes a no-op, as there is no native one under Jest.
jest.mock('../../platform/splash/splashScreen', () => ({ splashScreen: { hide: () => undefined } }));
jest.mock('../../platform/location/deviceLocation', () => ({
  deviceLocation: new (require('../../platform/location/MemoryLocationService').MemoryLocationService)(false),
}));

// Counts the draws of each grid tile, so a test sees which tiles a change redraws.
const mockTileDraws: string[] = [];
// Wraps the real tile instead of replacing it: the spread keeps the module's other exports. Jest
// lets a lifted factory refer to an outer variable when its name starts with "mock", and this one
// is read at draw time, long after it was set.
jest.mock('./CatalogGridItemContent', () => {
  const actual = jest.requireActual('./CatalogGridItemContent');
  return {
    ...actual,
    // The real component is called as a plain function, so its hooks run inside this wrapper and
    // each entry in the log stands for one actual draw.
    CatalogGridItemContent: (props: { item: { id: string } }) => {
      mockTileDraws.push(props.item.id);
      return actual.CatalogGridItemContent(props);
    },
  };
});

/**
 * The same instance the app receives, because both come from the mocked module. Setting its
 * position here moves the device as the app sees it.
 */
const device = require('../../platform/location/deviceLocation').deviceLocation as MemoryLocationService;

const COMPANY: Company = { id: 'c1', regions: [{ id: 'r1' }], template: {} };
const HOME: UserAddress = {
  id: 'a1',
  countryCode: 'FR',
  city: 'Paris',
  zipCode: '75011',
  street: '10 rue de la Roquette',
  streetName: 'rue de la Roquette',
  streetNumber: '10',
  coordinates: [48.8534, 2.3699],
  lastUsedAt: '2026-04-01T10:00:00.000Z',
};
const BASTILLE: Restaurant = {
  id: 'bastille',
  name: 'Bastille',
  timezone: 'Europe/Paris',
  preparationDuration: 15,
  delivery: { isEnabled: true, hours: ALL_WEEK },
  pickUp: { isEnabled: true, hours: ALL_WEEK },
};
const NATION: Restaurant = { ...BASTILLE, id: 'nation', name: 'Nation' };
/**
 * A second address that is not among the saved ones by default. The late-answer test passes it as
 * a route parameter to move the order to Nation.
 */
const OFFICE: UserAddress = {
  ...HOME,
  id: 'a2',
  zipCode: '75012',
  street: '5 avenue du Trône',
  streetName: 'avenue du Trône',
  streetNumber: '5',
  coordinates: [48.8482, 2.3959],
  lastUsedAt: '2026-03-01T10:00:00.000Z',
};
// A loyalty program run on the platform's wallets: the catalog opens a wallet session.
const LOYALTY_COMPANY: Company = { ...COMPANY, fidelityProgramProvider: 'kestrum-new-version' };
/**
 * Shares no item or category with CATALOG, so a single tab or tile tells which of the two is on
 * screen.
 */
const NATION_CATALOG: Catalog = {
  itemIds: ['tart'],
  items: [{ id: 'tart', name: { fr: 'Tarte' }, price: 450 }],
  categories: [{ id: 'desserts', category: { id: 'desserts', name: { fr: 'Desserts' } }, itemIds: ['tart'] }],
};
/**
 * Paris is two hours ahead of UTC in April, so this is 20:00 there, one hour before DINNER_HOURS
 * opens.
 */
const WEDNESDAY_EVENING = new Date('2026-04-15T18:00:00.000Z');
// Timers stay real; only the date is fixed.
const REAL_TIMERS = [
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'setImmediate',
  'clearImmediate',
  'nextTick',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'hrtime',
  'performance',
] as const;
// Desserts are served from 21:00 every day.
const DINNER_HOURS: DailyActiveHours = Object.fromEntries(
  Object.keys(ALL_WEEK).map((day) => [
    day,
    { isActive: true, hours: [{ startAt: 21 * 3600, endAt: 23 * 3600 }] },
  ]),
);
/**
 * The two dishes differ on purpose in one respect: fries have no modifiers, so their plus adds to
 * the cart at once, while the burger has one and its plus opens the item screen.
 */
const CATALOG: Catalog = {
  itemIds: ['fries', 'burger'],
  items: [
    { id: 'fries', name: { fr: 'Frites' }, price: 350 },
    { id: 'burger', name: { fr: 'Burger' }, price: 950, modifierIds: ['cooking'] },
  ],
  categories: [
    { id: 'sides', category: { id: 'sides', name: { fr: 'Accompagnements' } }, itemIds: ['fries'] },
    { id: 'mains', category: { id: 'mains', name: { fr: 'Plats' } }, itemIds: ['burger'] },
  ],
};

/**
 * What a test may change in the default server. Each field left out falls back to the value in
 * routes.
 */
interface Options {
  /**
   * A whole reply and not just a list, so that a test can make the call fail.
   */
  discounts?: Reply;
  addresses?: UserAddress[];
  company?: Company;
}

/**
 * CATALOG plus a dessert limited to DINNER_HOURS. Before 21:00 its category has nothing to offer
 * and gets no tab, which makes the tab a sign of the date the catalog was filtered for.
 */
const DINNER_CATALOG: Catalog = {
  ...CATALOG,
  itemIds: [...(CATALOG.itemIds ?? []), 'mousse'],
  items: [
    ...(CATALOG.items ?? []),
    {
      id: 'mousse',
      name: { fr: 'Mousse' },
      price: 500,
      useEnabledPeriods: true,
      enabledPeriods: DINNER_HOURS,
    },
  ],
  categories: [
    ...(CATALOG.categories ?? []),
    { id: 'desserts', category: { id: 'desserts', name: { fr: 'Desserts' } }, itemIds: ['mousse'] },
  ],
};

/**
 * The answer to a second catalog request in the reorder test. A "Desserts" tab there would show
 * that the screen had loaded the catalog again.
 */
const NEW_DISH_CATALOG: Catalog = {
  ...CATALOG,
  itemIds: [...(CATALOG.itemIds ?? []), 'tart'],
  items: [...(CATALOG.items ?? []), ...(NATION_CATALOG.items ?? [])],
  categories: [...(CATALOG.categories ?? []), ...(NATION_CATALOG.categories ?? [])],
};
/**
 * Two fries at 350 make the total of 700, which the footer shows as 7,00€ after the reorder.
 */
const PAST_ORDER = {
  id: 'o1',
  status: 'finished',
  created: '2026-04-01T11:00:00.000Z',
  dueDate: '2026-04-01T11:30:00.000Z',
  type: 'pickUp',
  posOrderNumber: 'A1',
  user: { id: 'u1' },
  restaurant: BASTILLE,
  restaurantId: 'bastille',
  totals: { total: 700 },
  items: [
    {
      id: 'l1',
      itemId: 'fries',
      quantity: 2,
      price: 350,
      basePrice: 350,
      modifiers: [],
      name: { fr: 'Frites' },
    },
  ],
};

/**
 * Returns a function that registers the default answers: a signed-in user, Bastille as the
 * restaurant for deliveries, and its catalog. A test changes them through the options, or
 * registers the same route again afterwards.
 */
function routes({ discounts = { status: 200, data: [] }, addresses = [HOME], company = COMPANY }: Options) {
  return (server: FakeServer) => {
    server.on('GET', '/api/v1/companies/current', { status: 200, data: company });
    server.on('GET', '/api/v1/companies/c1/fidelity-program', { status: 404 });
    server.on('GET', '/auth/me', { status: 200, data: { id: 'u1', phoneVerified: true, addresses } });
    // The quote carries no fees, so the totals the tests expect are the prices of the dishes
    // alone.
    server.on('GET', '/api/v1/restaurants/delivery', {
      status: 200,
      data: { restaurant: BASTILLE, quote: { fees: { conditionalFees: [], default: 0 } } },
    });
    server.on('GET', '/api/v1/restaurants/bastille', { status: 200, data: BASTILLE });
    server.on('GET', '/api/v1/restaurants/bastille/discounts', discounts);
    server.on('GET', '/api/v1/restaurants/bastille/catalog', { status: 200, data: CATALOG });
  };
}

/**
 * Compares the whole "METHOD path" text, so a request for Bastille's catalog is not counted as one
 * for Bastille itself.
 */
const count = (server: FakeServer, request: string) =>
  server.requests.filter((sent) => sent === request).length;
const focused = () => navigationRef.getCurrentRoute()?.name;

/**
 * Starts the app with a stored token, so that no test has to go through the login, and returns
 * once home is on screen. Waiting for home matters: the tests navigate right after this call.
 */
async function startSignedIn(options: Options = {}, more?: (server: FakeServer) => void) {
  const app = await startApp({
    secure: { 'auth.jwt': 'jwt' },
    routes: (server) => {
      // The defaults go first and the test's own routes second. The tests rely on the later
      // registration winning for the same path.
      routes(options)(server);
      more?.(server);
    },
  });
  await screen.findByTestId('screen-home.home');
  return app;
}

/**
 * Goes to the catalog without parameters, so the screen itself has to find an address to deliver
 * to.
 */
async function openCatalog(options: Options = {}, more?: (server: FakeServer) => void) {
  const app = await startSignedIn(options, more);
  act(() => navigationRef.navigate('main', { screen: 'catalog' }));
  return app;
}

// Puts the device at HOME's coordinates before each test, so the out-of-range dialog stays away
// unless a test moves it. The console is silenced because several tests provoke errors.
beforeEach(() => {
  device.position = { latitude: 48.8534, longitude: 2.3699 };
  for (const level of ['log', 'info', 'warn', 'error'] as const)
    jest.spyOn(console, level).mockImplementation(() => undefined);
});
// Gives the console back its real methods after each test.
afterEach(() => jest.restoreAllMocks());
// Single waits here may take up to five seconds, which is already Jest's default limit for a whole
// test.
jest.setTimeout(20000);

describe('catalog screen', () => {
  test('with a saved address it starts a delivery and shows the catalog; plus on a simple item adds it', async () => {
    const { server } = await openCatalog();
    // The longer limit covers the whole chain: starting the delivery, reading the restaurant, then
    // loading the catalog. The library's default wait is one second.
    expect(await screen.findByRole('tab', { name: 'Accompagnements' }, { timeout: 5000 })).toBeTruthy();
    const bar = within(screen.getByTestId('catalog-order-properties'));
    expect(bar.getByText('10 rue de la Roquette, 75011, Paris')).toBeTruthy();
    // One load of each part for the new delivery order.
    expect(count(server, 'GET /api/v1/restaurants/bastille/catalog')).toBe(1);
    expect(count(server, 'GET /api/v1/restaurants/bastille/discounts')).toBe(1);

    const fries = screen.getByTestId('catalog-tile-fries');
    // Forgets the draws of the first load, so that the log holds what the press causes. It is
    // compared as a set below, since one tile may draw more than once for a press.
    mockTileDraws.length = 0;
    fireEvent.press(within(fries).getByTestId('quantity-increase'));
    // The quantity is shown with two digits, hence "01".
    expect(await within(screen.getByTestId('catalog-tile-fries')).findByText('01')).toBeTruthy();
    expect(within(screen.getByTestId('catalog-footer')).getByText('3,50€')).toBeTruthy();
    // Only the tile whose quantity changed was drawn again.
    expect(new Set(mockTileDraws)).toEqual(new Set(['fries']));

    // Leaving for the item screen and coming back reloads nothing.
    fireEvent.press(within(screen.getByTestId('catalog-tile-burger')).getByTestId('quantity-increase'));
    expect(focused()).toBe('catalog.item');
    act(() => navigationRef.goBack());
    expect(focused()).toBe('catalog');
    // Still one request each: the screen's refresh depends on the due date and on having a
    // restaurant, and neither changes on the way back.
    expect(count(server, 'GET /api/v1/restaurants/bastille/catalog')).toBe(1);
    expect(count(server, 'GET /api/v1/restaurants/bastille/discounts')).toBe(1);
  });

  test('without a saved address the catalog is replaced by the delivery set-up', async () => {
    await openCatalog({ addresses: [] });
    await waitFor(() => expect(focused()).toBe('setup.delivery'));
    // The set-up replaced the catalog in the stack instead of being pushed on it, so going back
    // leads to home and not to a catalog without an order.
    act(() => navigationRef.goBack());
    expect(focused()).toBe('home.home');
  });

  test('a failing discounts call flashes the generic error; the catalog is still shown', async () => {
    // The refusal rejects the refresh as a whole, but the catalog request beside it runs on and
    // still fills the stores.
    await openCatalog({ discounts: { status: 400, data: { code: 'BAD' } } });
    expect(await screen.findByText(t('unknownError'), undefined, { timeout: 5000 })).toBeTruthy();
    expect(await screen.findByRole('tab', { name: 'Plats' })).toBeTruthy();
  });

  test.each([
    ['a device at the address', 'no dialog', 48.8534],
    ['a device in Lyon', 'the dialog', 45.764],
  ])('%s gets %s; "keep" closes it', async (_name, expected, latitude) => {
    // Lyon's longitude first; the next line puts the device at the address for the first row of
    // the table.
    device.position = { latitude, longitude: 4.8357 };
    if (latitude === 48.8534) device.position = { latitude, longitude: 2.3699 };
    await openCatalog({ addresses: [{ ...HOME, coordinates: [48.8534, 2.3699] }] });
    // The dialog is part of the loaded screen and not of the placeholder, so looking for its title
    // before the tabs are there would prove nothing.
    await screen.findByRole('tab', { name: 'Plats' }, { timeout: 5000 });
    const title = t('mobile.setupDelivery.outOfRange');
    if (expected === 'no dialog') {
      expect(screen.queryByText(title)).toBeNull();
      return;
    }
    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: t('keep') }));
    expect(screen.queryByText(title)).toBeNull();
  });

  test('the grid and list toggle redraws the tiles in the other shape', async () => {
    await openCatalog();
    await screen.findByRole('tab', { name: 'Plats' }, { timeout: 5000 });
    const toggle = t('mobile.order.properties.layout');
    // The list shape draws no grid tile; back in the grid the tiles are drawn again.
    mockTileDraws.length = 0;
    fireEvent.press(screen.getByRole('button', { name: toggle }));
    expect(await screen.findByTestId('catalog-placeholder')).toBeTruthy();
    expect(await screen.findByTestId('catalog-tile-fries')).toBeTruthy();
    expect(mockTileDraws).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: toggle }));
    await waitFor(() => expect(mockTileDraws).toContain('fries'));
  });

  test('the sheet of a delivery order offers type and address; a new type empties the cart and lands on home', async () => {
    await openCatalog();
    await screen.findByRole('tab', { name: 'Plats' }, { timeout: 5000 });
    fireEvent.press(within(screen.getByTestId('catalog-tile-fries')).getByTestId('quantity-increase'));
    fireEvent.press(screen.getByRole('button', { name: t('mobile.order.properties.updateModal.title') }));
    const sheet = within(await screen.findByTestId('properties-selection'));
    expect(
      sheet.getByRole('button', { name: t('mobile.order.properties.updateModal.orderAddress') }),
    ).toBeTruthy();
    // A delivery order offers no time slot. The pick-up order in the time-slot test does, and
    // changes it through this button.
    expect(
      sheet.queryByRole('button', { name: t('mobile.order.properties.updateModal.dueDate') }),
    ).toBeNull();

    fireEvent.press(sheet.getByRole('button', { name: t('mobile.order.properties.updateModal.orderType') }));
    // Cancelling has to leave the order and the sheet as they are: the next press uses the same
    // sheet again.
    fireEvent.press(screen.getByRole('button', { name: t('cancel') }));
    expect(screen.queryByText(t('order.change.description'))).toBeNull();
    fireEvent.press(sheet.getByRole('button', { name: t('mobile.order.properties.updateModal.orderType') }));
    fireEvent.press(screen.getByRole('button', { name: t('change') }));
    await waitFor(() => expect(focused()).toBe('home.home'));
    // The order tab now asks for an order type again: nothing is left of the order.
    fireEvent.press(screen.getByTestId('tab-order'));
    expect(await screen.findByTestId('order-type-select')).toBeTruthy();
  });

  test('a late catalog answer for the previous restaurant does not replace the new one', async () => {
    // Given Bastille's catalog still on its way when another address is chosen, served by Nation.
    let answerBastille: (reply: Reply) => void = () => undefined;
    // The first delivery call is the one for HOME and gets Bastille; those after it get Nation.
    const { server } = await openCatalog({}, (srv) => {
      let deliveries = 0;
      srv.on('GET', '/api/v1/restaurants/delivery', () => {
        deliveries += 1;
        const restaurant = deliveries === 1 ? BASTILLE : NATION;
        return { status: 200, data: { restaurant, quote: { fees: { conditionalFees: [], default: 0 } } } };
      });
      // The reply stays pending until the test calls answerBastille, which is how the older answer
      // is made to arrive last.
      srv.on(
        'GET',
        '/api/v1/restaurants/bastille/catalog',
        () => new Promise<Reply>((resolve) => (answerBastille = resolve)),
      );
      srv.on('GET', '/api/v1/restaurants/nation', { status: 200, data: NATION });
      srv.on('GET', '/api/v1/restaurants/nation/discounts', { status: 200, data: [] });
      srv.on('GET', '/api/v1/restaurants/nation/catalog', { status: 200, data: NATION_CATALOG });
    });
    // Until the request has gone out, answerBastille is still the empty function and there would
    // be no late answer to send.
    await waitFor(() => expect(count(server, 'GET /api/v1/restaurants/bastille/catalog')).toBe(1));
    // The catalog is already in front, so this hands it new parameters, and those start another
    // delivery order.
    act(() =>
      navigationRef.navigate('main', {
        screen: 'catalog',
        params: { cartDeliveryInfo: userAddressToCartDeliveryInfo(OFFICE) },
      }),
    );
    expect(await screen.findByRole('tab', { name: 'Desserts' }, { timeout: 5000 })).toBeTruthy();

    // When Bastille's answer comes last, Nation's catalog stays.
    await act(async () => answerBastille({ status: 200, data: CATALOG }));
    // One more turn for promises and state updates still in line, so the absence checks look at a
    // settled screen.
    await act(async () => undefined);
    expect(screen.getByRole('tab', { name: 'Desserts' })).toBeTruthy();
    expect(screen.queryByRole('tab', { name: 'Accompagnements' })).toBeNull();
    expect(screen.queryByTestId('catalog-tile-fries')).toBeNull();
  });

  // One row for each request the delivery start makes. Both failures end in the same catch of the
  // screen, which is why the second row expects the message about no restaurant too.
  test.each<[string, (server: FakeServer) => void]>([
    [
      'no restaurant delivers the address',
      (server) =>
        server.on('GET', '/api/v1/restaurants/delivery', {
          status: 400,
          data: { code: 'ORDER_NO_RESTAURANT_AVAILABLE' },
        }),
    ],
    [
      "the restaurant's record is refused",
      (server) => server.on('GET', '/api/v1/restaurants/bastille', { status: 404, data: { code: '404' } }),
    ],
  ])(
    'a failed delivery start (%s) flashes its error and replaces the catalog by the set-up',
    async (_name, fail) => {
      // The failing route is registered after the defaults and takes the place of one of them.
      const { server } = await openCatalog({}, fail);
      expect(
        await screen.findByText(t('errors.ORDER_NO_RESTAURANT_AVAILABLE'), undefined, { timeout: 5000 }),
      ).toBeTruthy();
      await waitFor(() => expect(focused()).toBe('setup.delivery'));
      // Neither failure gets as far as loading a catalog.
      expect(count(server, 'GET /api/v1/restaurants/bastille/catalog')).toBe(0);
      act(() => navigationRef.goBack());
      expect(focused()).toBe('home.home');
    },
  );

  test.each([
    ['"ORDER_FIDELITY_UNKNOWN_USER" is passed over in silence', 'ORDER_FIDELITY_UNKNOWN_USER', false],
    ['another loyalty failure flashes the generic error', 'ORDER_FIDELITY_WALLET_LOCKED', true],
  ])('%s; the catalog is shown', async (_name, code, flashed) => {
    // The company with a wallet program is needed here: without it the screen would not ask for a
    // session, and there would be no failure to look at.
    const { server } = await openCatalog({ company: LOYALTY_COMPANY }, (srv) =>
      srv.on('POST', '/api/v1/fidelity-program/restaurants/bastille/wallet-sessions', {
        status: 400,
        data: { code },
      }),
    );
    expect(await screen.findByRole('tab', { name: 'Plats' }, { timeout: 5000 })).toBeTruthy();
    // Shows that the refused call was really made; otherwise the silent case would pass without
    // testing anything.
    expect(count(server, 'POST /api/v1/fidelity-program/restaurants/bastille/wallet-sessions')).toBe(1);
    if (flashed) expect(await screen.findByText(t('unknownError'))).toBeTruthy();
    else expect(screen.queryByText(t('unknownError'))).toBeNull();
  });

  test('a new time slot reloads user, discounts and the catalog for its date; the dinner desserts appear', async () => {
    // Given a Wednesday, 20:00 in Paris, and desserts served from 21:00 (only the date is fixed).
    jest.useFakeTimers({ now: WEDNESDAY_EVENING, doNotFake: [...REAL_TIMERS] });
    try {
      const { server } = await startSignedIn({}, (srv) => {
        srv.on('GET', '/api/v1/restaurants/pick-up', { status: 200, data: [BASTILLE] });
        srv.on('GET', '/api/v1/restaurants/bastille/catalog', { status: 200, data: DINNER_CATALOG });
      });
      // The order tab, pick-up, Bastille: the catalog for the first slot.
      fireEvent.press(screen.getByTestId('tab-order'));
      const types = within(await screen.findByTestId('order-type-select'));
      fireEvent.press(await types.findByRole('radio', { name: t('orderTypes.pickup') }));
      fireEvent.press(types.getByRole('button', { name: t('confirm') }));
      fireEvent.press(await screen.findByRole('radio', { name: 'Bastille' }, { timeout: 5000 }));
      fireEvent.press(screen.getByRole('button', { name: t('setup.restaurant.button') }));
      expect(await screen.findByRole('tab', { name: 'Plats' }, { timeout: 5000 })).toBeTruthy();
      // The first slot lies before 21:00, so the mousse is filtered out and its category with it.
      expect(screen.queryByRole('tab', { name: 'Desserts' })).toBeNull();
      // The start of the app has already made some of these requests, so the counts are compared
      // with this point and not with fixed numbers.
      const before = {
        user: count(server, 'GET /auth/me'),
        discounts: count(server, 'GET /api/v1/restaurants/bastille/discounts'),
        catalog: count(server, 'GET /api/v1/restaurants/bastille/catalog'),
      };

      // When the customer moves the order to 21:00.
      fireEvent.press(screen.getByRole('button', { name: t('mobile.order.properties.updateModal.title') }));
      const sheet = within(await screen.findByTestId('properties-selection'));
      fireEvent.press(sheet.getByRole('button', { name: t('mobile.order.properties.updateModal.dueDate') }));
      // The wheel is found by its component type and its onPick called directly, which spares the
      // test from imitating a scroll gesture.
      const wheel = await waitFor(() => screen.UNSAFE_getByType(TimeSlotWheel));
      // An entry's label is the hour, a tab and the minutes.
      const nine = wheel.props.entries.findIndex((entry: { label: string }) => entry.label === '21\t00');
      // A missing entry gives -1 and the first slot is 0, so a value above 0 means that the slot
      // exists and that choosing it changes the order.
      expect(nine).toBeGreaterThan(0);
      act(() => wheel.props.onPick(nine));
      fireEvent.press(screen.getByRole('button', { name: t('select') }));

      // Then all three parts load again and the catalog is the one for 21:00.
      expect(await screen.findByRole('tab', { name: 'Desserts' }, { timeout: 5000 })).toBeTruthy();
      expect(count(server, 'GET /auth/me')).toBe(before.user + 1);
      expect(count(server, 'GET /api/v1/restaurants/bastille/discounts')).toBe(before.discounts + 1);
      // The same catalog within the minute: its cached answer, filtered for the new date.
      expect(count(server, 'GET /api/v1/restaurants/bastille/catalog')).toBe(before.catalog);
    } finally {
      // Restored even when an expectation fails, or the tests after this one would run on the
      // fixed date.
      jest.useRealTimers();
    }
  });

  test('a reorder puts its lines in the cart one second after the refresh starts and fetches no catalog again', async () => {
    // Here the timers are fake too, so the screen's one-second wait and the age of the cached
    // catalog can be stepped through by hand.
    jest.useFakeTimers({ now: WEDNESDAY_EVENING });
    try {
      // Given a past pick-up order of two fries at Bastille, and a new dish published after the
      // reorder sheet loaded the catalog.
      let catalogs = 0;
      const { server } = await startSignedIn({}, (srv) => {
        srv.on('GET', '/api/v1/orders', { status: 200, data: [PAST_ORDER] });
        // The first request, made by the reorder sheet, gets the old catalog; a second one would
        // get the catalog with the tart.
        srv.on('GET', '/api/v1/restaurants/bastille/catalog', () => {
          catalogs += 1;
          return { status: 200, data: catalogs === 1 ? CATALOG : NEW_DISH_CATALOG };
        });
      });
      fireEvent.press(screen.getByTestId('tab-home.user.orders'));
      fireEvent.press(await screen.findByRole('button', { name: t('order.card.reOrder') }));
      const sheet = within(await screen.findByTestId('reorder-sheet'));
      // Several elements may carry the dish's name as their label; the first is enough to select
      // the line.
      fireEvent.press((await sheet.findAllByLabelText('Frites'))[0]);
      // The customer takes a minute over the sheet: the catalog is no longer the cached one.
      await act(() => jest.advanceTimersByTimeAsync(61_000));
      fireEvent.press(sheet.getByRole('button', { name: t('select') }));
      await waitFor(() => expect(focused()).toBe('catalog'));
      // 900 ms stay below the screen's wait of 1000 ms; the 200 ms added further down bring the
      // total to 1100 and past it.
      await act(() => jest.advanceTimersByTimeAsync(900));

      // When less than a second has passed the lines are not in yet; the placeholder stays.
      expect(screen.getByTestId('catalog-placeholder')).toBeTruthy();
      expect(screen.queryByTestId('catalog-footer')).toBeNull();

      // Then a second after the start the lines are in, on the catalog the sheet loaded: the
      // screen asks for no other, even once the cached answer has expired.
      await act(() => jest.advanceTimersByTimeAsync(200));
      const fries = await screen.findByTestId('catalog-tile-fries');
      // Two fries from the past order: quantity "02" and 2 x 350 = 700, shown as 7,00€.
      expect(within(fries).getByText('02')).toBeTruthy();
      expect(within(screen.getByTestId('catalog-footer')).getByText('7,00€')).toBeTruthy();
      // Leaves time for a stray second load to show itself before the request count is checked.
      await act(() => jest.advanceTimersByTimeAsync(5000));
      // The one request is the sheet's own.
      expect(count(server, 'GET /api/v1/restaurants/bastille/catalog')).toBe(1);
      expect(screen.queryByRole('tab', { name: 'Desserts' })).toBeNull();
      expect(within(screen.getByTestId('catalog-tile-fries')).getByText('02')).toBeTruthy();
    } finally {
      // Unmounted while the timers are still fake: the app's pending timers go with it.
      screen.unmount();
      jest.useRealTimers();
    }
  });
});
