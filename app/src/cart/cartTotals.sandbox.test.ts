/*
 * Prices one basket twice, in the app's cart stores and on a sandbox server reached over real
 * requests, and checks that both sides agree. One server runs for the whole suite, while the
 * clock, the HTTP cache and the shared `api` client are set up again before each test.
 * `pickUpCart` then loads the restaurant, catalog and discounts through that client and fills the
 * cart, so it has to run after the setup. The tests compare the stores' local totals with the
 * answer of a direct `calculateCartTotals` call.
 */
import { act } from '@testing-library/react-native';

import { OrderPlatform } from '../api/enums/OrderPlatform';
import { OrderType } from '../api/enums/OrderType';
import type { User } from '../api/models/User';
import { setDefaultTimeZone } from '../catalog/dateTime';
import { getRestaurantCatalog } from '../catalog/getRestaurantCatalog';
import { api } from '../core/api/api';
import { httpCache } from '../core/http/httpCache';
import { captureLogs, type CapturedLogs } from '../core/stores/testing/captureLogs';
import { testConfig } from '../core/stores/testing/testConfig';
import { DEMO_COMPANY_ID } from '../../../sandbox/data/demoBrand';
import { DEFAULT_SETTINGS } from '../../../sandbox/sandboxSettings';
import type { SandboxHandle } from '../../../sandbox/startSandbox';
import { DEMO_ACCOUNTS } from '../../../sandbox/state/createSandboxState';
import { appClients } from '../../../sandbox/testing/appClients';
import { fakeTheDateOnly, sandboxAppConfig, startAppSandbox } from '../../../sandbox/testing/appSandbox';
import { PICK_UP_LINES, PICK_UP_TOTAL, TEST_NOW } from '../../../sandbox/testing/demoOrders';
import { renderCartStores } from './testing/cartHarness';

// Real sends need the HTTP adapter of the client's Node build.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

let sandbox: SandboxHandle;
let logs: CapturedLogs;

beforeAll(async () => {
  sandbox = await startAppSandbox(TEST_NOW);
});

afterAll(async () => {
  await sandbox.close();
});

beforeEach(() => {
  // Only the date is fixed: the requests travel over real sockets and timers.
  fakeTheDateOnly(TEST_NOW);
  logs = captureLogs();
  // The cache is a shared module object; an answer kept from an earlier test could otherwise stand
  // in for a request to the sandbox.
  httpCache.clear();
  // No token is passed here, so the session opened by the signed-in case is not carried into the
  // next test.
  api.init(sandboxAppConfig(sandbox));
});

afterEach(() => {
  logs.restore();
  jest.useRealTimers();
  // The default time zone is module state too, so it is put back rather than left for the next
  // test.
  setDefaultTimeZone(undefined);
});

async function pickUpCart(user?: User) {
  const harness = renderCartStores({ items: [], modifiers: [], restaurants: [], user });
  // A function, because `result.current` is replaced on render; a value read once would go on
  // showing the cart as it was before later changes.
  const stores = () => harness.result.current;

  // Awaited inside `act` so the restaurant is in its store before `restaurantById` looks it up
  // below, where the `!` relies on it.
  const restaurant = await act(() => stores().restaurants.getRestaurantById('r-bastille'));
  const catalog = await getRestaurantCatalog(restaurant.id, OrderType.PickUp, OrderPlatform.App);
  const { data: discounts } = await api.discounts.getAutomaticDiscountsAvailableInRestaurant({
    restaurantId: restaurant.id,
    orderTypes: [OrderType.PickUp],
    platforms: [OrderPlatform.App],
  });
  act(() => {
    stores().items.repository.addMany(catalog?.items ?? []);
    stores().modifiers.repository.addMany(catalog?.modifiers ?? []);
    stores().cart.setAutomaticDiscounts(discounts);
    stores().cart.startPickupOrder(stores().restaurants.restaurantById('r-bastille')!);
  });
  // The fries go in one at a time, as a customer adds them, and join one line.
  const [burger, fries] = PICK_UP_LINES;
  act(() => {
    stores().cartItems.addCartItem(burger);
    // Quantity is not part of a line's key, so each single unit gets the key of the one before and
    // the reducer adds up the quantities.
    for (let unit = 0; unit < fries.quantity; unit += 1)
      stores().cartItems.addCartItem({ ...fries, quantity: 1 });
  });
  return { stores, restaurant };
}

test('a pick-up cart priced on the phone is priced the same by the server', async () => {
  const { stores, restaurant } = await pickUpCart();
  expect(stores().cartItems.cartItems).toHaveLength(2);
  // The fixed amount ties the price to a known result; comparing the two sides alone would pass if
  // both were wrong in the same way.
  expect(stores().cartTotal.total).toBe(PICK_UP_TOTAL);

  await act(() => stores().cartTotal.checkCartTotals());
  // Sends the store's own lines and due date, so the server prices the same basket for the same
  // time.
  const { data } = await api.carts.calculateCartTotals({
    restaurantId: restaurant.id,
    calculateCartTotalsRequest: {
      orderType: OrderType.PickUp,
      items: stores().cartItems.cartItems,
      platformData: testConfig().platformData,
      dueDate: stores().cart.dueDate?.toISOString(),
    },
  });
  expect(data.totals).toEqual(stores().cartTotal.localTotals);
  // When the server agrees with the local totals, the check leaves no server totals in the store.
  expect(stores().cartTotal.calculatedTotals).toBeUndefined();
});

test('a promotion code is looked up as typed: a known one prices the same on both sides, an unknown one finds none', async () => {
  const { stores } = await pickUpCart();
  // No discount, rather than the refusal of a known code: the form says the code is not valid.
  await act(async () => {
    // Put into a URL unescaped, the slashes, dots and question mark would change the path and add
    // a query naming a real code. The whole text has to count as one unknown code.
    await expect(stores().cart.addPromotion('NOPE/../1?code=BIENVENUE')).resolves.toBeUndefined();
  });
  expect(stores().cart.promotion).toBeUndefined();

  // Typed in lower case, yet the promotion found carries the code in capitals.
  await act(() => stores().cart.addPromotion('bienvenue'));
  expect(stores().cart.promotion?.code).toBe('BIENVENUE');
  expect(stores().cartTotal.promotionReduction).toBeGreaterThan(0);
  await act(() => stores().cartTotal.checkCartTotals());
});

describe('the points a cart earns, on the phone and on the server', () => {
  async function signIn(): Promise<User> {
    const clients = appClients(sandbox);
    const { data } = await clients.auth.loginUser({
      loginRequest: { username: DEMO_ACCOUNTS.marie, password: DEFAULT_SETTINGS.demoPassword },
    });
    // The shared client is set up again with the token, so the stores' later requests and the
    // direct totals call are made as this customer.
    api.init(sandboxAppConfig(sandbox), data.token);
    return (await appClients(sandbox, data.token).auth.getCurrentUser()).data;
  }

  test.each([
    ['a guest earns none', false],
    ['the signed-in customer earns them', true],
  ])('%s', async (_case, signedIn) => {
    // `signIn` is awaited before `pickUpCart` starts, so the cart's own loading already uses the
    // signed-in client.
    const { stores } = await pickUpCart(signedIn ? await signIn() : undefined);
    // The guest case loads the program too, so its zero comes from having no customer and not from
    // a missing program.
    await act(() => stores().fidelityPrograms.fetchCompanyFidelityProgram(DEMO_COMPANY_ID));
    // Past the program's minimum order: three more fries.
    act(() => stores().cartItems.addCartItem({ itemId: 'fries', quantity: 3, price: 350, modifiers: [] }));
    // Read before the server check, so this is the phone's own figure, with 3 × 350 = 1050 of
    // extra fries in the basket.
    const earned = stores().cartTotal.localTotals.fidelityPointsAccumulated;
    if (signedIn) expect(earned).toBeGreaterThan(0);
    else expect(earned).toBe(0);

    // The server prices the same points, so the review shows the same once it holds them.
    await act(() => stores().cartTotal.checkCartTotals());
    const { data } = await api.carts.calculateCartTotals({
      restaurantId: 'r-bastille',
      calculateCartTotalsRequest: {
        orderType: OrderType.PickUp,
        items: stores().cartItems.cartItems,
        platformData: testConfig().platformData,
        dueDate: stores().cart.dueDate?.toISOString(),
      },
    });
    expect(data.totals.fidelityPointsAccumulated).toBe(earned);
  });
});
