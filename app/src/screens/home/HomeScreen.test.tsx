/* eslint-disable @typescript-eslint/no-require-imports -- module factories of jest.mock */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { t } from 'i18next';
import { StyleSheet } from 'react-native';

import type { Company } from '../../api/models/Company';
import type { FidelityProgramOffer } from '../../api/models/FidelityProgram';
import type { Restaurant } from '../../api/models/Restaurant';
import type { User } from '../../api/models/User';
import type { CartFidelityProgramStore } from '../../cart/useCartFidelityProgramStore';
import type { CartStore } from '../../cart/useCartStore';
import type { FidelityProgramStore } from '../../catalog/useFidelityProgramStore';
import { navigationRef } from '../../core/navigation/navigationRef';
import type { AppStore } from '../../core/stores/useAppStore';
import { RelativeSize } from '../../core/theme/RelativeSize';
import { crashReport } from '../../platform/crashReport/crashReport';
import type { FakeServer, Reply } from '../../test-utils/fakeServer';
import { startApp } from '../../test-utils/startApp';

// Jest hoists these mock calls above the imports, so the factories load what they need with
// require and may refer to outer variables only when their names start with "mock".
jest.mock('../../core/config/config', () => ({ config: require('../../test-utils/testConfig').TEST_CONFIG }));
// An in-memory service takes the place of the update platform, so starting the app does not depend
// on a native module.
jest.mock('../../platform/updates/otaUpdates', () => ({
  otaUpdates: new (require('../../platform/updates/MemoryUpdateService').MemoryUpdateService)(),
}));
jest.mock('../../platform/tracking/trackingPermission', () => ({
  trackingPermission:
    new (require('../../platform/tracking/MemoryTrackingPermission').MemoryTrackingPermission)(false),
}));
// Hiding the splash screen becomes a call without effect.
jest.mock('../../platform/splash/splashScreen', () => ({ splashScreen: { hide: jest.fn() } }));

// What the screen does to the stores, in order, through stable wrappers of their actions.
const mockLog: string[] = [];
/**
 * Maps an original action to its wrapper. Handing back the same wrapper on later renders keeps
 * hook dependencies stable; a new function per render would rerun the effects that list the action
 * and distort the log.
 */
const mockWrapped = new WeakMap<object, unknown>();
/**
 * Returns a copy of the store in which the named actions write to the log before they run.
 * Arguments and results pass through unchanged, so the app behaves as with the real store.
 */
function mockSpy<T extends object>(label: string, store: T, keys: string[]): T {
  const copy = { ...store } as Record<string, unknown>;
  for (const key of keys) {
    const original = copy[key];
    // Keys that do not hold a function are left as they are, so a state value can never be wrapped
    // by mistake.
    if (typeof original !== 'function') continue;
    if (!mockWrapped.has(original)) {
      mockWrapped.set(original, (...args: unknown[]) => {
        // An undefined argument has no JSON form and becomes empty text, so
        // setInitialItemId(undefined) is logged as "cart.setInitialItemId()". Strings keep their
        // quotes, as in lines.clearItems("pickUp","R").
        mockLog.push(`${label}.${key}(${args.map((arg) => JSON.stringify(arg) ?? '').join(',')})`);
        return (original as (...a: unknown[]) => unknown)(...args);
      });
    }
    copy[key] = mockWrapped.get(original);
  }
  return copy as T;
}
/**
 * Holds what the store hooks returned on their latest call, so tests can read state and call
 * actions from outside the components.
 */
const mockLatest: {
  app?: AppStore;
  cart?: CartStore;
  cartLoyalty?: CartFidelityProgramStore;
  loyalty?: FidelityProgramStore;
} = {};
// A test puts a cart of its own in place through this slot.
let mockCartOverride: Partial<CartStore> | undefined;

jest.mock('../../core/stores/useAppStore', () => {
  const actual = jest.requireActual('../../core/stores/useAppStore');
  return {
    ...actual,
    // The assignment is also the return value: the app receives the very store object that the
    // tests read.
    useAppStore: (...args: unknown[]) => (mockLatest.app = actual.useAppStore(...args)),
  };
});
jest.mock('../../cart/useCartStore', () => {
  const actual = jest.requireActual('../../cart/useCartStore');
  return {
    ...actual,
    // The logging wrappers go on first, then the override is spread over the result. A test's
    // restaurant or orderType therefore wins, while the actions stay logged; an undefined override
    // changes nothing.
    useCartStore: (input: unknown) => {
      const store = mockSpy('cart', actual.useCartStore(input), [
        'clearCart',
        'setInitialItemId',
        'setFidelityProgramWalletSession',
        'setUsedOffers',
      ]);
      return (mockLatest.cart = { ...store, ...mockCartOverride });
    },
  };
});
jest.mock('../../cart/useCartItemStore', () => {
  const actual = jest.requireActual('../../cart/useCartItemStore');
  return {
    ...actual,
    // The label is "lines", which keeps clearing the items apart from clearing the cart in the
    // log.
    useCartItemStore: (...args: unknown[]) =>
      mockSpy('lines', actual.useCartItemStore(...args), ['clearItems']),
  };
});
jest.mock('../../cart/useCartFidelityProgramStore', () => {
  const actual = jest.requireActual('../../cart/useCartFidelityProgramStore');
  return {
    ...actual,
    // This store is recorded without wrappers, so its actions leave no trace in the log.
    useCartFidelityProgramStore: (...args: unknown[]) =>
      (mockLatest.cartLoyalty = actual.useCartFidelityProgramStore(...args)),
  };
});
jest.mock('../../catalog/useFidelityProgramStore', () => {
  const actual = jest.requireActual('../../catalog/useFidelityProgramStore');
  return {
    ...actual,
    // Three actions are logged: connecting, clearing and fetching offers, the ones the wallet
    // rules are checked by.
    useFidelityProgramStore: (...args: unknown[]) =>
      (mockLatest.loyalty = mockSpy('loyalty', actual.useFidelityProgramStore(...args), [
        'connectFidelityProgramWalletInRegion',
        'clearFidelityProgramWallet',
        'fetchOffers',
      ])),
  };
});
jest.mock('../../core/stores/useNotificationsStore', () => {
  const actual = jest.requireActual('../../core/stores/useNotificationsStore');
  return {
    ...actual,
    useNotificationsStore: (...args: unknown[]) =>
      mockSpy('notifications', actual.useNotificationsStore(...args), ['initializeNotifications']),
  };
});
jest.mock('../../cart/useReviewsStore', () => {
  const actual = jest.requireActual('../../cart/useReviewsStore');
  return {
    ...actual,
    useReviewsStore: (...args: unknown[]) =>
      mockSpy('reviews', actual.useReviewsStore(...args), ['checkInAppReviews']),
  };
});

/**
 * The first region has one banner for this app and one limited to the kiosk platform. The second
 * has none and serves the region-change test.
 */
const REGIONS = [
  {
    id: 'r1',
    banners: [
      { id: 'b1', image: 'https://cdn.test/1.png', action: 'item', itemId: 'fries' },
      { id: 'b2', image: 'https://cdn.test/2.png', action: 'nothing', platforms: ['kiosk'] },
    ],
  },
  { id: 'r2', banners: [] },
];

/**
 * A customer with one address and 40 points, more than the 10 points the step program below asks
 * for. Tests copy this object when they need a customer without addresses.
 */
const MARIE: User = {
  id: 'u1',
  firstName: 'Marie',
  phoneVerified: true,
  fidelityPoints: 40,
  addresses: [{ id: 'a1', street: '20 Rue de la Roquette' }],
} as User;

const STEP_PROGRAM = {
  enabled: true,
  steps: [
    { minPoints: 10, categories: [{ itemIds: ['fries'], items: [{ id: 'fries', name: { fr: 'Frites' } }] }] },
  ],
};

/**
 * Describes the server and device a test starts from. Left empty, it gives a guest, no provider,
 * no program and the stored region r1.
 */
interface World {
  user?: User | null;
  provider?: string;
  company?: Partial<Company>;
  program?: unknown;
  /**
   * Null and undefined differ here: null starts without a stored region, while undefined falls
   * back to r1.
   */
  region?: string | null;
  /**
   * Called for each offers request with the region id, and may return a promise so that a test can
   * hold the answer back.
   */
  offers?: (regionId: string) => Reply | Promise<Reply>;
}

/**
 * The session id carries the region and a running number, such as "s-r1-2" for the second session
 * of r1, so a request shows which session it belongs to.
 */
const session = (regionId: string, n: number) => ({
  sessionId: `s-${regionId}-${n}`,
  wallet: { fidelityPoints: 120, context: { regionId }, fidelityPointsExpiration: '2026-12-31' },
});

/**
 * Returns a function that registers the replies on a fake server. The company overrides are spread
 * last and shallowly: a template given by a test replaces the whole default one, greeting texts
 * included.
 */
function routes(world: World) {
  return (server: FakeServer) => {
    server.on('GET', '/api/v1/companies/current', {
      status: 200,
      data: {
        id: 'c1',
        regions: REGIONS,
        fidelityProgramProvider: world.provider,
        template: {
          app: { texts: { homePrefix: { fr: 'Bonjour' }, homeSuffix: { fr: 'on commande ?' } } },
        },
        ...world.company,
      },
    });
    // Without a program the server answers 404, which is how the tests express that no step
    // program exists.
    server.on(
      'GET',
      '/api/v1/companies/c1/fidelity-program',
      world.program ? { status: 200, data: world.program } : { status: 404 },
    );
    if (world.user) server.on('GET', '/auth/me', { status: 200, data: world.user });
    for (const { id } of REGIONS) {
      // Declared inside the loop, so each region numbers its own sessions, starting at 1.
      let count = 0;
      server.on('POST', `/api/v1/fidelity-program/company-regions/${id}/wallet-sessions`, () => {
        count += 1;
        return { status: 200, data: session(id, count) };
      });
      // Offer routes exist for sessions 1 to 4 of a region. A test that opens a fifth session must
      // raise this limit to get offers for it.
      for (let n = 1; n < 5; n += 1) {
        server.on(
          'GET',
          `/api/v1/fidelity-program/company-regions/${id}/wallet-sessions/s-${id}-${n}/offers`,
          () => world.offers?.(id) ?? { status: 200, data: [] },
        );
      }
    }
  };
}

/**
 * Starts the app and returns once the order tiles are on screen, so callers can press things at
 * once. The mount effects have been logged in part or in full by then.
 */
async function openHome(world: World = {}) {
  const region = world.region === undefined ? 'r1' : world.region;
  // A stored token is what makes the app start signed in; its profile then comes from the /auth/me
  // route.
  const started = await startApp({
    secure: world.user === null || !world.user ? {} : { 'auth.jwt': 'jwt' },
    stored: region ? { 'app.companyRegionId': region } : {},
    routes: routes(world),
  });
  // A start without a user lands on the welcome screen, so the guest entry has to be pressed to
  // reach home.
  if (!world.user) fireEvent.press(await screen.findByText(t('mobile.welcome.guest')));
  await screen.findByTestId('home-order-type-buttons', {}, { timeout: 3000 });
  return started;
}

/**
 * Requests are recorded as method and path in one string. The ending matters, because the offers
 * paths also contain "/wallet-sessions".
 */
const sessionsAsked = (server: FakeServer) =>
  server.requests.filter((request) => request.startsWith('POST') && request.endsWith('/wallet-sessions'));
const focused = () => navigationRef.getCurrentRoute()?.name;
const sheetTitle = () => t('mobile.home.orderTypeSelect.title');
/**
 * Several sheets can be mounted at once; the first is the one these tests look into. The query
 * throws when there is none.
 */
const mainSheet = () => screen.getAllByTestId('modal-sheet')[0];

beforeEach(() => {
  // Emptied in place, since the wrappers push to this same array for the whole run.
  mockLog.length = 0;
  mockCartOverride = undefined;
  // Silences the console and turns its methods into spies, which lets a test read what was logged
  // as an error.
  for (const level of ['log', 'info', 'warn', 'error'] as const)
    jest.spyOn(console, level).mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('order entries', () => {
  const R = { id: 'R', name: 'Bastille' } as Restaurant;
  // The columns are the name, the world, the cart override, the expected route and the expected
  // clearing calls in order. A pick-up cart is emptied when delivery is chosen, items before cart;
  // a delivery cart is kept.
  test.each<[string, World, Partial<CartStore> | undefined, string, string[]]>([
    ['a guest', {}, undefined, 'setup.delivery', []],
    [
      'a customer with addresses and a pick-up cart at R',
      { user: MARIE },
      { restaurant: R, orderType: 'pickUp' },
      'catalog',
      ['lines.clearItems("pickUp","R")', 'cart.clearCart("pickUp","R")'],
    ],
    [
      'a customer with addresses and a delivery cart',
      { user: MARIE },
      { restaurant: R, orderType: 'delivery' },
      'catalog',
      [],
    ],
    ['a customer without addresses', { user: { ...MARIE, addresses: [] } }, undefined, 'setup.delivery', []],
  ])('the delivery tile for %s', async (_name, world, cart, route, clears) => {
    // Set before the app opens so that the first render already sees this cart.
    mockCartOverride = cart;
    await openHome(world);
    // Drops what the mount logged, leaving the effects of the press alone.
    mockLog.length = 0;
    fireEvent.press(screen.getByRole('button', { name: t('orderTypes.delivery') }));
    expect(focused()).toBe(route);
    // The pattern requires Items or Cart after "clear", so loyalty.clearFidelityProgramWallet() is
    // not counted.
    expect(mockLog.filter((line) => /clear(Items|Cart)/.test(line))).toEqual(clears);
  });

  test('external delivery on: the tile opens its page in the web-view sheet, again after closing', async () => {
    await openHome({
      company: { deliveryExternalLinks: { enabled: true, links: [{ link: 'https://order.brand.test' }] } },
    });
    const tile = screen.getByRole('button', { name: t('orderTypes.delivery') });
    fireEvent.press(tile);
    expect(screen.getByLabelText('https://order.brand.test')).toBeTruthy();
    // The page opens over the home screen, without a change of route.
    expect(focused()).toBe('home.home');
    fireEvent.press(screen.getAllByLabelText(t('close'))[0]);
    // The sheet must be gone before the second press; otherwise the last check could pass on the
    // sheet left from the first.
    await waitFor(() => expect(screen.queryByLabelText('https://order.brand.test')).toBeNull());
    fireEvent.press(tile);
    expect(screen.getByLabelText('https://order.brand.test')).toBeTruthy();
  });

  // An empty list and a link with another scheme must end the same way, as a configuration without
  // a link.
  test.each([
    ['no link', []],
    ['a link of another scheme', [{ link: 'javascript:alert(1)' }]],
  ])('external delivery on with %s: logged, "unknownError" and no navigation', async (_name, links) => {
    await openHome({ company: { deliveryExternalLinks: { enabled: true, links } } });
    // Clears the lines of the start, so the report checked below can only come from the press.
    crashReport.clear();
    fireEvent.press(screen.getByRole('button', { name: t('orderTypes.delivery') }));
    expect(await screen.findByText(t('unknownError'))).toBeTruthy();
    expect(screen.queryByTestId('webview-panel')).toBeNull();
    expect(focused()).toBe('home.home');
    // The arguments of all error calls are joined into one text, which keeps the check independent
    // of how the message is split over them.
    const logged = (console.error as jest.Mock).mock.calls.flat().map(String).join('\n');
    expect(logged).toContain('Invalid delivery company configuration: no link');
    // The report has to carry the configuration exactly as the server sent it, so the cause can be
    // found from the report alone.
    expect(crashReport.lines.join('\n')).toContain(JSON.stringify({ config: { enabled: true, links } }));
  });

  test('the pick-up tile clears the intents and opens the pick-up set-up, leaving the cart', async () => {
    await openHome({ user: MARIE });
    // Plants an intent first; without it the undefined check below would hold even if the tile
    // cleared nothing.
    act(() => mockLatest.cart?.setInitialItemId('fries'));
    mockLog.length = 0;
    fireEvent.press(screen.getByRole('button', { name: t('orderTypes.pickup') }));
    expect(focused()).toBe('setup.pickUp');
    expect(mockLatest.cart?.initialItemId).toBeUndefined();
    expect(mockLog.filter((line) => /clear(Items|Cart)/.test(line))).toEqual([]);
  });

  test("an item banner becomes the cart's initial item and opens the order-type sheet; the kiosk banner is left out", async () => {
    await openHome();
    // Comparing the whole list proves that a single banner is shown: a visible kiosk banner would
    // add a second button and fail the match.
    expect(
      screen.getAllByRole('button', { name: /^\d\/\d$/ }).map((b) => b.props.accessibilityLabel),
    ).toEqual(['1/1']);
    fireEvent.press(screen.getByRole('button', { name: '1/1' }));
    // The item is kept in the cart store because the order type is still unknown at this moment.
    expect(mockLatest.cart?.initialItemId).toBe('fries');
    expect(within(mainSheet()).getByText(sheetTitle())).toBeTruthy();
    expect(within(mainSheet()).getByTestId('order-type-select')).toBeTruthy();
  });

  test('a reward of the step program is remembered and opens the order-type sheet', async () => {
    await openHome({ user: MARIE, program: STEP_PROGRAM });
    fireEvent.press(await screen.findByRole('button', { name: 'Frites' }));
    // The points needed come from the step holding the reward, its minPoints of 10, and not from
    // the customer's 40.
    expect(mockLatest.cartLoyalty?.selectedFidelityProgramItem).toEqual({
      itemId: 'fries',
      pointsNeeded: 10,
    });
    expect(within(mainSheet()).getByTestId('order-type-select')).toBeTruthy();
  });
});

describe('region wallet', () => {
  test('a connection is asked at mount and on every return to the tab; a guest asks none', async () => {
    const { server } = await openHome({ user: MARIE, provider: 'como' });
    // Waits for the first session before leaving the tab, so the second one counted below belongs
    // to the return.
    await waitFor(() => expect(sessionsAsked(server)).toHaveLength(1));
    fireEvent.press(screen.getByTestId('tab-home.user.orders'));
    fireEvent.press(screen.getByTestId('tab-home.home'));
    await waitFor(() => expect(sessionsAsked(server)).toHaveLength(2));

    // Opens the app a second time in the same test, with the same provider, so the missing user is
    // the sole difference in the world.
    const guest = await openHome({ provider: 'como' });
    expect(sessionsAsked(guest.server)).toEqual([]);
  });

  // An undefined provider stands for the step program. The other row has a provider, but not one
  // that opens sessions per region.
  test.each([
    ['the step program', undefined],
    ['a provider without region sessions', 'splio'],
  ])('with %s each focus clears the region session instead of connecting', async (_name, provider) => {
    const { server } = await openHome({ user: MARIE, provider });
    expect(sessionsAsked(server)).toEqual([]);
    // Checking the log as well shows that the focus step ran and chose to clear, where an empty
    // request list alone could mean it never ran.
    expect(mockLog).toContain('loyalty.clearFidelityProgramWallet()');
  });

  test("offers are fetched once a session, then again for the next focus's session", async () => {
    const { server } = await openHome({ user: MARIE, provider: 'como' });
    const offersAsked = () => server.requests.filter((request) => request.endsWith('/offers'));
    // The exact array allows one offers request, for session s-r1-1. After the return the session
    // is s-r1-2, and its new id is what calls for a second fetch.
    await waitFor(() => expect(offersAsked()).toEqual([expect.stringContaining('/s-r1-1/offers')]));
    fireEvent.press(screen.getByTestId('tab-home.user.orders'));
    fireEvent.press(screen.getByTestId('tab-home.home'));
    await waitFor(() => expect(offersAsked()).toHaveLength(2));
  });

  test('a region change drops the session and offers and connects in the new region; a late answer of the former region shows nothing', async () => {
    let release: (() => void) | undefined;
    // Stays pending until release is called, which lets the test decide when the first region's
    // offers arrive.
    const late = new Promise<void>((resolve) => (release = resolve));
    // Builds just the offer fields this test needs; the cast stands in for the rest of the type.
    const offerOf = (id: string): FidelityProgramOffer =>
      ({
        id,
        isActive: true,
        reward: { type: 'item', itemId: 'fries' },
        strategy: { type: 'points' },
      }) as never;
    const { server } = await openHome({
      user: MARIE,
      provider: 'como',
      // The first region waits for the release while the second answers at once, so the answers
      // arrive in reverse order of the requests.
      offers: async (regionId) => {
        if (regionId === 'r1') await late;
        return { status: 200, data: [offerOf(`offer-${regionId}`)] };
      },
    });
    // The old request must already be under way before the region changes, or there would be no
    // late answer to test.
    await waitFor(() =>
      expect(server.requests.some((request) => request.endsWith('/s-r1-1/offers'))).toBe(true),
    );
    await act(() => mockLatest.app!.setCompanyRegionId('r2'));
    await waitFor(() =>
      expect(mockLatest.loyalty?.fidelityProgramRegionWalletSession?.sessionId).toBe('s-r2-1'),
    );
    // The new region's offers are in place before the old answer is let go, so an overwrite would
    // be visible.
    await waitFor(() => expect(mockLatest.loyalty?.offers.map((offer) => offer.id)).toEqual(['offer-r2']));
    // Lets the held answer through; the empty act after it gives pending promise callbacks time to
    // run, so a wrong update would land before the final check.
    await act(async () => release?.());
    await act(async () => undefined);
    expect(mockLatest.loyalty?.offers.map((offer) => offer.id)).toEqual(['offer-r2']);
  });
});

describe('mount', () => {
  test('focus steps, first-run check, notifications, review check, cart loyalty reset, then the wallet rules', async () => {
    await openHome({ user: MARIE, provider: 'como' });
    // Takes the position of the first occurrence of each call, since a later focus or render may
    // log the same line again.
    const firsts = [
      'cart.setInitialItemId()',
      'notifications.initializeNotifications()',
      'cart.setFidelityProgramWalletSession()',
      'cart.setUsedOffers([])',
      'loyalty.connectFidelityProgramWalletInRegion("r1")',
    ].map((line) => mockLog.indexOf(line));
    // Needed besides the order check: a missing call has index -1, and if it were the first of the
    // list the order would still look right.
    expect(firsts.every((index) => index >= 0)).toBe(true);
    // The comparator is required because a plain sort compares numbers as text and would put 10
    // before 9.
    expect([...firsts].sort((a, b) => a - b)).toEqual(firsts);
    // Awaited on its own and checked for presence, without a place in the order above.
    await waitFor(() => expect(mockLog).toContain('reviews.checkInAppReviews()'));
  });

  test('without a stored region the first-run sheet opens, titled like the order-type sheet, and stores the first region', async () => {
    await openHome({ region: null });
    const sheet = mainSheet();
    // The title is the same as that of the order-type sheet, so the content is checked by its test
    // id as well.
    expect(within(sheet).getByText(sheetTitle())).toBeTruthy();
    expect(within(sheet).getByTestId('region-and-language')).toBeTruthy();
    // The first region of the company is stored without any press in the sheet.
    await waitFor(() => expect(mockLatest.app?.companyRegionId).toBe('r1'));
  });

  test('with a stored region no sheet opens', async () => {
    await openHome();
    expect(within(mainSheet()).queryByTestId('region-and-language')).toBeNull();
  });
});

describe('refresh', () => {
  test('the first failure ends the refresh with one "unknownError"; the other loads run on', async () => {
    const { server } = await openHome({ user: MARIE, program: STEP_PROGRAM });
    // Two loads fail: one message all the same.
    server.on('GET', '/auth/me', { status: 400, data: {} });
    // Registered after the start, so the app opens with good replies and the refresh is what meets
    // the failures.
    server.on('GET', '/api/v1/companies/c1/fidelity-program', { status: 400, data: {} });
    // Marks the end of the start-up requests; slicing from here leaves those made by the refresh.
    const before = server.requests.length;
    // Finds the component that carries the refresh props and calls its handler directly, in place
    // of a pull gesture.
    const list = screen.UNSAFE_getByProps({ refreshing: false });
    await act(async () => list.props.onRefresh());
    // Demands exactly one message, although two loads fail.
    await waitFor(() => expect(screen.getAllByText(t('unknownError'))).toHaveLength(1));
    const asked = server.requests.slice(before);
    // Order and additional requests are ignored. What counts is that a failing load does not keep
    // the others from being sent.
    expect(asked).toEqual(
      expect.arrayContaining([
        'GET /auth/me',
        'GET /api/v1/companies/current',
        'GET /api/v1/companies/c1/fidelity-program',
      ]),
    );
  });

  test('the offer-based program has no pull-to-refresh', async () => {
    await openHome({ user: MARIE, provider: 'como' });
    // Looks for the same refreshing prop that the test above relies on, so a renamed prop has to
    // change in both.
    expect(screen.UNSAFE_queryByProps({ refreshing: false })).toBeNull();
  });
});

describe('header and card', () => {
  // Flattening merges nested style arrays into one object, so the height is found wherever the
  // component puts it.
  const cardHeight = () => StyleSheet.flatten(screen.getByTestId('home-loyalty-card').props.style).height;
  // The columns are the name, the world, the greeting lines and the unscaled card height. A
  // customer's name starts a second line; a guest gets prefix and suffix on one. An undefined
  // height means that no card is drawn.
  test.each<[string, World, string[], number | undefined]>([
    ['a guest, offer-based provider', { provider: 'como' }, ['Bonjour on commande ?'], 170],
    [
      'a customer, offer-based provider',
      { user: MARIE, provider: 'como' },
      ['Bonjour', 'Marie on commande ?'],
      80,
    ],
    [
      'a customer, step program loaded',
      { user: MARIE, program: STEP_PROGRAM },
      ['Bonjour', 'Marie on commande ?'],
      80,
    ],
    ['a guest, no program', {}, ['Bonjour on commande ?'], undefined],
  ])('%s: greeting and card', async (_name, world, lines, height) => {
    await openHome(world);
    const greeting = screen.getByTestId('home-greeting');
    expect(within(greeting).getAllByText(/./, { exact: false }).length).toBeGreaterThan(0);
    for (const line of lines) expect(within(greeting).getByText(line)).toBeTruthy();
    // The expected height is scaled by the same function as in the component, so the check does
    // not depend on the window size of the test.
    if (height === undefined) expect(screen.queryByTestId('home-loyalty-card')).toBeNull();
    else expect(cardHeight()).toBe(RelativeSize(height));
  });

  const HEADER = 'https://cdn.example.com/header.png';
  // The second row gives a different address per language; expecting the French one shows that the
  // choice follows the app's language.
  test.each<[string, unknown]>([
    ['an address', HEADER],
    ['an address per language', { en: 'https://cdn.example.com/en.png', fr: HEADER }],
  ])('a brand template whose header picture is %s draws it', async (_name, homeHeader) => {
    await openHome({ company: { template: { app: { images: { homeHeader } } } } as Partial<Company> });
    // The header passes a single source object, but the drawn image exposes it as an array with
    // one entry.
    expect(screen.getByTestId('home-header-image').props.source).toEqual([{ uri: HEADER }]);
  });

  test('the signed-in offer card shows the region points and expiry, and opens the QR sheet', async () => {
    await openHome({ user: MARIE, provider: 'como' });
    // The label contains the 120 points of the session, so the wait ends once the region wallet
    // has answered. The button role exists only when the QR code is allowed.
    const card = await screen.findByRole('button', { name: /120/ });
    // The dot after the short month is optional in the pattern, so either way of abbreviating it
    // passes.
    expect(within(card).getByText(/31 déc\.? 2026/)).toBeTruthy();
    fireEvent.press(card);
    expect(within(mainSheet()).getByText(t('mobile.fidelityProgram.QR.title'))).toBeTruthy();
  });

  test('an expiry that does not parse shows no expiry line', async () => {
    const { server } = await openHome({ user: MARIE, provider: 'como', region: 'r2' });
    // Replaces the reply after the first session has been possible; the new expiry text cannot be
    // read as a date, and 5 points set this answer apart from the earlier 120.
    server.on('POST', '/api/v1/fidelity-program/company-regions/r2/wallet-sessions', {
      status: 200,
      data: {
        sessionId: 's-r2-1',
        wallet: { fidelityPoints: 5, context: { regionId: 'r2' }, fidelityPointsExpiration: 'soon' },
      },
    });
    // Leaving the tab and coming back triggers a new connection, which picks up the changed reply.
    fireEvent.press(screen.getByTestId('tab-home.user.orders'));
    fireEvent.press(screen.getByTestId('tab-home.home'));
    const card = await screen.findByRole('button', { name: /5 points/ });
    // Neither the raw text nor a formatting failure may reach the card; the line has to be absent.
    expect(within(card).queryByText(/Invalid date|soon/)).toBeNull();
  });
});
