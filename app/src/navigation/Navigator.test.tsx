/* eslint-disable @typescript-eslint/no-require-imports -- module factories of jest.mock */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { t } from 'i18next';
import { Linking, StyleSheet } from 'react-native';

import type { Company } from '../api/models/Company';
import type { Restaurant } from '../api/models/Restaurant';
import { analytics } from '../platform/analytics/analytics';
import { crashReport } from '../platform/crashReport/crashReport';
import type { FakeServer } from '../test-utils/fakeServer';
import { startApp } from '../test-utils/startApp';
import { navigationRef } from '../core/navigation/navigationRef';

// Jest moves these mock calls above the imports, so a factory cannot use an imported name and has
// to require what it needs itself.
jest.mock('../core/config/config', () => ({ config: require('../test-utils/testConfig').TEST_CONFIG }));
jest.mock('../platform/updates/otaUpdates', () => ({
  otaUpdates: new (require('../platform/updates/MemoryUpdateService').MemoryUpdateService)(),
}));
jest.mock('../platform/tracking/trackingPermission', () => ({
  trackingPermission: new (require('../platform/tracking/MemoryTrackingPermission').MemoryTrackingPermission)(
    false,
  ),
}));
// The hide mock is shared by the whole file, which is why the test that counts its calls clears it
// first.
jest.mock('../platform/splash/splashScreen', () => ({ splashScreen: { hide: jest.fn() } }));
// No screen starts an order yet: a test puts a restaurant in the cart through this slot.
let mockCartRestaurant: Restaurant | undefined;
// Jest lets a factory use an outer variable when its name begins with "mock"; renaming the slot
// would break the hoisted call.
jest.mock('../cart/useCartStore', () => {
  const actual = jest.requireActual('../cart/useCartStore');
  return {
    ...actual,
    // The slot is read on each call of the hook, so a test sets it before starting the app. An
    // empty slot also overrides the store's own restaurant with undefined.
    useCartStore: (input: unknown) => {
      const store = actual.useCartStore(input);
      // A pick-up order at that restaurant, so that the catalog starts no delivery of its own.
      return mockCartRestaurant
        ? { ...store, restaurant: mockCartRestaurant, orderType: 'pickUp' }
        : { ...store, restaurant: mockCartRestaurant };
    },
  };
});

// The information screen leaves an empty cart: a test gives the cart lines through this slot.
let mockCartQuantity: number | undefined;
jest.mock('../cart/useCartItemStore', () => {
  const actual = jest.requireActual('../cart/useCartItemStore');
  return {
    ...actual,
    // Compared with undefined rather than by truthiness, so a quantity of 0 would count as set and
    // replace the store's value.
    useCartItemStore: (...input: unknown[]) => {
      const store = actual.useCartItemStore(...input);
      return mockCartQuantity === undefined ? store : { ...store, quantity: mockCartQuantity };
    },
  };
});

/**
 * The id is also part of the fidelity-program path that brand() registers; the two have to change
 * together.
 */
const COMPANY: Company = { id: 'c1', regions: [{ id: 'r1' }], template: {} };

/**
 * Returns a function that registers the start-up answers on the fake server. With tutorial set,
 * the template holds a tutorial object with no slides, and its presence is enough for the app to
 * open on the tutorial.
 */
function brand(signedIn: boolean, tutorial = false) {
  return (server: FakeServer) => {
    server.on('GET', '/api/v1/companies/current', {
      status: 200,
      data: { ...COMPANY, template: tutorial ? { app: { tutorial: { slides: [] } } } : {} },
    });
    server.on('GET', '/api/v1/companies/c1/fidelity-program', { status: 404 });
    // For a guest no answer is registered for the account request.
    if (signedIn) server.on('GET', '/auth/me', { status: 200, data: { id: 'u1', phoneVerified: true } });
  };
}

/**
 * Signing in takes both halves: a token in secure storage and a server that answers for its
 * account.
 */
const startSignedIn = () => startApp({ secure: { 'auth.jwt': 'jwt' }, routes: brand(true) });
const navigationLines = () => crashReport.lines.filter((line) => line.startsWith('[INFO][navigation]'));
const screenViews = () => analytics.screenViews.map((view) => view.screen_name);
/**
 * getCurrentRoute gives the innermost focused route, so with nested stacks this is the inner
 * screen's name, such as 'welcome' rather than 'enter'.
 */
const focused = () => navigationRef.getCurrentRoute()?.name;

// The slots are module variables and outlive a test, so they are emptied here; otherwise one
// test's cart would show up in the next.
beforeEach(() => {
  mockCartRestaurant = undefined;
  mockCartQuantity = undefined;
  for (const level of ['log', 'info', 'warn', 'error'] as const)
    jest.spyOn(console, level).mockImplementation(() => undefined);
});
// Puts back the console methods and the Linking functions that single tests spy on.
afterEach(() => jest.restoreAllMocks());

describe('root stack', () => {
  test('opens on "loading"; "main" is no route until the auth store is initialised', async () => {
    const splash = require('../platform/splash/splashScreen').splashScreen.hide as jest.Mock;
    splash.mockClear();
    // The company request never settles, which keeps the app on "loading" long enough to inspect
    // it.
    await startApp({ routes: (server) => server.on('GET', '/api/v1/companies/current', 'hang') });
    expect(focused()).toBe('loading');
    // The splash screen is hidden when the container is ready, even though start-up itself is
    // still waiting.
    expect(splash).toHaveBeenCalledTimes(1);
    // The auth store is initialised (no stored token): the account and main routes exist.
    expect(navigationRef.getRootState()?.routeNames).toEqual([
      'loading',
      'tutorial',
      // A test build carries the kit gallery.
      'dev.kitGallery',
      'enter',
      'enter.resetPassword',
      'main',
    ]);
  });

  test('before the settings have loaded only "loading", "tutorial" and the test build\'s gallery are declared', async () => {
    // Storage that never answers: the auth store cannot become initialised. The storage mock's
    // reader is itself a mock function, which a spy would replace for good: put it back by hand.
    const getItem = require('@react-native-async-storage/async-storage').getItem as jest.Mock;
    // Saved before it is replaced, because the finally block needs it to restore the reader.
    const reader = getItem.getMockImplementation();
    getItem.mockImplementation(() => new Promise(() => undefined));
    try {
      await startApp({ routes: brand(false) });
      expect(navigationRef.getRootState()?.routeNames).toEqual(['loading', 'tutorial', 'dev.kitGallery']);
      expect(screen.getByTestId('loading-screen')).toBeTruthy();
    } finally {
      // Runs on a failed assertion too; without it, storage would stay unanswered for the tests
      // that follow.
      getItem.mockImplementation(reader);
    }
  });

  test('each change of the innermost focused route gives one crash-report line and one screen view', async () => {
    // The tutorial brand gives a first change away from "loading" that is easy to tell from the
    // later move to the welcome screen.
    await startApp({ routes: brand(false, true) });
    await screen.findByTestId('screen-tutorial');
    expect(navigationLines()).toEqual(['[INFO][navigation] loading -> tutorial | []']);
    expect(screenViews()).toEqual(['tutorial']);

    act(() => navigationRef.navigate('enter'));
    await screen.findByTestId('screen-welcome');
    // Reported under the inner route, not the navigator's own.
    expect(navigationLines().at(-1)).toBe('[INFO][navigation] tutorial -> welcome | []');

    // Only new parameters of the same route: nothing is reported.
    act(() => navigationRef.setParams({ colorScheme: 'light' } as never));
    // The innermost route is already 'welcome', and the navigator compares names alone, so this
    // ends before a report is made.
    act(() => navigationRef.navigate('enter', { screen: 'welcome' }));
    // The two lines are loading to tutorial and tutorial to welcome; the two calls above add none.
    expect(navigationLines()).toHaveLength(2);
    expect(screenViews()).toEqual(['tutorial', 'welcome']);
  });

  test('a reset-password link opens the reset screen with its token', async () => {
    // Filled with the app's own listener once it subscribes. Had the app not subscribed, the
    // optional call below would do nothing and the focus check would fail.
    let deliver: ((event: { url: string }) => void) | undefined;
    jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, listener) => {
      deliver = listener as (event: { url: string }) => void;
      // The caller gets a subscription whose remove can be called, as it would from the real
      // function.
      return { remove: () => undefined } as ReturnType<typeof Linking.addEventListener>;
    });
    await startApp({ routes: brand(false) });
    await screen.findByTestId('screen-welcome');
    // The async act lets promises started by the link settle before the route is checked.
    await act(async () => deliver?.({ url: 'rovezuvara://reset-password/abc' }));
    expect(focused()).toBe('enter.resetPassword');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ token: 'abc' });
    // With '/' as separator, the dots of the route name belong to a single key instead of being
    // steps into nested texts.
    expect(screen.getByTestId('navigation-title').props.children).toBe(
      t('mobile.headers.enter.resetPassword', { keySeparator: '/' }),
    );
  });
});

describe('a reset link that opens the app', () => {
  // The link arrives before start-up has declared its route; it is followed once that is done.
  test('a guest gets the reset form with its token, the welcome screen beneath it', async () => {
    // Set before the start, since the initial link is read while the app comes up.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('rovezuvara://reset-password/abc');
    await startApp({ routes: brand(false) });
    // An empty async act gives pending promises a turn, so the held link can be followed before
    // the checks.
    await act(async () => undefined);
    expect(focused()).toBe('enter.resetPassword');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ token: 'abc' });
    // Routes are listed from bottom to top. 'loading' is gone because it was replaced, and going
    // back from the form leads to 'enter'.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'enter',
      'enter.resetPassword',
    ]);
    // Waits for the form itself, because the route can be focused before its lazily loaded screen
    // has drawn.
    expect(await screen.findByLabelText(t('form.user.passwordConfirmation.label'))).toBeTruthy();
  });

  test('a signed-in customer goes on to the main area without the form', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('rovezuvara://reset-password/abc');
    await startSignedIn();
    await act(async () => undefined);
    // The exact list shows that the reset route lies neither above nor beneath the main area.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['main']);
  });
});

describe('home tabs', () => {
  test('the order tab with an empty cart opens the order-type sheet of the main area, and stays unselected', async () => {
    await startSignedIn();
    await screen.findByTestId('screen-home.home');
    fireEvent.press(screen.getByTestId('tab-order'));
    const title = t('mobile.home.orderTypeSelect.title');
    // Relies on tree order: the main area's sheet host is drawn before the root's. Searching each
    // one separately shows which store received the open; a search of the whole screen would pass
    // for either.
    const [mainSheet, rootSheet] = screen.getAllByTestId('modal-sheet');
    expect(within(mainSheet).getByText(title)).toBeTruthy();
    expect(within(mainSheet).getByTestId('order-type-select')).toBeTruthy();
    expect(within(rootSheet).queryByText(title)).toBeNull();
    // The press was turned into a sheet, so the home tab keeps the focus.
    expect(focused()).toBe('home.home');
  });

  test('the order tab with a restaurant in the cart opens its catalog above the tabs; back returns to the tab', async () => {
    mockCartRestaurant = { id: 'r1', name: 'Atelier' };
    await startSignedIn();
    await screen.findByTestId('screen-home.home');
    // Leaves the home tab first, so that going back from the catalog proves a return to the tab in
    // use and not merely to the default one.
    fireEvent.press(screen.getByTestId('tab-home.user.orders'));
    // The orders tab holds a stack of its own, and the name seen here is that stack's first
    // screen.
    expect(focused()).toBe('home.user.orders.main');

    fireEvent.press(screen.getByTestId('tab-order'));
    expect(focused()).toBe('catalog');
    // The cart's restaurant travels as the route parameter; the catalog is not opened on an id
    // alone.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ restaurant: mockCartRestaurant });
    expect(screen.getByTestId('empty-header-top')).toBeTruthy();

    act(() => navigationRef.goBack());
    expect(focused()).toBe('home.user.orders.main');
  });

  test('labels come from the texts; the order tab is always faded; moves between tabs are reported', async () => {
    await startSignedIn();
    await screen.findByTestId('screen-home.home');
    const label = (tab: string, key: string) =>
      within(screen.getByTestId(`tab-${tab}`)).getByText(t(`mobile.tab.${key}`));
    // The style may be an array or nested, so it is flattened before the opacity is read.
    const opacity = (tab: string, key: string) =>
      StyleSheet.flatten(
        within(screen.getByTestId(`tab-${tab}`)).getByText(t(`mobile.tab.${key}`)).props.style,
      ).opacity;
    expect(label('home.user', 'user')).toBeTruthy();
    expect(label('home.user.orders', 'userOrders')).toBeTruthy();
    expect(opacity('home.home', 'home')).toBe(1);
    // On the home tab the focused label has opacity 1 and the others 0.4.
    expect(opacity('order', 'order')).toBe(0.4);
    expect(opacity('home.user', 'user')).toBe(0.4);

    fireEvent.press(screen.getByTestId('tab-home.user.orders'));
    fireEvent.press(screen.getByTestId('tab-home.home'));
    // The last two lines are taken so that those written during start-up do not matter.
    expect(navigationLines().slice(-2)).toEqual([
      '[INFO][navigation] home.home -> home.user.orders.main | []',
      '[INFO][navigation] home.user.orders.main -> home.home | []',
    ]);
    // Checked again after moving between tabs, so the faded look is not just that of the first
    // draw.
    expect(opacity('order', 'order')).toBe(0.4);
  });
});

describe('main stack routes', () => {
  // Each row holds a route, its parameters and whether the stack's title header is expected.
  test.each([
    ['catalog.item', { itemId: 'i1' }, false],
    ['checkout.payment', { mode: 'card' }, false],
    ['checkout.info', undefined, true],
    ['setup.pickUp', undefined, true],
  ] as const)('"%s" header shown: %s', async (route, params, withHeader) => {
    // Applied to each row, though it is the information screen that would leave an empty cart
    // before its header could be checked.
    mockCartQuantity = 2;
    await startSignedIn();
    await screen.findByTestId('screen-home.home');
    // Goes through 'main' because these routes belong to the nested stack. The cast is there since
    // the compiler cannot pair a route from the table with its own parameters.
    act(() => navigationRef.navigate('main', { screen: route, params } as never));
    expect(focused()).toBe(route);
    // queryAll returns an empty list where getAll would throw, which the rows without a header
    // depend on.
    const titles = screen.queryAllByTestId('navigation-title').map((title) => title.props.children);
    const expected = t(`mobile.headers.${route}`, { keySeparator: '/', defaultValue: ' ' });
    // Checks that the title is among those found, as screens kept mounted beneath may bring titles
    // of their own.
    if (withHeader) expect(titles).toContain(expected);
    else expect(screen.getByTestId(`screen-${route}`)).toBeTruthy();
    // Without a header no title may be left anywhere in the tree, which is stricter than the
    // absence of this route's own.
    if (!withHeader) expect(titles).toEqual([]);
  });
});
