/*
 * Checks the seeded demo data mostly as a client sees it, by signing in to a running sandbox and
 * reading its answers. One sandbox is started for the whole run, and Marie's order history is
 * fetched once before the tests. The tests only read this shared data, and several pick an order
 * by its position, so they depend on the order the first test pins down. The last group needs no
 * server: it checks the printed line straight from settings.
 */
import type { Order } from '../../app/src/api/models/Order';
import { DEFAULT_SETTINGS, readSandboxSettings } from '../sandboxSettings';
import { SandboxHandle, startSandbox } from '../startSandbox';
import { appClients } from '../testing/appClients';
import { TEST_NOW } from '../testing/demoOrders';
import { DEMO_ACCOUNTS, demoAccountsLine } from './createSandboxState';

let sandbox: SandboxHandle;
let history: Order[];

beforeAll(async () => {
  // The fixed clock dates the history: an order seeded with daysAgo 1 is due exactly 24 hours
  // before TEST_NOW.
  sandbox = await startSandbox({ port: 0, logSink: false, clock: () => TEST_NOW });
  const { data } = await appClients(sandbox).auth.loginUser({
    loginRequest: { username: DEMO_ACCOUNTS.marie, password: DEFAULT_SETTINGS.demoPassword },
  });
  // A second set of clients, this time carrying Marie's token, since the history belongs to the
  // signed-in user.
  history = (await appClients(sandbox, data.token).orders.getUserOrders()).data;
});

// Closing also destroys open sockets, so a connection kept alive cannot hold up the end of the
// run.
afterAll(() => sandbox.close());

const itemIds = (order: Order) => (order.items ?? []).map((line) => line.itemId);

describe("the verified demo account's history", () => {
  test('four finished orders, newest first, all before now', () => {
    // Seeded 1, 6, 12 and 20 days back, in that order. The tests below use these positions: 1 is
    // Pigalle, 2 the delivery, 3 the meal on the terrace.
    expect(history.map((order) => [order.restaurantId, order.type])).toEqual([
      ['r-bastille', 'pickUp'],
      ['r-pigalle', 'pickUp'],
      ['r-bastille', 'delivery'],
      ['r-bastille', 'eatIn'],
    ]);
    for (const order of history) {
      expect(order.status).toBe('finished');
      expect(Date.parse(String(order.dueDate))).toBeLessThan(TEST_NOW.getTime());
    }
  });

  test('the Pigalle order holds the salad Pigalle no longer sells and a line rewarded by a wallet offer', async () => {
    const pigalle = history[1];
    // The fries come last because the seed pushes them on after the order has been placed with the
    // other two lines.
    expect(itemIds(pigalle)).toEqual(['burger-classic', 'salad', 'fries']);
    const { data: restaurants } = await appClients(sandbox).restaurants.getRestaurantsPickUpData();
    const record = (restaurants as unknown as { id: string; disabledItemIds: string[] }[]).find(
      (entry) => entry.id === 'r-pigalle',
    );
    expect(record?.disabledItemIds).toContain('salad');
    // The price stays 0 because the line is added after seedPastOrder has priced the others from
    // the catalog.
    expect(pigalle.items?.[2]).toMatchObject({ price: 0, fidelityProgramOfferIds: ['offer-fries'] });
    // Every line has its item among the populated ones, so the reorder sheet can name it.
    const populated = (pigalle.populatedItems ?? []).map((item) => item.id);
    // Order and extra items do not matter here, only that none of the three is absent.
    expect(populated).toEqual(expect.arrayContaining(['burger-classic', 'salad', 'fries']));
    expect(pigalle.restaurant).toMatchObject({ id: 'r-pigalle', timezone: 'Europe/Paris' });
  });

  test('the delivery went to the saved home address', () => {
    const delivery = history[2];
    // toMatchObject looks only at the fields listed, so the address may carry others, such as the
    // apartment.
    expect(delivery.deliveryAddress).toMatchObject({
      street: '20 Rue de la Roquette',
      streetName: 'Rue de la Roquette',
      streetNumber: '20',
      zipCode: '75011',
      city: 'Paris',
      coordinates: [48.8548, 2.3727],
    });
    expect(delivery.totals?.total).toBeGreaterThan(0);
  });

  test('an order of each type the restaurants take, so that a reorder reaches eat-in too', () => {
    // A type counts as soon as one restaurant has it enabled. Comparing sets folds the two pick-up
    // orders into one entry.
    const offered = new Set(
      [...sandbox.state().restaurants.values()].flatMap((restaurant) =>
        (['pickUp', 'delivery', 'eatIn'] as const).filter((type) => restaurant[type]?.isEnabled),
      ),
    );
    expect(new Set(history.map((order) => order.type))).toEqual(offered);
    // The meal on the terrace names its table, which the order details print.
    expect(history[3]).toMatchObject({ type: 'eatIn', tableId: 'terrace-1' });
  });

  test("each order's lines add up to its subtotal; the delivered burger at its delivery price", () => {
    for (const order of history) {
      // The rewarded fries add 0 × 1, so pushing them on after the totals were worked out keeps
      // the Pigalle sum right.
      const lines = (order.items ?? []).reduce((sum, line) => sum + line.price * line.quantity, 0);
      // The order number stands on both sides so that a failure shows which order is off.
      expect([order.posOrderNumber, lines]).toEqual([
        order.posOrderNumber,
        order.totals?.productsTotalWithoutDiscount,
      ]);
    }
    const delivered = history.find((order) => order.type === 'delivery');
    // Numbers start at 101 and the delivery is seeded third, hence 103.
    expect(delivered?.posOrderNumber).toBe('103');
    // The seed writes this line at 950; seedPastOrder replaces that with the price in the delivery
    // catalog.
    expect(delivered?.items?.find((line) => line.itemId === 'burger-classic')?.price).toBe(1050);
  });

  test('the points stay at 120 whatever the history earned', async () => {
    // The seed sets the balance after placing the last order, so nothing added along the way can
    // show.
    expect(sandbox.state().users.get('user-marie')?.user.fidelityPoints).toBe(120);
  });
});

test('Bastille takes payment at the counter for pick-up and eat-in, Pigalle does not', async () => {
  const { data } = await appClients(sandbox).restaurants.getRestaurantsPickUpData();
  const byId = new Map(
    (
      data as unknown as {
        id: string;
        pickUp?: { isCashPaymentActive?: boolean };
        eatIn?: { isCashPaymentActive?: boolean };
      }[]
    ).map((entry) => [entry.id, entry]),
  );
  expect(byId.get('r-bastille')?.pickUp?.isCashPaymentActive).toBe(true);
  expect(byId.get('r-bastille')?.eatIn?.isCashPaymentActive).toBe(true);
  // The field has to be absent: a plain false would fail here.
  expect(byId.get('r-pigalle')?.pickUp?.isCashPaymentActive).toBeUndefined();
});

describe('the line printed at start', () => {
  // The expected passwords are written out, so a changed default makes the first row fail.
  test.each([
    ['the default password', {}, 'Demo-1234'],
    ['the password of SANDBOX_DEMO_PASSWORD', { SANDBOX_DEMO_PASSWORD: 'Other-5678' }, 'Other-5678'],
  ])('names both accounts and %s, with where it comes from', (_name, env, password) => {
    const line = demoAccountsLine(readSandboxSettings(env));
    expect(line).toContain(DEMO_ACCOUNTS.marie);
    expect(line).toContain(DEMO_ACCOUNTS.paul);
    expect(line).toContain(`password ${password} (SANDBOX_DEMO_PASSWORD)`);
  });
});
