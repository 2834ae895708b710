import { act } from '@testing-library/react-native';

import { OrderPlatform } from '../api/enums/OrderPlatform';
import { OrderType } from '../api/enums/OrderType';
import { setDefaultTimeZone } from '../catalog/dateTime';
import { getRestaurantCatalog } from '../catalog/getRestaurantCatalog';
import { api } from '../core/api/api';
import { httpCache } from '../core/http/httpCache';
import { captureLogs, type CapturedLogs } from '../core/stores/testing/captureLogs';
import { testConfig } from '../core/stores/testing/testConfig';
import type { SandboxHandle } from '../../../sandbox/startSandbox';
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
  httpCache.clear();
  api.init(sandboxAppConfig(sandbox));
});

afterEach(() => {
  logs.restore();
  jest.useRealTimers();
  setDefaultTimeZone(undefined);
});

async function pickUpCart() {
  const harness = renderCartStores({ items: [], modifiers: [], restaurants: [] });
  const stores = () => harness.result.current;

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
    for (let unit = 0; unit < fries.quantity; unit += 1)
      stores().cartItems.addCartItem({ ...fries, quantity: 1 });
  });
  return { stores, restaurant };
}

test('a pick-up cart priced on the phone is priced the same by the server', async () => {
  const { stores, restaurant } = await pickUpCart();
  expect(stores().cartItems.cartItems).toHaveLength(2);
  expect(stores().cartTotal.total).toBe(PICK_UP_TOTAL);

  await act(() => stores().cartTotal.checkCartTotals());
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
  expect(stores().cartTotal.calculatedTotals).toBeUndefined();
});

test('a promotion code is looked up as typed: a known one prices the same on both sides, an unknown one is refused', async () => {
  const { stores } = await pickUpCart();
  await act(async () => {
    await expect(stores().cart.addPromotion('NOPE/../1?code=BIENVENUE')).rejects.toMatchObject({
      response: { status: 400, data: { code: 'DISCOUNT_UNUSABLE' } },
    });
  });
  expect(stores().cart.promotion).toBeUndefined();

  await act(() => stores().cart.addPromotion('bienvenue'));
  expect(stores().cart.promotion?.code).toBe('BIENVENUE');
  expect(stores().cartTotal.promotionReduction).toBeGreaterThan(0);
  await act(() => stores().cartTotal.checkCartTotals());
});
