/*
 * Mounts the reorder sheet inside two nested navigators, with mock stores and a fake HTTP server,
 * and checks which rows it offers and what a confirmation writes. The recorded mocks push their
 * names into the shared `calls` array, so a test can compare the exact order of store writes, not
 * just their presence. `beforeEach` renews that array, the HTTP cache and the server before each
 * render. A test then renders, waits with `settle` for the load, ticks boxes, presses the button
 * and settles again before it asserts.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { OrderType } from '../../api/enums/OrderType';
import type { Order } from '../../api/models/Order';
import { CartItemStoreContext, type CartItemStore } from '../../cart/useCartItemStore';
import { CartStoreContext, type CartStore } from '../../cart/useCartStore';
import { CategoryStoreContext, type CategoryStore } from '../../catalog/useCategoryStore';
import { ItemModifierStoreContext, type ItemModifierStore } from '../../catalog/useItemModifierStore';
import { ItemStoreContext, type ItemStore } from '../../catalog/useItemStore';
import { RestaurantsStoreContext, type RestaurantsStore } from '../../catalog/useRestaurantsStore';
import { showError } from '../../components/UI/showMessage';
import { View } from '../../components/UI/View';
import { api } from '../../core/api/api';
import { httpCache } from '../../core/http/httpCache';
import { AppStoreContext, type AppStore } from '../../core/stores/useAppStore';
import { ModalStoreContext, type ModalStore } from '../../core/stores/useModalStore';
import { fakeServer, type FakeServer } from '../../test-utils/fakeServer';
import { renderWithTemplate } from '../../test-utils/renderWithTemplate';
import { TEST_CONFIG } from '../../test-utils/testConfig';
import { setupTranslations } from '../../translations/setupTranslations';
import { HomeUserOrderReorderModal } from './HomeUserOrderReorderModal';

// Babel's Jest plugin hoists this call above the imports, so the sheet receives the mocked
// `showError` and the tests can read its message.
jest.mock('../../components/UI/showMessage', () => ({ showError: jest.fn(), showSuccess: jest.fn() }));

// The assertions look for French texts such as "Sélectionner", so the translations must be ready
// before the first render.
setupTranslations();

/**
 * `salad` stays in the catalog below but is disabled at this restaurant, which gives the rows a
 * product that is known yet cannot be ordered.
 */
const restaurant = { id: 'pigalle', name: 'Pigalle', disabledItemIds: ['salad'] };
/**
 * Prices are in cents and differ from the 100 of the past lines, so an expected 1200 or 400 can
 * only come from the catalog. `gone` is absent on purpose.
 */
const catalog = {
  itemIds: ['burger', 'salad', 'fries'],
  items: [
    { id: 'burger', name: { fr: 'Burger' }, price: 1200 },
    { id: 'salad', name: { fr: 'Salade' }, price: 800 },
    { id: 'fries', name: { fr: 'Frites' }, price: 400 },
  ],
  modifiers: [],
  categories: [{ id: 'c1', category: { id: 'cat-1' }, itemIds: ['burger', 'salad', 'fries'] }],
};
/**
 * Builds a past line with a price of 100. `extra` is spread last, so a test can replace any
 * default, such as the quantity or the name.
 */
const line = (id: string, itemId: string, extra = {}) => ({
  id,
  itemId,
  quantity: 1,
  price: 100,
  basePrice: 100,
  modifiers: [],
  name: { fr: itemId },
  ...extra,
});
/**
 * Six lines that become five rows: `l1` and `l2` are identical and merge, while `l4` and `l5`
 * share a product but stay apart because `l4` carries a reward offer.
 */
const pastOrder = (extra: Partial<Order> = {}): Order =>
  ({
    id: 'o1',
    type: OrderType.PickUp,
    restaurant,
    items: [
      line('l1', 'burger'),
      line('l2', 'burger'),
      line('l3', 'salad'),
      line('l4', 'fries', { fidelityProgramOfferIds: ['offer-1'] }),
      line('l5', 'fries', { quantity: 2 }),
      line('l6', 'gone', { name: { fr: 'Ancien plat' } }),
    ],
    ...extra,
  }) as Order;

/**
 * Both variables are assigned anew in `beforeEach`; the mocks read `calls` when they run, so they
 * write into the current test's array.
 */
let server: FakeServer;
let calls: string[];

/**
 * Builds fresh mocks for one render, holding just the members these tests need.
 */
function standIns() {
  const record =
    (name: string, result?: () => unknown) =>
    (...args: unknown[]) => {
      // Only `setInitialItems` logs its argument, as JSON after a colon, because its content and
      // its place in the order are both checked. The other mocks log the bare name.
      calls.push(args.length > 0 && name === 'setInitialItems' ? `${name}:${JSON.stringify(args[0])}` : name);
      // Without a `result` the mock returns undefined; `startDeliveryOrder` passes one, since the
      // sheet awaits it.
      return result?.();
    };
  // `addMany` is logged under the repository's name, so `items` in `calls` means that products
  // were written to the shop.
  const repository = (name: string) => ({ addMany: jest.fn(record(name)), addOne: jest.fn(), items: [] });
  const cart = {
    platformData: { platform: 'app', type: 'ios' },
    startPickupOrder: jest.fn(record('startPickupOrder')),
    startEatInOrder: jest.fn(record('startEatInOrder')),
    startDeliveryOrder: jest.fn(record('startDeliveryOrder', () => Promise.resolve({}))),
    setDeliveryInfo: jest.fn(record('setDeliveryInfo')),
    setRestaurantId: jest.fn(record('setRestaurantId')),
    setInitialItems: jest.fn(record('setInitialItems')),
  };
  // `getRestaurantById` is left out of `calls`, because it only reads. That lets the first test
  // expect an empty array after the load and still check the lookup on the mock itself.
  return {
    cart,
    cartItems: { clearItems: jest.fn(record('clearItems')) },
    items: { repository: repository('items') },
    modifiers: { repository: repository('modifiers') },
    categories: { repository: repository('categories') },
    restaurants: {
      getRestaurantById: jest.fn(async () => restaurant),
      setCatalog: jest.fn(record('setCatalog')),
    },
    modal: { close: jest.fn(record('close')) },
    app: { fromLocalizedField: (field?: { fr?: string }) => field?.fr ?? '' },
  };
}

/**
 * Two levels are needed because the sheet navigates to a screen nested inside the main route, not
 * to a sibling of its own.
 */
const Root = createNativeStackNavigator();
const Main = createNativeStackNavigator();

/**
 * An empty target screen; finding its test ID proves that the navigation took place.
 */
function CatalogStandIn() {
  return <View testID="catalog-screen" />;
}

/**
 * Renders the sheet for one order and returns the mocks behind it. The components are declared
 * inside so that they close over `order`.
 */
function renderSheet(order: Order, prepare?: (stores: ReturnType<typeof standIns>) => void) {
  const stores = standIns();
  // Runs before the render because the sheet starts loading as soon as it mounts; a mock that must
  // fail the load has to be in place by then.
  prepare?.(stores);
  function Probe() {
    return <HomeUserOrderReorderModal order={order} />;
  }
  function MainStack() {
    return (
      <Main.Navigator>
        <Main.Screen name="host" component={Probe} />
        <Main.Screen name="catalog" component={CatalogStandIn} />
      </Main.Navigator>
    );
  }
  // The casts are needed because the mocks implement only a part of each store's type.
  renderWithTemplate(
    <AppStoreContext.Provider value={stores.app as unknown as AppStore}>
      <ModalStoreContext.Provider value={stores.modal as unknown as ModalStore}>
        <CartStoreContext.Provider value={stores.cart as unknown as CartStore}>
          <CartItemStoreContext.Provider value={stores.cartItems as unknown as CartItemStore}>
            <ItemStoreContext.Provider value={stores.items as unknown as ItemStore}>
              <ItemModifierStoreContext.Provider value={stores.modifiers as unknown as ItemModifierStore}>
                <CategoryStoreContext.Provider value={stores.categories as unknown as CategoryStore}>
                  <RestaurantsStoreContext.Provider value={stores.restaurants as unknown as RestaurantsStore}>
                    <NavigationContainer>
                      <Root.Navigator>
                        <Root.Screen name="main" component={MainStack} />
                      </Root.Navigator>
                    </NavigationContainer>
                  </RestaurantsStoreContext.Provider>
                </CategoryStoreContext.Provider>
              </ItemModifierStoreContext.Provider>
            </ItemStoreContext.Provider>
          </CartItemStoreContext.Provider>
        </CartStoreContext.Provider>
      </ModalStoreContext.Provider>
    </AppStoreContext.Provider>,
  );
  return { stores };
}

/**
 * Waits for one zero-delay timer inside `act`, so pending promise callbacks run and their state
 * updates are applied before the next assertion.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

const selectButton = () => screen.getByRole('button', { name: 'Sélectionner' });
/**
 * Two rows can share a name, so `index` picks among them in drawn order: for `Frites`, 0 is the
 * reward and 1 the ordinary line.
 */
const box = (name: string, index = 0) => screen.getAllByRole('checkbox', { name })[index];

beforeEach(() => {
  calls = [];
  // One test answers the same catalog URL with other data, so no response may carry over from the
  // test before.
  httpCache.clear();
  server = fakeServer();
  server.on('GET', '/api/v1/restaurants/pigalle/catalog', { status: 200, data: catalog });
  api.init(TEST_CONFIG);
  // The mock lives as long as the module, so its recorded calls are cleared to keep one test's
  // error out of the next.
  jest.mocked(showError).mockClear();
});
afterEach(() => server.restore());

describe('rows', () => {
  test('identical lines are grouped; rewards, disabled and vanished products cannot be ticked', async () => {
    const { stores } = renderSheet(pastOrder());
    await settle();
    expect(screen.getAllByRole('checkbox').map((entry) => entry.props.accessibilityLabel)).toEqual([
      'Burger',
      'Salade',
      'Frites',
      'Frites',
      'Ancien plat',
    ]);
    // One 2 is the merged burger row, 1 + 1, and the other is the fries line ordered with quantity
    // 2.
    expect(screen.getAllByText('2')).toHaveLength(2);
    const disabled = screen
      .getAllByRole('checkbox')
      .map((entry) => [entry.props.accessibilityLabel, entry.props.accessibilityState.disabled]);
    expect(disabled).toEqual([
      ['Burger', false],
      ['Salade', true],
      ['Frites', true],
      ['Frites', false],
      ['Ancien plat', true],
    ]);
    // Pressing a disabled row must not select it, which shows in the button staying disabled.
    fireEvent.press(box('Salade'));
    expect(selectButton()).toBeDisabled();
    // The load fills the sheet alone: the shop's stores wait for the confirmation.
    expect(calls).toEqual([]);
    expect(stores.restaurants.getRestaurantById).toHaveBeenCalledWith('pigalle');
  });

  test('the price line uses today’s price, or the order’s for a vanished product', async () => {
    renderSheet(pastOrder());
    await settle();
    // The merged burgers give 2 x 1200 = 2400 cents. The pattern allows any whitespace before the
    // euro sign, as formatters often put a special space there.
    expect(screen.getByText(/^\+24,00\s?€ \(2 x 12,00\s?€\)$/)).toBeTruthy();
    // `gone` has no catalog price, so the 100 cents of the order are shown, without a bracket for
    // its quantity of 1.
    expect(screen.getByText(/^\+1,00\s?€$/)).toBeTruthy();
  });
  test('a line of negative quantity is drawn disabled without its figures and stays out of the cart', async () => {
    renderSheet(pastOrder({ items: [line('l1', 'burger'), line('l2', 'fries', { quantity: -3 })] }));
    await settle();
    expect(box('Frites').props.accessibilityState.disabled).toBe(true);
    // Neither the quantity -3 nor a price beginning with `+-` may appear anywhere in the sheet.
    expect(screen.queryByText(/-3|\+-/)).toBeNull();
    // The disabled fries are pressed first, so the cart below would contain them if the press had
    // any effect.
    fireEvent.press(box('Frites'));
    fireEvent.press(box('Burger'));
    fireEvent.press(selectButton());
    await settle();
    const initial = calls.find((call) => call.startsWith('setInitialItems:')) ?? '';
    // The price becomes today's 1200, while `basePrice` keeps the 100 of the past line.
    expect(JSON.parse(initial.slice('setInitialItems:'.length))).toEqual([
      { ...line('l1', 'burger'), price: 1200, isFidelityProgramItem: false },
    ]);
  });

  test('a line’s options are named from the sheet’s catalog, which the shop does not hold yet', async () => {
    // Answers the URL registered in `beforeEach` with a catalog that has an option; it must come
    // before the render, which starts the load.
    server.on('GET', '/api/v1/restaurants/pigalle/catalog', {
      status: 200,
      data: {
        ...catalog,
        items: [
          { id: 'burger', name: { fr: 'Burger' }, price: 1200, modifierIds: ['m-cheese'] },
          { id: 'cheese', name: { fr: 'Cheddar' }, price: 150 },
        ],
        modifiers: [{ id: 'm-cheese', itemIds: ['cheese'] }],
      },
    });
    const cheese = { itemId: 'cheese', quantity: 2, price: 150, modifiers: [] };
    const withCheese = line('l1', 'burger', { modifiers: [{ modifierId: 'm-cheese', items: [cheese] }] });
    renderSheet(pastOrder({ items: [withCheese] }));
    await settle();
    // The bracket holds the price of one option, 150 cents, and not the 300 of both.
    expect(screen.getByText(/^2x Cheddar \(\+1,50\s?€\)$/)).toBeTruthy();
  });
});

describe('confirmation', () => {
  test('starts the order, then clears and writes the shop, in this order, and opens the catalog', async () => {
    renderSheet(pastOrder());
    await settle();
    expect(selectButton()).toBeDisabled();
    // The second fries row: the first is a reward.
    fireEvent.press(box('Frites', 1));
    // The burger is ticked after the fries although it is drawn above them, and the expected cart
    // below follows this order of ticking.
    fireEvent.press(box('Burger'));
    // A double tap confirms once.
    const select = selectButton();
    // The button is looked up once and pressed twice without settling, so the second press arrives
    // while the first confirmation is still running.
    fireEvent.press(select);
    fireEvent.press(select);
    await settle();
    // The exact list also proves that each write happened once. `close` comes last, because the
    // sheet closes after success as well as after failure.
    expect(calls).toEqual([
      'startPickupOrder',
      'clearItems',
      'categories',
      'items',
      'modifiers',
      'setCatalog',
      'setRestaurantId',
      `setInitialItems:${JSON.stringify([
        { ...line('l5', 'fries', { quantity: 2 }), price: 400, isFidelityProgramItem: false },
        { ...line('l1', 'burger', { quantity: 2 }), price: 1200, isFidelityProgramItem: false },
      ])}`,
      'close',
    ]);
    expect(screen.getByTestId('catalog-screen')).toBeTruthy();
  });

  test.each([
    [OrderType.Table, 'startEatInOrder'],
    [OrderType.EatIn, 'startEatInOrder'],
  ])('a %s order is repeated as eat-in at its restaurant without a table', async (type, start) => {
    const { stores } = renderSheet(pastOrder({ type, tableId: 't1' }));
    await settle();
    fireEvent.press(box('Burger'));
    fireEvent.press(selectButton());
    await settle();
    expect(calls[0]).toBe(start);
    // The order names table `t1`, yet undefined is passed: the old table must not be carried into
    // the new order.
    expect(stores.cart.startEatInOrder).toHaveBeenCalledWith(restaurant, undefined);
  });

  test('a delivery starts with the order’s address and then sets it', async () => {
    const deliveryAddress = {
      countryCode: 'FR',
      coordinates: [48.88, 2.33],
      zipCode: '75018',
      city: 'Paris',
      street: '4 rue Lepic',
      streetName: 'rue Lepic',
      streetNumber: '4',
    };
    const { stores } = renderSheet(pastOrder({ type: OrderType.Delivery, deliveryAddress }));
    await settle();
    fireEvent.press(box('Burger'));
    fireEvent.press(selectButton());
    await settle();
    // The address is set only after the awaited start, and the cart is cleared only after both.
    expect(calls.slice(0, 3)).toEqual(['startDeliveryOrder', 'setDeliveryInfo', 'clearItems']);
    // The order's field names are mapped: `streetName` becomes `street`, `zipCode` becomes
    // `postalCode` and `coordinates` becomes `coords`.
    expect(stores.cart.startDeliveryOrder.mock.calls[0][0]).toMatchObject({
      address: { street: 'rue Lepic', postalCode: '75018', coords: [48.88, 2.33] },
    });
  });

  // The last column tells whether the start is attempted at all: without an address the sheet
  // throws before it reaches the cart.
  test.each([
    ['a refused delivery start', { type: OrderType.Delivery, deliveryAddress: { street: 'x' } }, true],
    ['a delivery without an address', { type: OrderType.Delivery }, false],
  ])('%s shows the error and leaves the cart and the shop as they were', async (_name, extra, starts) => {
    const { stores } = renderSheet(pastOrder(extra as Partial<Order>));
    // This replaces the recording mock, so it pushes its own name. Doing it after the render is
    // early enough, since the start runs only on confirmation.
    stores.cart.startDeliveryOrder.mockImplementation(async () => {
      calls.push('startDeliveryOrder');
      throw new Error('not served');
    });
    await settle();
    fireEvent.press(box('Burger'));
    fireEvent.press(selectButton());
    await settle();
    // No `clearItems` and no repository name may appear, which shows that the failure came before
    // the first write.
    expect(calls).toEqual(starts ? ['startDeliveryOrder', 'close'] : ['close']);
    expect(showError).toHaveBeenCalledWith('Un problème est survenu, veuillez réessayer plus tard');
    expect(screen.queryByTestId('catalog-screen')).toBeNull();
  });

  test('a failed restaurant fetch shows the error and closes the sheet', async () => {
    renderSheet(pastOrder(), (stores) =>
      stores.restaurants.getRestaurantById.mockRejectedValueOnce(new Error('down')),
    );
    await settle();
    expect(showError).toHaveBeenCalledWith('Un problème est survenu, veuillez réessayer plus tard');
    expect(calls).toEqual(['close']);
    // The load failed before any state was set, so the skeleton is still drawn; the mocked `close`
    // does not unmount the sheet.
    expect(screen.getByTestId('reorder-skeleton')).toBeTruthy();
  });
});
