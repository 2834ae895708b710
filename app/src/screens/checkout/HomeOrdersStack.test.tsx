/*
 * Drives the order-history stack from list to details with the real screens and hand-built store
 * contexts. orderStore builds the order store around an array of orders, and renderOrders mounts
 * the stack and waits for the list to replace its placeholder; tests then query the cards or press
 * through to the details. The rerender it returns swaps in another order store while the modal,
 * item and modifier stores stay the same. Timers are fake, so waits are explicit advances inside
 * act.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { OrderStatus } from '../../api/enums/OrderStatus';
import { OrderType } from '../../api/enums/OrderType';
import type { Order } from '../../api/models/Order';
import { orderIsActive, OrderStoreContext, type OrderStore } from '../../cart/useOrderStore';
import { ItemModifierStoreContext, type ItemModifierStore } from '../../catalog/useItemModifierStore';
import { ItemStoreContext, type ItemStore } from '../../catalog/useItemStore';
import { AppStoreContext, type AppStore } from '../../core/stores/useAppStore';
import { ModalStoreContext, type ModalStore } from '../../core/stores/useModalStore';
import { renderWithTemplate } from '../../test-utils/renderWithTemplate';
import { setupTranslations } from '../../translations/setupTranslations';
import { HomeOrdersStack } from './HomeOrdersStack';

setupTranslations();

/**
 * The time zone matters to the expected texts: the default due date of 12:00 UTC on 2 March is
 * 13h00 in Paris, which opens the window 13h00 - 13h15.
 */
const restaurant = { id: 'r1', name: 'Bastille', timezone: 'Europe/Paris' } as Order['restaurant'];
/**
 * The default lines agree with the totals: 2 × 500 + 550 = 1550, for 3 products. extra is spread
 * last, so it replaces defaults, and a key set to undefined blanks the default value, which the
 * tests for missing totals and lines rely on.
 */
const order = (id: string, status: string, created: string, extra: Partial<Order> = {}): Order => ({
  id,
  status,
  created,
  dueDate: '2026-03-02T12:00:00.000Z',
  type: OrderType.PickUp,
  posOrderNumber: id.toUpperCase(),
  restaurant,
  totals: { total: 1550 } as Order['totals'],
  items: [
    { itemId: 'a', quantity: 2, price: 500, modifiers: [] },
    { itemId: 'b', quantity: 1, price: 550, modifiers: [] },
  ],
  ...extra,
});

/**
 * orderIsActive is the real function, so grouping follows the application's rule; the loads are
 * mocks that resolve without changing the orders.
 */
function orderStore(orders: Order[], isLoading = false) {
  return {
    orders,
    isLoading,
    orderIsActive,
    orderById: (id: string) => orders.find((entry) => entry.id === id),
    fetchOrder: jest.fn(async () => undefined),
    loadTokens: jest.fn(async () => undefined),
    loadTraces: jest.fn(async () => undefined),
    fetchUserOrders: jest.fn(async () => undefined),
  };
}

async function renderOrders(store: ReturnType<typeof orderStore>) {
  const modal = { open: jest.fn(), close: jest.fn() };
  const repository = () => ({ addMany: jest.fn(), items: [] });
  const items = { repository: repository(), itemById: () => undefined };
  const modifiers = { repository: repository() };
  // Takes the order store as a parameter and closes over the rest, which lets rerender replace the
  // orders without resetting the navigation state.
  const tree = (value: ReturnType<typeof orderStore>) => (
    <AppStoreContext.Provider value={{ fromLocalizedField: () => 'Burger' } as unknown as AppStore}>
      <ItemStoreContext.Provider value={items as unknown as ItemStore}>
        <ItemModifierStoreContext.Provider value={modifiers as unknown as ItemModifierStore}>
          <OrderStoreContext.Provider value={value as unknown as OrderStore}>
            <ModalStoreContext.Provider value={modal as unknown as ModalStore}>
              <NavigationContainer>
                <HomeOrdersStack />
              </NavigationContainer>
            </ModalStoreContext.Provider>
          </OrderStoreContext.Provider>
        </ItemModifierStoreContext.Provider>
      </ItemStoreContext.Provider>
    </AppStoreContext.Provider>
  );
  const view = renderWithTemplate(tree(store));
  // The list replaces its placeholder once the entry animations may start.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(300);
  });
  return { modal, items, rerender: (next: ReturnType<typeof orderStore>) => view.rerender(tree(next)) };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('orders list', () => {
  test('no orders and the store idle: the empty state and no header', async () => {
    await renderOrders(orderStore([]));
    expect(screen.getByTestId('orders-empty')).toBeTruthy();
    expect(screen.queryAllByRole('header')).toHaveLength(0);
  });

  test('no orders while loading: the list with its indicator, not the empty state', async () => {
    await renderOrders(orderStore([], true));
    expect(screen.queryByTestId('orders-empty')).toBeNull();
    expect(screen.getByTestId('orders-list').props.refreshing).toBe(true);
  });

  test('active orders first, newest first, under headers counting them; prepared is past', async () => {
    // The input runs oldest first, so the expected order needs a sort. p1 is the oldest as well,
    // so the header counts, not the card order, show that a prepared order is filed as past.
    await renderOrders(
      orderStore([
        order('p1', OrderStatus.Prepared, '2026-03-01T08:00:00Z'),
        order('a1', OrderStatus.New, '2026-03-01T09:00:00Z'),
        order('a2', OrderStatus.InProgress, '2026-03-01T10:00:00Z'),
      ]),
    );
    // Later rows come in batches of four, once the list knows its size.
    const list = screen.getByTestId('orders-list');
    // The test renderer does no layout, so the sizes the list waits for are sent by hand; the
    // timer advance then lets the remaining batches render.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 2000 } } });
    fireEvent(list, 'contentSizeChange', 400, 2000);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(screen.getAllByRole('header').map((header) => header.props.children)).toEqual([
      'Commandes en cours (2)',
      'Commandes passées (1)',
    ]);
    const cards = screen.getAllByTestId(/^order-card-/).map((card) => card.props.testID);
    expect(cards).toEqual(['order-card-a2', 'order-card-a1', 'order-card-p1']);
  });

  test('mounting loads once; pull-to-refresh runs the three loads again', async () => {
    const store = orderStore([order('a1', OrderStatus.New, '2026-03-01T09:00:00Z')]);
    await renderOrders(store);
    for (const load of [store.loadTokens, store.loadTraces, store.fetchUserOrders])
      expect(load).toHaveBeenCalledTimes(1);
    // The web cannot pull: the list's refresh handler stands for the gesture.
    await act(async () => screen.getByTestId('orders-list').props.onRefresh());
    for (const load of [store.loadTokens, store.loadTraces, store.fetchUserOrders])
      expect(load).toHaveBeenCalledTimes(2);
  });

  test('a failed load leaves the orders the store holds', async () => {
    const store = orderStore([order('a1', OrderStatus.New, '2026-03-01T09:00:00Z')]);
    store.fetchUserOrders.mockRejectedValue(new Error('offline'));
    await renderOrders(store);
    expect(screen.getByTestId('order-card-a1')).toBeTruthy();
  });
});

describe('order card', () => {
  test('shows number, restaurant, status, total and product count, with the due window when active', async () => {
    await renderOrders(orderStore([order('a1', OrderStatus.InProgress, '2026-03-01T09:00:00Z')]));
    const card = within(screen.getByTestId('order-card-a1'));
    expect(card.getByText('Commande N°A1')).toBeTruthy();
    expect(card.getByText('Bastille')).toBeTruthy();
    expect(card.getByText('En cours')).toBeTruthy();
    // 1550 is in cents, and 3 products is the sum of the quantities 2 + 1, not the number of
    // lines. The optional whitespace accepts whichever space the price formatting puts before the
    // euro sign.
    expect(card.getByText(/^15,50\s?€ · 3 produits$/)).toBeTruthy();
    expect(card.getByText('Prévue pour 13h00 - 13h15')).toBeTruthy();
    expect(card.getByTestId('order-type-pickUp')).toBeTruthy();
  });

  // Points show for finished, in-progress and partially refunded orders; 0 and a missing value
  // show nothing, and 1 takes the singular pt.
  test.each<[OrderStatus, number | undefined, string | null]>([
    [OrderStatus.Finished, undefined, null],
    [OrderStatus.Finished, 0, null],
    [OrderStatus.Finished, 1, '+1pt'],
    [OrderStatus.Finished, 5, '+5pts'],
    [OrderStatus.InProgress, 22, '+22pts'],
    [OrderStatus.PartiallyRefunded, 22, '+22pts'],
    // An order that did not go through earns nothing, whatever its record still says.
    [OrderStatus.Cancelled, 22, null],
    [OrderStatus.Rejected, 22, null],
    [OrderStatus.Failed, 22, null],
    [OrderStatus.Unpaid, 22, null],
    [OrderStatus.Refunded, 22, null],
  ])('an order in status %s with loyalty points %s', async (status, points, text) => {
    await renderOrders(orderStore([order('f1', status, '2026-03-01T09:00:00Z', { fidelityPoints: points })]));
    const card = within(screen.getByTestId('order-card-f1'));
    // The pattern below matches both pt and pts at the end of a text, so a null row rejects a
    // points label whatever its number.
    if (text) expect(card.getByText(text)).toBeTruthy();
    else expect(card.queryByText(/pts?$/)).toBeNull();
  });

  // A line as a server could send it, whatever its quantity holds.
  const line = (quantity: unknown) =>
    ({ itemId: 'a', quantity, price: 500, modifiers: [] }) as unknown as NonNullable<Order['items']>[number];
  // The summary joins the total and the product count, and a part that can't be read is dropped by
  // itself. NaN or missing totals leave 3 produits; one bad quantity drops the whole count, so 1.5
  // and 1 leave 15,50€ rather than a partial sum; a negative total with a negative quantity leaves
  // an empty line.
  test.each<[string, Partial<Order>, string]>([
    [
      'a negative total and quantity',
      { totals: { total: -12345 } as Order['totals'], items: [line(-3)] },
      '',
    ],
    ['a total that is no number', { totals: { total: Number.NaN } as Order['totals'] }, '3 produits'],
    ['no totals', { totals: undefined }, '3 produits'],
    ['a quantity that is no whole number', { items: [line(1.5), line(1)] }, '15,50€'],
    ['a quantity in text', { items: [line('2')] }, '15,50€'],
  ])('a record with %s draws what it cannot read as missing', async (_name, extra, summary) => {
    await renderOrders(orderStore([order('h1', OrderStatus.Finished, '2026-03-01T09:00:00Z', extra)]));
    const text = within(screen.getByTestId('order-card-h1')).getByTestId('order-summary-line');
    expect(String(text.props.children).replace(/\s/g, '')).toBe(summary.replace(/\s/g, ''));
  });

  test('an order without lines counts 0 products; a newer copy of the order updates the card', async () => {
    // Missing lines count as zero products, unlike an unreadable quantity, which hides the count.
    const first = order('p1', OrderStatus.Prepared, '2026-03-01T09:00:00Z', { items: undefined });
    const { rerender } = await renderOrders(orderStore([first]));
    expect(screen.getByText(/· 0 produit$/)).toBeTruthy();
    expect(screen.getByText('Prêt')).toBeTruthy();
    // Same id, new status: the card has to redraw from the new copy. The finished order shows its
    // due date, 2 March at 13h00 in Paris, and not its creation on 1 March.
    rerender(orderStore([{ ...first, status: OrderStatus.Finished }]));
    expect(screen.getByText('Terminé')).toBeTruthy();
    expect(screen.getByText(/^2 mars 2026 - 13h00$/)).toBeTruthy();
  });

  test('details opens the order’s screen; reorder opens the sheet for it', async () => {
    const store = orderStore([order('a1', OrderStatus.New, '2026-03-01T09:00:00Z')]);
    const { modal } = await renderOrders(store);
    // The modal store is a mock, so the sheet is requested but not drawn, and the list stays in
    // place for the details press below.
    fireEvent.press(screen.getByRole('button', { name: 'Re-commander' }));
    expect(modal.open).toHaveBeenCalledWith(
      expect.objectContaining({
        withHeader: true,
        adjustToContentHeight: true,
        headerProps: { text: expect.any(String) },
      }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Détails' }));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
    expect(screen.getByTestId('order-details')).toBeTruthy();
    // The order's own action closes the details: directions for an active pick-up.
    expect(screen.getByRole('button', { name: 'Y aller' })).toBeTruthy();
    // A guest sees the copy held, without asking the server.
    expect(store.fetchOrder).not.toHaveBeenCalled();
  });
});

describe('order details: what the payment and the outcome say', () => {
  // Reaches the details by pressing through from the card, as a user would; with one order in the
  // list there is a single Détails button for getByRole to find.
  async function openDetails(shown: Order) {
    await renderOrders(orderStore([shown]));
    fireEvent.press(screen.getByRole('button', { name: 'Détails' }));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
    expect(screen.getByTestId('order-details')).toBeTruthy();
  }

  // The columns are the case name, the fields laid over a new order, the texts that must show and
  // those that must not. An open cash payment reads as due at the counter, and voucher and card
  // payments as paid, with an amount each when split. Once the order is cancelled or refunded, the
  // heading becomes Moyen de paiement and the directions button goes.
  test.each<[string, Partial<Order>, string[], string[]]>([
    [
      'cash at the counter, not paid yet',
      { status: OrderStatus.New, payments: [{ method: 'cash', amount: 1550 }] },
      ['À payer au comptoir', '15,50€', 'Y aller'],
      ['Payé par'],
    ],
    [
      'a meal voucher and a card',
      {
        status: OrderStatus.New,
        payments: [
          { method: 'Edenred', amount: 1200 },
          { method: 'Card', amount: 350 },
        ],
      },
      ['Payé par', 'Edenred : 12,00€', 'Carte bancaire : 3,50€'],
      [],
    ],
    ['a record without payments', { status: OrderStatus.New }, ['Y aller'], ['Payé par']],
    [
      'a cancelled pick-up paid by card',
      { status: OrderStatus.Cancelled, payments: [{ method: 'Card', amount: 1550 }] },
      ['Cette commande a été annulée : elle ne sera pas préparée.', 'Moyen de paiement', 'Carte bancaire'],
      ['Payé par', 'Y aller'],
    ],
    [
      'a refunded pick-up',
      { status: OrderStatus.Refunded, payments: [{ method: 'Card', amount: 1550 }] },
      ['Cette commande a été remboursée.', 'Moyen de paiement'],
      ['Payé par', 'Y aller'],
    ],
  ])('%s', async (_name, fields, shown, absent) => {
    await openDetails(order('d1', OrderStatus.New, '2026-03-01T09:00:00Z', fields));
    for (const text of shown) expect(screen.queryAllByText(text).length).toBeGreaterThan(0);
    // With exact off, a fragment matches too, so Payé par must be absent even inside a longer
    // text.
    for (const text of absent) expect(screen.queryAllByText(text, { exact: false })).toHaveLength(0);
  });
});
