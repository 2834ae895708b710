/* eslint-disable @typescript-eslint/no-require-imports -- module factories of jest.mock */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { t } from 'i18next';
import { Linking } from 'react-native';

import type { Company } from '../../../api/models/Company';
import { FLASH_MESSAGE_DURATION } from '../../../components/UI/showMessage';
import type { FidelityProgramOffer } from '../../../api/models/FidelityProgram';
import type { CartFidelityProgramStore } from '../../../cart/useCartFidelityProgramStore';
import type { CartStore } from '../../../cart/useCartStore';
import { navigationRef } from '../../../core/navigation/navigationRef';
import { memorySecureStore } from '../../../core/stores/testing/memorySecureStore';
import { COMPANY, MARIE, openUserTab } from './userTabFixture';

// These factories are hoisted above the imports, which is why they use require. They replace
// configuration, updates, tracking permission and splash screen with test versions, so the app can
// start without the native modules.
jest.mock('../../../core/config/config', () => ({
  config: require('../../../test-utils/testConfig').TEST_CONFIG,
}));
jest.mock('../../../platform/updates/otaUpdates', () => ({
  otaUpdates: new (require('../../../platform/updates/MemoryUpdateService').MemoryUpdateService)(),
}));
jest.mock('../../../platform/tracking/trackingPermission', () => ({
  trackingPermission:
    new (require('../../../platform/tracking/MemoryTrackingPermission').MemoryTrackingPermission)(false),
}));
jest.mock('../../../platform/splash/splashScreen', () => ({ splashScreen: { hide: jest.fn() } }));
// The latest cart and cart-loyalty stores, to seed and read what sign-out must forget.
const mockStores: { loyalty?: CartFidelityProgramStore; cart?: CartStore } = {};
// The real hook still runs; the wrapper only keeps a reference to what it returned.
jest.mock('../../../cart/useCartStore', () => {
  const actual = jest.requireActual('../../../cart/useCartStore');
  return {
    ...actual,
    // The assignment is also the return value. Each render overwrites the entry, so tests must
    // read through mockStores every time: a copy taken earlier would show the state of an older
    // render.
    useCartStore: (...input: unknown[]) => (mockStores.cart = actual.useCartStore(...input)),
  };
});
jest.mock('../../../cart/useCartFidelityProgramStore', () => {
  const actual = jest.requireActual('../../../cart/useCartFidelityProgramStore');
  return {
    ...actual,
    // Same capture as for the cart, for the offer picked on the home screen.
    useCartFidelityProgramStore: (...input: unknown[]) =>
      (mockStores.loyalty = actual.useCartFidelityProgramStore(...input)),
  };
});

/**
 * getByRole throws when there is no match or more than one, so each use also checks that the
 * button is unique.
 */
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Gives the innermost focused route, such as "enter.login", not the stack that holds it.
 */
const focused = () => navigationRef.getCurrentRoute()?.name;

beforeEach(() => {
  // Silences the log and leaves console.error as a spy for the test of the refused mail app.
  for (const level of ['log', 'info', 'warn', 'error'] as const)
    jest.spyOn(console, level).mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());
// A flash message hides on a timer of its own, even once unmounted: let the last one run out
// before the test environment goes.
afterAll(() => new Promise((resolve) => setTimeout(resolve, FLASH_MESSAGE_DURATION + 500)), 10_000);

describe('user screen', () => {
  test('a guest sees guest mode, the orders row alone, and the register and sign-in controls', async () => {
    await openUserTab();
    expect(within(screen.getByTestId('user-header')).getByText(t('user.guest'))).toBeTruthy();
    const rows = within(screen.getByTestId('user-section')).getAllByRole('button');
    // Comparing the whole list fixes the number and order of the rows, so an extra row shown to a
    // guest fails here.
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([t('mobile.homeUser.orders')]);
    expect(button(t('mobile.enter.register'))).toBeTruthy();
    expect(button(t('mobile.welcome.login'))).toBeTruthy();
    expect(screen.queryByRole('button', { name: t('mobile.homeUser.logout') })).toBeNull();

    fireEvent.press(button(t('mobile.welcome.login')));
    expect(focused()).toBe('enter.login');
  });

  test('a signed-in customer sees the header lines, the three rows and sign-out; sign-out lands on welcome', async () => {
    await openUserTab({ user: MARIE });
    const header = within(screen.getByTestId('user-header'));
    for (const line of ['Marie', 'Dupont', 'marie@example.test']) expect(header.getByText(line)).toBeTruthy();
    const rows = within(screen.getByTestId('user-section')).getAllByRole('button');
    // The order is part of the expectation, as for the guest.
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      t('mobile.homeUser.orders'),
      t('mobile.homeUser.profile'),
      t('mobile.homeUser.referralSharing'),
    ]);
    expect(screen.queryByRole('button', { name: t('mobile.enter.register') })).toBeNull();

    // Sign-out leaves through a navigation reset, so the welcome screen is awaited instead of
    // being looked up at once.
    fireEvent.press(button(t('mobile.homeUser.logout')));
    expect(await screen.findByTestId('screen-welcome')).toBeTruthy();
    expect(await AsyncStorage.getItem('auth.jwt')).toBeNull();
  });

  test("sign-out forgets the customer's wallet session, used offers and home-screen pick, so the next one cannot order with them", async () => {
    await openUserTab({ user: MARIE });
    // The stores are seeded through their own setters, inside act so that the resulting renders
    // finish and mockStores holds the new values.
    act(() => {
      mockStores.cart?.setFidelityProgramWalletSession({ sessionId: 's1', wallet: { fidelityPoints: 50 } });
      mockStores.cart?.setUsedOffers([{ id: 'o2' }]);
      mockStores.loyalty?.setSelectedFidelityProgramOffer({ id: 'o1' } as FidelityProgramOffer);
    });
    // Proves that the seeding took effect. Without these checks, the expectations after sign-out
    // would also pass on stores that had been empty all along.
    expect(mockStores.cart?.fidelityProgramWalletSession?.sessionId).toBe('s1');
    expect(mockStores.cart?.usedOffers).toEqual([{ id: 'o2' }]);
    expect(mockStores.loyalty?.selectedFidelityProgramOffer?.id).toBe('o1');

    fireEvent.press(button(t('mobile.homeUser.logout')));
    await screen.findByTestId('screen-welcome');
    // The main area the guest gets is a new one; the customer's closed with its stores.
    fireEvent.press(button(t('mobile.welcome.guest')));
    await screen.findByTestId('screen-home.home');
    // The hooks have rendered again for the guest by now, so mockStores points at the guest's
    // stores and not at the ones seeded above.
    expect(mockStores.cart?.fidelityProgramWalletSession).toBeUndefined();
    expect(mockStores.cart?.usedOffers).toEqual([]);
    expect(mockStores.loyalty?.selectedFidelityProgramOffer).toBeUndefined();
  });

  // Builds an order as the server would return it for a token. The token follows from the id:
  // placed('mine', 'new') carries "tok-mine", which must equal the key it is filed under in
  // tokenOrders. Without a user the field is left out altogether, which is how a guest's order
  // looks here.
  const placed = (id: string, status: string, user?: { id: string }) => ({
    id,
    anonymousToken: `tok-${id}`,
    status,
    posOrderNumber: id,
    restaurant: { id: 'r1', name: 'Bastille' },
    ...(user ? { user } : {}),
  });

  // Three kinds of stored token are told apart. "tok-mine" carries the signedIn mark, while
  // "tok-guest" and "tok-old" are both plain strings, so only the user on the loaded order shows
  // that "tok-old" belongs to the customer. Just "tok-guest" may survive.
  test('sign-out leaves the next person only what was ordered as a guest, no cart, and one main area', async () => {
    await openUserTab({
      user: MARIE,
      // The guest's own order; one placed signed in, marked; one stored before orders were marked.
      secure: {
        'order.tokens': JSON.stringify(['tok-guest', { token: 'tok-mine', signedIn: true }, 'tok-old']),
        'order.traces': JSON.stringify({
          't-mine': { id: 't-mine', restaurantId: 'r1', token: 's-mine', signedIn: true, completed: true },
        }),
      },
      stored: { 'cart.currentCart': '{"type":"pickUp","restaurantId":"r1"}', 'cart[pickUp-r1]>items': '{}' },
      tokenOrders: {
        'tok-guest': placed('guest', 'finished'),
        'tok-mine': placed('mine', 'new', { id: 'u1' }),
        'tok-old': placed('old', 'new', { id: 'u1' }),
      },
    });
    // Under the user tab, the home screen holds the bar of the customer's order.
    const hidden = { includeHiddenElements: true };
    // The customer's orders load after the tab shows.
    expect(await screen.findByTestId('active-order-bar', hidden)).toBeTruthy();

    fireEvent.press(button(t('mobile.homeUser.logout')));
    await screen.findByTestId('screen-welcome');
    // The root holds the enter stack alone, so the main area was closed and not merely covered.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['enter']);
    // Sign-out goes on in the background after navigating: it clears the carts, pauses, then
    // clears them again. This real-time wait lets that work finish before storage is read.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 200)));
    // The empty fallback makes JSON.parse throw when the key is missing, so the list has to have
    // been written back, not just deleted.
    expect(JSON.parse(memorySecureStore.items.get('order.tokens') ?? '')).toEqual(['tok-guest']);
    expect(JSON.parse(memorySecureStore.items.get('order.traces') ?? '')).toEqual({});
    // The pattern covers both seeded keys: "cart[pickUp-r1]>items" through the bracket and
    // "cart.currentCart" through the second branch. Other keys that start with "cart" are not
    // judged.
    expect(await AsyncStorage.getAllKeys()).not.toContainEqual(
      expect.stringMatching(/^cart(\[|\.currentCart)/),
    );

    fireEvent.press(button(t('mobile.welcome.guest')));
    await screen.findByTestId('screen-home.home');
    // Hidden elements are counted as well, so an old main area left beneath the new one would make
    // this two.
    expect(screen.getAllByTestId('tab-home.user', hidden)).toHaveLength(1);
    expect(screen.queryByTestId('active-order-bar', hidden)).toBeNull();
    fireEvent.press(screen.getByTestId('tab-home.user.orders'));
    // Waiting for the guest's card first shows that the list has loaded; only then does the
    // absence of the other two cards mean anything.
    expect(await screen.findByTestId('order-card-guest')).toBeTruthy();
    expect(screen.queryByTestId('order-card-mine')).toBeNull();
    expect(screen.queryByTestId('order-card-old')).toBeNull();
  });

  // Here nobody presses sign-out: the cleanup has to follow from the refused token during start.
  // The seeds are chosen so that each store holds one entry to keep and one to drop.
  test('a token refused at start clears what sign-out clears: the next guest finds no order or cart of the customer', async () => {
    await openUserTab({
      refusedToken: true,
      secure: {
        'order.tokens': JSON.stringify(['tok-guest', { token: 'tok-mine', signedIn: true }]),
        'order.traces': JSON.stringify({
          't-mine': { id: 't-mine', restaurantId: 'r1', token: 's-mine', signedIn: true },
          't-guest': { id: 't-guest', restaurantId: 'r1', token: 's-guest' },
        }),
      },
      stored: { 'cart.currentCart': '{"type":"pickUp","restaurantId":"r1"}', 'cart[pickUp-r1]>items': '{}' },
      tokenOrders: {
        'tok-guest': placed('guest', 'finished'),
        'tok-mine': placed('mine', 'new', { id: 'u1' }),
      },
    });
    expect(memorySecureStore.items.get('auth.jwt')).toBe('');
    expect(JSON.parse(memorySecureStore.items.get('order.tokens') ?? '')).toEqual(['tok-guest']);
    // "t-guest" has no signedIn mark and stays, while the marked "t-mine" goes. The earlier test
    // had no guest trace, so this is where keeping one is checked.
    expect(Object.keys(JSON.parse(memorySecureStore.items.get('order.traces') ?? ''))).toEqual(['t-guest']);
    expect(await AsyncStorage.getAllKeys()).not.toContainEqual(
      expect.stringMatching(/^cart(\[|\.currentCart)/),
    );
    const hidden = { includeHiddenElements: true };
    expect(screen.queryByTestId('active-order-bar', hidden)).toBeNull();
    fireEvent.press(screen.getByTestId('tab-home.user.orders'));
    expect(await screen.findByTestId('order-card-guest')).toBeTruthy();
    expect(screen.queryByTestId('order-card-mine')).toBeNull();
  });

  // With the fixture's default company the same row leads to a written page, not to the native
  // referral screen that a region using "como" gets.
  test('the referral row opens the sheet with a page that carries the widget options', async () => {
    await openUserTab({ user: MARIE });
    fireEvent.press(button(t('mobile.homeUser.referralSharing')));
    const page = await screen.findByTestId('written-page');
    expect(page.props.baseUrl).toBe('https://brand.example.com');
    expect(page.props.html).toContain('"market":"paris"');
    // This is a substring match on serialized options, so key order and quoting count:
    // marketingOptIn is expected as the string "false", not as a boolean.
    expect(page.props.html).toContain(
      '{"campaign":"friends","locale":"fr","marketingOptIn":"false","name":"Marie","signature":"s1"}',
    );
  });
});

describe('links', () => {
  // The fixture's confidentiality page is the one without a web address. Its row is still listed,
  // because its field is set; only the press has no effect.
  test('only the rows whose field is set; a page that is no http(s) address opens nothing', async () => {
    await openUserTab();
    const links = within(screen.getByTestId('user-links')).getAllByRole('button');
    expect(links.map((row) => row.props.accessibilityLabel)).toEqual([
      t('user.links.help'),
      t('user.links.terms'),
      t('user.links.confidentiality'),
    ]);
    fireEvent.press(button(t('user.links.confidentiality')));
    // Checked before the terms row is pressed, since from then on a sheet is expected to be open.
    expect(screen.queryByTestId('webview-sheet')).toBeNull();

    fireEvent.press(button(t('user.links.terms')));
    const sheet = await screen.findByTestId('webview-sheet');
    expect(within(sheet).getByTestId('web-page').props.accessibilityLabel).toBe('https://brand.test/terms');
  });

  // canOpenURL decides the branch: true leads to a mailto address, false to a sheet with the
  // address as text.
  test.each([
    [true, 'opens a new mail'],
    [false, 'shows the address to copy'],
  ])('help with a mail app: %s %s', async (canOpen) => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // spyOn hands back the existing mock when the method is mocked already, along with its past
    // calls. Clearing it makes the "not called" check below count this case alone.
    openURL.mockClear();
    await openUserTab();
    await act(async () => fireEvent.press(button(t('user.links.help'))));
    if (canOpen) {
      expect(openURL).toHaveBeenCalledWith('mailto:aide@brand.test');
    } else {
      expect(openURL).not.toHaveBeenCalled();
      const address = within(await screen.findByTestId('help-address')).getByText('aide@brand.test');
      // Without a mail app, copying is the only use of the address, so the text has to be
      // selectable.
      expect(address.props.selectable).toBe(true);
    }
  });

  test('a refused mail app is logged and flashes the unknown error', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    // canOpenURL says yes and opening still fails, so the rejection has to be handled apart from
    // the case without a mail app.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no mail app'));
    await openUserTab();
    await act(async () => fireEvent.press(button(t('user.links.help'))));
    expect(await screen.findByText(t('unknownError'))).toBeTruthy();
    expect(console.error).toHaveBeenCalled();
  });
});

describe('region and language', () => {
  test('the region row reads FR as a flag; the list names FR in French, BELGIQUE and constructor as given', async () => {
    await openUserTab();
    expect(screen.getByRole('button', { name: `${t('form.region.label')}, FR` })).toBeTruthy();
    // The pattern is anchored to the start only, because the accessible name goes on with the
    // current region after the label.
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${t('form.region.label')}`) }));
    const list = within(await screen.findByTestId('region-selection'));
    // Three ways to name a region are covered: "FR" is known and gets its language name,
    // "BELGIQUE" is not and stays as written, and the last one is a name that every plain object
    // inherits as a property.
    expect(list.getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual([
      'Français',
      'BELGIQUE',
      // An own name, not a member inherited by the flag table.
      'Constructor',
    ]);

    fireEvent.press(list.getByRole('button', { name: 'BELGIQUE' }));
    // The same region reads "BELGIQUE" in the list but "Belgique" in the row, so the two places
    // format the name differently.
    expect(screen.getByRole('button', { name: `${t('form.region.label')}, Belgique` })).toBeTruthy();
    expect(await AsyncStorage.getItem('app.companyRegionId')).toBe('r2');
  });

  // The columns are the case, the stored id, the company's regions, the id expected afterwards and
  // the value shown in the row. With nothing stored, "r1" is written and the row reads FR. The
  // unknown id "gone" is kept, and the row shows no value. With no regions there is nothing to
  // pick.
  test.each([
    ['no region stored', '', COMPANY.regions, 'r1', 'FR'],
    ['a stored id that matches no region', 'gone', COMPANY.regions, 'gone', undefined],
    ['a company without regions', '', [], '', undefined],
  ])(
    'with %s, the first show stores the first region only where none is stored',
    async (_case, stored, regions, expected, value) => {
      await openUserTab({ company: { ...COMPANY, regions }, stored: { 'app.companyRegionId': stored } });
      // An empty async act lets pending effects and promises settle, so the first region has been
      // stored before it is read.
      await act(async () => undefined);
      // Both sides turn null and blank into undefined, so a key never written and one left blank
      // count as the same result.
      expect((await AsyncStorage.getItem('app.companyRegionId')) || undefined).toBe(expected || undefined);
      const label = t('form.region.label');
      // The home tab's first-run sheet carries the same row: the user screen's is the one looked at.
      const userScreen = within(screen.getByTestId('screen-home.user.main'));
      // Without a value the accessible name is the label alone, with no trailing comma.
      expect(userScreen.getByRole('button', { name: value ? `${label}, ${value}` : label })).toBeTruthy();
    },
  );

  // "fr" is stored but the region offers only "en" and "es", so "en" must replace it without the
  // customer choosing anything.
  test('a language the region does not offer is replaced by its first at once; a pick relabels the screen', async () => {
    const company = {
      ...COMPANY,
      regions: [{ id: 'r1', name: 'FR', overrideLanguages: true, languages: ['en', 'es'] }],
    } as Company;
    await openUserTab({ company, stored: { 'app.language': 'fr' } });
    fireEvent.press(screen.getByRole('button', { name: /^Langue/ }));
    const list = within(await screen.findByTestId('language-selection'));
    // Read before any language is picked, which shows that the replacement was stored and not only
    // displayed.
    expect(await AsyncStorage.getItem('app.language')).toBe('en');
    expect(list.getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual([
      'English',
      'Castellano',
    ]);

    fireEvent.press(list.getByRole('button', { name: 'Castellano' }));
    expect(await AsyncStorage.getItem('app.language')).toBe('es');
    // The expected label is requested in Spanish explicitly, so the check does not depend on the
    // language the test's own t is using.
    expect(button(t('mobile.homeUser.orders', { lng: 'es' }))).toBeTruthy();
  });
});
