/*
 * Runs the order details screen and the receipt form against hand-made stores, checking what the
 * customer reads and which store calls are made. Each test builds an order with `placed`, mounts
 * one screen through `renderScreen`, then lets time pass with `wait` before it looks at the tree.
 * The stores reach the screens through their context providers, so no request leaves the test.
 * Timers are fake throughout, which is why nothing settles until `wait` moves the clock. Expected
 * texts are the French translations, and times are those of the restaurant in Paris.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ItemType } from '../../api/enums/ItemType';
import { OrderStatus } from '../../api/enums/OrderStatus';
import { OrderType } from '../../api/enums/OrderType';
import type { Order } from '../../api/models/Order';
import { OrderStoreContext, type OrderStore } from '../../cart/useOrderStore';
import { ItemMetaStoreContext, type ItemMetaStore } from '../../catalog/useItemMetaStore';
import { ItemModifierStoreContext, type ItemModifierStore } from '../../catalog/useItemModifierStore';
import { ItemStoreContext, type ItemStore } from '../../catalog/useItemStore';
import { showError, showSuccess } from '../../components/UI/showMessage';
import { View } from '../../components/UI/View';
import { AppStoreContext, type AppStore } from '../../core/stores/useAppStore';
import { CompanyStoreContext, type CompanyStore } from '../../core/stores/useCompanyStore';
import { ModalStoreContext, type ModalStore } from '../../core/stores/useModalStore';
import { renderWithTemplate } from '../../test-utils/renderWithTemplate';
import { setupTranslations } from '../../translations/setupTranslations';
import { OrderDetailsScreen } from './OrderDetailsScreen';
import { OrderSendInvoiceScreen } from './OrderSendInvoiceScreen';

// Babel's jest plugin hoists this above the imports, so the screens receive the mocked functions
// too. The tests can then check which message was flashed without a message host being mounted.
jest.mock('../../components/UI/showMessage', () => ({ showError: jest.fn(), showSuccess: jest.fn() }));

// Must run before the first render, because the assertions look for translated texts such as
// 'Recevoir un ticket' and not for keys.
setupTranslations();

/**
 * A priced order line. Amounts are in cents, so the default 500 reads as 5,00 €. `extra` is spread
 * last and can replace any default, as the free cake does with a price of 0.
 */
const line = (itemId: string, extra = {}) => ({ itemId, quantity: 1, price: 500, modifiers: [], ...extra });
/**
 * A complete pick-up order in progress. Overrides come last, and an explicit `undefined` counts as
 * one: `placed({ totals: undefined })` or `placed({ restaurant: undefined })` yields an order
 * without that part. The cast lets the record hold just the fields these tests need.
 */
const placed = (extra: Partial<Order> = {}): Order =>
  ({
    id: 'o1',
    anonymousToken: 'tok-1',
    posOrderNumber: 42,
    status: OrderStatus.InProgress,
    type: OrderType.PickUp,
    created: '2026-03-01T09:15:00.000Z',
    dueDate: '2026-03-01T12:00:00.000Z',
    restaurant: {
      id: 'r1',
      name: 'Bastille',
      // An hour ahead of the phone's zone (UTC here): every time reads on the restaurant's clock.
      timezone: 'Europe/Paris',
      address: { street: '1 rue de Lappe', zipCode: '75011', city: 'Paris' },
    },
    items: [line('burger'), line('burger'), line('cake', { price: 0, originalPrice: 350 })],
    populatedItems: [{ id: 'burger', name: { fr: 'Burger' } }],
    populatedModifiers: [{ id: 'm1' }],
    ...extra,
  }) as Order;

const Stack = createNativeStackNavigator();

/**
 * Sits under the tested screen in the stack, so that going back has somewhere to land and a test
 * can recognise it by its test id.
 */
function PreviousScreen() {
  return <View testID="previous-screen" />;
}

/**
 * Mounts one of the two screens on top of a previous route, with `orders` standing in for the
 * order store. The catalogue stubs are returned so that a test can check what was added to their
 * repositories.
 */
function renderScreen(orders: object, route: 'details' | 'invoice', params: object) {
  // `addMany` only records its calls. Names come from `itemById`, which echoes the id as the
  // French name, so an option with the id 'cheese' is displayed as "cheese" whatever was added.
  const items = { repository: { addMany: jest.fn() }, itemById: (id: string) => ({ id, name: { fr: id } }) };
  const modifiers = { repository: { addMany: jest.fn() } };
  // The burger is a product with options; everything else is simple.
  const metas = {
    itemMetaById: (id: string) => ({
      depth: id === 'burger' ? 1 : 0,
      type: id === 'burger' ? ItemType.Composed : ItemType.Simple,
    }),
  };
  // The same name goes into the initial state and the stack's screen list. The two must agree, or
  // the navigator would have no screen for the route it starts on.
  const name = route === 'details' ? 'orders.item.details' : 'order.item.sendInvoice';
  renderWithTemplate(
    <AppStoreContext.Provider
      value={{ fromLocalizedField: (field?: { fr?: string }) => field?.fr ?? '' } as AppStore}
    >
      <CompanyStoreContext.Provider value={{ currentCompany: {} } as CompanyStore}>
        <ModalStoreContext.Provider value={{ open: jest.fn() } as unknown as ModalStore}>
          <ItemStoreContext.Provider value={items as unknown as ItemStore}>
            <ItemModifierStoreContext.Provider value={modifiers as unknown as ItemModifierStore}>
              <ItemMetaStoreContext.Provider value={metas as unknown as ItemMetaStore}>
                <OrderStoreContext.Provider value={orders as unknown as OrderStore}>
                  <NavigationContainer
                    initialState={{ index: 1, routes: [{ name: 'previous' }, { name, params }] }}
                  >
                    <Stack.Navigator>
                      <Stack.Screen name="previous" component={PreviousScreen} />
                      <Stack.Screen
                        name={name}
                        component={route === 'details' ? OrderDetailsScreen : OrderSendInvoiceScreen}
                      />
                      <Stack.Screen name="order.item.sendInvoice.next" component={PreviousScreen} />
                    </Stack.Navigator>
                  </NavigationContainer>
                </OrderStoreContext.Provider>
              </ItemMetaStoreContext.Provider>
            </ItemModifierStoreContext.Provider>
          </ItemStoreContext.Provider>
        </ModalStoreContext.Provider>
      </CompanyStoreContext.Provider>
    </AppStoreContext.Provider>,
  );
  return { items, modifiers };
}

/**
 * Advances the fake clock inside `act`, so state updates caused by timers or promises are rendered
 * before the next assertion. The async variant also lets pending promises settle between timers;
 * `wait(0)` is enough when only promises and zero-delay timers are due.
 */
async function wait(ms = 300) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

// The message mocks belong to the module and outlive a test, so their calls are cleared here.
// Otherwise a `not.toHaveBeenCalled` could fail because of an earlier test.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(showError).mockClear();
  jest.mocked(showSuccess).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('order details by token', () => {
  // A small order store that starts empty and keeps what `answer` gives. `orderByToken` finds the
  // order only under its own token, as a lookup before loading must return nothing. `held` is a
  // plain variable, so changing it triggers no render; the screen sees the order when it next
  // renders for another reason.
  function tokenStore(answer: () => Promise<Order | false>) {
    let held: Order | undefined;
    return {
      orderByToken: (token: string | null | undefined) =>
        held && held.anonymousToken === token ? held : undefined,
      assertToken: jest.fn(async () => {
        // If `answer` rejects, the error leaves here before `held` is set, and the lookup goes on
        // returning undefined. An answer of `false` is returned but not kept either.
        const found = await answer();
        if (found) held = found;
        return found;
      }),
    };
  }

  test('an order unknown to the device is loaded by its token and shown with its products', async () => {
    const orders = tokenStore(async () => placed());
    const { items, modifiers } = renderScreen(orders, 'details', { token: 'tok-1' });
    await wait();
    expect(orders.assertToken).toHaveBeenCalledWith('tok-1');
    // `placed()` is called afresh here, so the match is by content and not by identity.
    expect(items.repository.addMany).toHaveBeenCalledWith(placed().populatedItems);
    expect(modifiers.repository.addMany).toHaveBeenCalledWith(placed().populatedModifiers);
    expect(screen.getByTestId('order-details')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Recevoir un ticket' })).toBeTruthy();
  });

  test('a token the server does not know keeps the placeholder, with no message', async () => {
    // The rejection reaches the screen's own catch, which logs it. No order is ever held, so the
    // placeholder stays in place.
    const orders = tokenStore(async () => {
      throw Object.assign(new Error('Not found'), { status: 404 });
    });
    renderScreen(orders, 'details', { token: 'unknown' });
    await wait();
    expect(screen.getByTestId('order-details-placeholder')).toBeTruthy();
    expect(showError).not.toHaveBeenCalled();
  });

  test('an answer without its restaurant adds no products', async () => {
    // The store still holds this order. What is skipped is the catalogue update, which the screen
    // makes only for an answer with both a type and a restaurant id.
    const orders = tokenStore(async () => placed({ restaurant: undefined }));
    const { items } = renderScreen(orders, 'details', { token: 'tok-1' });
    await wait();
    expect(items.repository.addMany).not.toHaveBeenCalled();
  });
});

describe('order details view', () => {
  // Shows an order that the store already knows: the lookup returns it from the first render
  // whatever the token, and the load answers with the same record.
  async function show(order: Order) {
    renderScreen({ orderByToken: () => order, assertToken: jest.fn(async () => order) }, 'details', {
      token: 'tok-1',
    });
    await wait();
  }

  test('identical lines are one row, the count is their sum, a free line shows its struck price', async () => {
    await show(placed());
    // The three lines have a quantity of 1 each, two burgers and one cake, so the title counts 1 +
    // 1 + 1 = 3 although just two rows are drawn.
    expect(screen.getByText('Votre commande (3 articles)')).toBeTruthy();
    expect(screen.getAllByTestId('order-line-burger')).toHaveLength(1);
    // The two burger lines are merged, and the quantity box of their row reads 2.
    expect(screen.getByText('2')).toBeTruthy();
    // The cake costs 0 with an original price of 350, hence 3,50 € struck through and 'Offert' in
    // place of a price. `\s?` accepts the no-break space that number formatting may put before the
    // euro sign.
    expect(screen.getByText(/^3,50\s?€$/)).toBeTruthy();
    expect(screen.getByText('Offert')).toBeTruthy();
  });

  test('a line lists its options; the totals, their discount and the points follow the lines', async () => {
    // Two portions at 150 each. The row is expected to read "2x cheese (+1,50 €)", so the price
    // shown is that of one portion, not the 3,00 € for both.
    const cheese = { itemId: 'cheese', quantity: 2, price: 150, modifiers: [] };
    await show(
      placed({
        items: [line('burger', { price: 800, modifiers: [{ modifierId: 'm1', items: [cheese] }] })],
        totals: {
          productsTotal: 800,
          productsTotalWithoutDiscount: 1100,
          orderTypeFee: 0,
          orderTypeFeeWithoutDiscount: 0,
          orderTypeFeeReduction: 0,
          serviceFee: 0,
          priceReduction: 0,
          total: 800,
          fidelityPointsAccumulated: 8,
        } as Order['totals'],
      }),
    );
    expect(screen.getByText(/^2x cheese \(\+1,50\s?€\)$/)).toBeTruthy();
    expect(screen.getByText('Sous-total')).toBeTruthy();
    // The subtotal is the amount before discount, 1100, and the discount line is the difference:
    // 1100 - 800 = 300, shown as -3,00 €.
    expect(screen.getByText(/^11,00\s?€$/)).toBeTruthy();
    expect(screen.getByText(/^-3,00\s?€$/)).toBeTruthy();
    // The unit price of the line and the grand total.
    expect(screen.getAllByText(/^8,00\s?€$/)).toHaveLength(2);
    expect(screen.getByText(/^\+8 ?pts$/)).toBeTruthy();
    // The mode card carries the type's icon.
    expect(screen.getByTestId('order-type-pickUp')).toBeTruthy();
  });

  test('a cancelled order shows none of the points it was priced with', async () => {
    // The order carries 8 points in its totals; the cancelled status alone must hide them. The
    // subtotal is checked as well, to prove that the totals block is still drawn and the points
    // are not missing merely because everything is.
    const totals = { productsTotal: 800, total: 800, fidelityPointsAccumulated: 8 } as Order['totals'];
    await show(placed({ status: OrderStatus.Cancelled, totals }));
    expect(screen.getByText('Sous-total')).toBeTruthy();
    expect(screen.queryByText(/pts?$/)).toBeNull();
  });

  test('an answer without totals still lists its lines', async () => {
    await show(placed({ totals: undefined }));
    expect(screen.getAllByTestId('order-line-burger')).toHaveLength(1);
    expect(screen.queryByText('Sous-total')).toBeNull();
  });

  // Each row gives a test name, an order, the line expected in the mode card and whether the note
  // about the order number appears. The due date of 12:00 UTC is 13:00 in Paris in March, which
  // starts the window at 13h00. The last two rows differ in status alone, so they pin the note to
  // deliveries that are not finished.
  test.each([
    ['a pick-up shows its due window', placed(), '13h00 - 13h15', false],
    [
      'a delivery shows its address and the number note',
      placed({
        type: OrderType.Delivery,
        status: OrderStatus.Delivering,
        deliveryAddress: {
          street: '4 rue Lepic',
          zipCode: '75018',
          city: 'Paris',
          countryCode: 'FR',
          coordinates: [],
        },
      }),
      '4 rue Lepic, 75018, Paris',
      true,
    ],
    [
      'a delivery without an address shows its due window',
      placed({ type: OrderType.Delivery }),
      '13h00 - 13h15',
      true,
    ],
    [
      'a finished delivery has no note',
      placed({ type: OrderType.Delivery, status: OrderStatus.Finished }),
      '13h00 - 13h15',
      false,
    ],
  ])('%s', async (_name, order, modeLine, note) => {
    await show(order);
    expect(screen.getByText(modeLine)).toBeTruthy();
    // Created at 09:15 UTC, shown as 10h15 on the restaurant's clock.
    expect(screen.getByText('Le 01/03/2026 à 10h15')).toBeTruthy();
    // `queryAllByText` returns an empty list when nothing matches, so one assertion serves both
    // the rows with the note and those without.
    expect(screen.queryAllByText(/numéro de votre commande/)).toHaveLength(note ? 1 : 0);
  });
});

describe('receipt form', () => {
  test('disabled until the address is valid; sent in lower case; success goes back', async () => {
    const sendOrderInvoice = jest.fn(async () => undefined);
    renderScreen({ sendOrderInvoice, isLoading: false } as unknown as OrderStore, 'invoice', {
      orderId: 'o1',
    });
    await wait(0);
    // Looks the button up again at each call, so the enabled state is read from the current tree
    // after every change of the field.
    const send = () => screen.getByRole('button', { name: 'Envoyer' });
    expect(send()).toBeDisabled();
    // An address with nothing after the @ must leave the button disabled.
    fireEvent.changeText(screen.getByLabelText('Adresse e-mail'), 'CAMILLE@');
    await wait(0);
    expect(send()).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Adresse e-mail'), 'Camille.MARTIN@Example.COM');
    await wait(0);
    expect(send()).toBeEnabled();
    // The element is kept and pressed twice with no wait in between, so the second press comes
    // before the first sending has settled. A single call to the store shows that a double tap
    // sends one receipt.
    const button = send();
    fireEvent.press(button);
    fireEvent.press(button);
    await wait(0);
    expect(sendOrderInvoice).toHaveBeenCalledTimes(1);
    expect(sendOrderInvoice).toHaveBeenCalledWith('o1', 'camille.martin@example.com');
    expect(showSuccess).toHaveBeenCalledWith('Opération réussie');
    // The previous screen in view shows that success closed the form.
    expect(screen.getByTestId('previous-screen')).toBeTruthy();
  });

  test('a refusal flashes the error text and keeps the field', async () => {
    // Rejects as a failed request would. The form must stay open with the typed address and an
    // enabled button, so that the customer can try again without retyping.
    const sendOrderInvoice = jest.fn(async () => {
      throw new Error('refused');
    });
    renderScreen({ sendOrderInvoice, isLoading: false } as unknown as OrderStore, 'invoice', {
      orderId: 'o1',
    });
    await wait(0);
    fireEvent.changeText(screen.getByLabelText('Adresse e-mail'), 'camille@example.com');
    await wait(0);
    fireEvent.press(screen.getByRole('button', { name: 'Envoyer' }));
    await wait(0);
    expect(showError).toHaveBeenCalledWith('Un problème est survenu, veuillez réessayer plus tard');
    expect(screen.getByLabelText('Adresse e-mail').props.value).toBe('camille@example.com');
    expect(screen.getByRole('button', { name: 'Envoyer' })).toBeEnabled();
  });
});
