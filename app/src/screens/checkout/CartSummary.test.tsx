/*
 * Checks the cart summary and the checkout footer by what they draw and which cart actions their
 * buttons reach. The first group feeds the summary hand-made lines and mocked actions, so each
 * price or fallback case is set up directly. The second runs the same summary over the real cart
 * stores, where rows, counts and totals must agree after each press. The last group draws the
 * footer alone from given totals. Amounts are whole cents, so 500 is drawn as 5,00€.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DiscountTarget } from '../../api/enums/DiscountTarget';
import { DiscountType } from '../../api/enums/DiscountType';
import { ItemType } from '../../api/enums/ItemType';
import { OrderType } from '../../api/enums/OrderType';
import type { Discount } from '../../api/models/Discount';
import type { Restaurant } from '../../api/models/Restaurant';
import type { CartTotals } from '../../cart/pricing/CartTotals';
import type { CartDiscountItem } from '../../cart/pricing/CartDiscountItem';
import type { CartTotalStore } from '../../cart/useCartTotalStore';
import { getCartItemKey } from '../../cart/getCartItemKey';
import { renderCartStores, restaurantFixture, TEST_NOW } from '../../cart/testing/cartHarness';
import type { CartItem } from '../../catalog/CartItem';
import { api } from '../../core/api/api';
import { stubTransport } from '../../core/stores/testing/stubTransport';
import { testConfig } from '../../core/stores/testing/testConfig';
import { renderWithTemplate } from '../../test-utils/renderWithTemplate';
import { setupTranslations } from '../../translations/setupTranslations';
import { CartSummary } from './CartSummary';
import { CheckoutFooterView } from './CheckoutFooterView';
import { catalogStandIns } from './testing/catalogStandIns';
import { StoreStandInsProvider, type StoreStandIns } from './testing/storeStandIns';

const i18n = setupTranslations();
// Returns the promise of changeLanguage so that Jest waits for it; the tests look texts up in
// English, such as Free, Add and Complete.
beforeAll(() => i18n.changeLanguage('en'));

/**
 * The catalogue the rows look their items up in. The type decides how sub-items are drawn (Charlie
 * is the only menu), and the price is what a discounted row strikes through.
 */
const Catalog = catalogStandIns([
  { id: 'a', name: 'Alpha', type: ItemType.Simple, price: 500 },
  { id: 'b', name: 'Bravo', type: ItemType.Composed, price: 700 },
  { id: 'c', name: 'Charlie', type: ItemType.Menu, price: 1200 },
  { id: 'topping', name: 'Topping', type: ItemType.Simple, price: 50 },
  { id: 'fries', name: 'Fries', type: ItemType.Simple, price: 350 },
  { id: 'salt', name: 'Salt', type: ItemType.Simple, price: 0 },
]);

/**
 * One unit at full price: the four price fields start equal, so nothing counts as discounted. The
 * extra fields are spread last and win, so a test that wants a discount overrides just one of
 * them.
 */
function line(itemId: string, price: number, extra: Partial<CartDiscountItem> = {}): CartDiscountItem {
  return {
    itemId,
    price,
    originalPrice: price,
    basePrice: price,
    originalBasePrice: price,
    quantity: 1,
    modifiers: [],
    ...extra,
  } as CartDiscountItem;
}
/**
 * Nests sub-items the way a cart line holds them, inside a modifier. One modifier is enough,
 * because the rows flatten the groups before drawing.
 */
const withItems = (items: CartDiscountItem[]) => [{ modifierId: 'm', items }];

const TOTALS = {
  productsTotal: 0,
  productsTotalWithoutDiscount: 0,
  orderTypeFee: 0,
  orderTypeFeeWithoutDiscount: 0,
  orderTypeFeeReduction: 0,
  serviceFee: 0,
  priceReduction: 0,
  total: 0,
  fidelityPointsAccumulated: 0,
} as CartTotals;

/**
 * storedLines is what the cart can find by key, and by default the same lines that are drawn.
 * Passing an empty list makes each lookup fail while the rows are still there, which forces the
 * fallback by item id.
 */
function renderSummary(
  lines: CartDiscountItem[],
  cartTotal: Partial<CartTotalStore> = {},
  storedLines: CartItem[] = lines as unknown as CartItem[],
) {
  // Keyed with the same getCartItemKey the summary uses, so a press finds its line the way it does
  // in the app. Two stored lines with equal keys would collapse into the later one.
  const byKey = new Map(storedLines.map((stored) => [getCartItemKey(stored), stored]));
  const cartItems = {
    cartItemByKey: (key: string | null | undefined) => (key ? byKey.get(key) : undefined),
    increaseCartItem: jest.fn(),
    decreaseCartItem: jest.fn(),
    increaseItemQuantity: jest.fn(),
    decreaseItemQuantity: jest.fn(),
  };
  const stores: StoreStandIns = {
    cart: { restaurant: { id: 'r' } as Restaurant, orderType: OrderType.PickUp, promotion: undefined },
    cartItems,
    cartTotal: { ...TOTALS, cartItemsWithDiscounts: lines, isCalculating: false, ...cartTotal },
    modal: { open: jest.fn(), close: jest.fn() },
  };
  renderWithTemplate(
    <StoreStandInsProvider stores={stores}>
      <Catalog>
        <CartSummary />
      </Catalog>
    </StoreStandInsProvider>,
  );
  // The mocks are returned so that a test can check which action a press reached, and with which
  // line.
  return cartItems;
}

describe('CartSummary', () => {
  test('shows the last line first and acts on the line of the row pressed', () => {
    const lines = [line('a', 500), line('b', 700), line('c', 1200)];
    const cartItems = renderSummary(lines);
    const names = screen.getAllByText(/^(Alpha|Bravo|Charlie)$/).map((node) => node.props.children);
    expect(names).toEqual(['Charlie', 'Bravo', 'Alpha']);
    // Buttons come in drawn order, the reverse of the cart's: index 1 is Bravo, lines[1], and
    // index 2 is Alpha, lines[0]. An index taken from the unreversed list would act on Charlie's
    // line instead of Alpha's.
    fireEvent.press(screen.getAllByRole('button', { name: 'Add' })[1]);
    fireEvent.press(screen.getAllByRole('button', { name: 'Remove' })[2]);
    expect(cartItems.increaseCartItem).toHaveBeenCalledWith(lines[1]);
    expect(cartItems.decreaseCartItem).toHaveBeenCalledWith(lines[0]);
  });

  test('a row whose line the cart cannot find acts on the first line of its item', () => {
    const cartItems = renderSummary([line('a', 500)], {}, []);
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    expect(cartItems.increaseItemQuantity).toHaveBeenCalledWith('a');
    expect(cartItems.decreaseItemQuantity).toHaveBeenCalledWith('a');
  });

  test.each([
    ['a line made free', line('a', 0, { originalPrice: 500 }), ['5,00€', 'Free']],
    ['a discounted line', line('a', 400, { originalPrice: 500 }), ['5,00€', '4,00€']],
    ['a line at its own price', line('a', 500), ['5,00€']],
  ])('%s shows its unit prices', (_name, cartLine, texts) => {
    // 999 is unlike any price of the rows, so 9,99€ marks where the row's prices end. Without it,
    // a row that drew one price too many could go unnoticed.
    renderSummary([cartLine], { productsTotalWithoutDiscount: 999 });
    const prices = screen.getAllByText(/€$|^Free$/).map((node) => node.props.children);
    // The subtotal of the totals block comes right after the row.
    expect(prices.slice(0, texts.length + 1)).toEqual([...texts, '9,99€']);
  });

  test('a loyalty item cannot be raised but can be lowered', () => {
    renderSummary([line('a', 0, { originalPrice: 500, isFidelityProgramItem: true })]);
    expect(screen.getByRole('button', { name: 'Add' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Remove' })).toBeEnabled();
  });

  test('menu components show their own price times their quantity; options their unit price', () => {
    // The fries cost 150 each and come twice, so the component shows 3,00€. The topping is an
    // option of a composed item and keeps its unit price of 0,50€ despite its quantity of 2. The
    // salt costs nothing and shows only its name.
    const fries = line('fries', 150, { quantity: 2, modifiers: withItems([line('salt', 0)]) });
    renderSummary([
      line('c', 1500, { modifiers: withItems([fries]) }),
      line('b', 800, { modifiers: withItems([line('topping', 50, { quantity: 2 })]) }),
    ]);
    expect(screen.getByText('2x Fries (+3,00€)')).toBeTruthy();
    expect(screen.getByText('Salt')).toBeTruthy();
    expect(screen.getByText('2x Topping (+0,50€)')).toBeTruthy();
  });

  test('an item gone from the catalog draws no row', () => {
    renderSummary([line('gone', 500), line('a', 500)]);
    // The row draws nothing without its catalogue item, so only Alpha has an Add button.
    expect(screen.getAllByRole('button', { name: 'Add' })).toHaveLength(1);
  });

  test('the total is a spinner while the server calculates', () => {
    renderSummary([line('a', 500)], { isCalculating: true, total: 500 });
    expect(screen.getByTestId('summary-total-loading')).toBeTruthy();
  });
});

describe('CartSummary over the cart stores', () => {
  let transport: ReturnType<typeof stubTransport>;
  beforeEach(() => {
    // The clock is pinned to TEST_NOW, so what the stores derive from the time is the same on each
    // run.
    jest.useFakeTimers({ now: TEST_NOW });
    // Each request gets a status 500, so the totals checked below cannot come from a server's
    // answer.
    transport = stubTransport(() => ({ status: 500 }));
    api.init(testConfig());
  });
  afterEach(() => {
    transport.restore();
    jest.useRealTimers();
  });

  const tile = { itemId: 'fries', modifiers: [], price: 350, quantity: 1 };

  /** The summary over the cart stores of a pick-up at r1, drawn again after each change. */
  function renderOverStores(discounts: Discount[] = []) {
    const harness = renderCartStores();
    // A function and not a value: the harness puts a new object in result.current when it renders,
    // so a stored copy would keep showing the cart as it was before the change.
    const stores = () => harness.result.current;
    act(() => {
      stores().cart.startPickupOrder(restaurantFixture('r1'));
      stores().cart.setAutomaticDiscounts(discounts);
    });
    // Rebuilt on each call for the same reason, so that the providers receive the current stores.
    const view = () => (
      <StoreStandInsProvider
        stores={{ cart: stores().cart, cartItems: stores().cartItems, cartTotal: stores().cartTotal }}
      >
        <Catalog>
          <CartSummary />
        </Catalog>
      </StoreStandInsProvider>
    );
    const drawn = renderWithTemplate(view());
    return {
      stores,
      press(name: 'Add' | 'Remove', row: number) {
        fireEvent.press(screen.getAllByRole('button', { name })[row]);
        // The summary is drawn in a tree of its own, apart from the one holding the stores, so a
        // change in the cart shows only after this redraw.
        drawn.rerender(view());
      },
      add(lines: CartItem[]) {
        // act lets React apply the state changes before the redraw on the next line reads the
        // stores.
        act(() => lines.forEach((line) => stores().cartItems.addCartItem(line)));
        drawn.rerender(view());
      },
    };
  }

  // Reads the screen from top to bottom: the texts ending in € or reading Free, totals included,
  // and the count of each row. A text such as 30 points matches neither pattern and is checked
  // separately.
  const shown = () => ({
    prices: screen.getAllByText(/€$|^Free$/).map((node) => node.props.children),
    counts: screen.getAllByTestId('quantity-count').map((node) => node.props.children),
  });

  test("fries for 30 points, then twice the tile's plus: a reward row and a paid row of two, the paid one charged", () => {
    const summary = renderOverStores();
    // Three adds give two lines: the plain tiles merge into one of quantity 2, while the reward
    // stays apart although it is the same item.
    summary.add([{ ...tile, price: 0, isFidelityProgramItem: true, fidelityPointsNeeded: 30 }, tile, tile]);
    // Two paid fries at 350 make 700; the reward adds nothing to the price and takes the 30
    // points.
    expect(summary.stores().cartTotal).toMatchObject({ productsTotal: 700, fidelityPointsUsed: 30 });
    // The paid row (added last) first, then the reward; then the subtotal of the paid fries.
    expect(shown()).toEqual({ prices: ['3,50€', '3,50€', 'Free', '7,00€', '7,00€'], counts: ['02', '01'] });
    expect(screen.getByText('30 points')).toBeTruthy();

    // Row 0 is the paid line. Its count goes to 3 and back to 2 while the reward stays at 1, so a
    // press does not leak into the other line of the same item.
    summary.press('Add', 0);
    expect(shown().counts).toEqual(['03', '01']);
    summary.press('Remove', 0);
    expect(shown().counts).toEqual(['02', '01']);
    expect(screen.getAllByRole('button', { name: 'Add' })[1]).toBeDisabled();
    // Removing the reward's only unit takes its row away and frees the 30 points; the paid total
    // stays at 700.
    summary.press('Remove', 1);
    expect(shown().counts).toEqual(['02']);
    expect(summary.stores().cartTotal).toMatchObject({ productsTotal: 700, fidelityPointsUsed: 0 });
  });

  test('five fries of which two are free: three at their price and two free, as the total charges them', () => {
    const buyOneGetOne = {
      id: 'b1g1',
      target: DiscountTarget.Items,
      type: DiscountType.Percent,
      value: 100,
      automatic: true,
      itemIds: ['fries'],
      triggerItemIds: ['fries'],
      triggerQuantity: 1,
    } as Discount;
    const summary = renderOverStores([buyOneGetOne]);
    summary.add([{ ...tile, quantity: 5 }]);
    // With one paid unit triggering one free unit, five fries make two such pairs and one more
    // paid unit: 3 × 350 = 1050.
    expect(summary.stores().cartTotal.productsTotal).toBe(1050);
    // The paid row of three comes first, then the free row of two with its struck price. The
    // totals follow: 5 × 350 = 17,50€, less 2 × 350 = 7,00€, leaves 10,50€.
    expect(shown()).toEqual({
      prices: ['3,50€', '3,50€', 'Free', '17,50€', '-7,00€', '10,50€'],
      counts: ['03', '02'],
    });
    // Both rows are units of the one line of fries.
    summary.press('Add', 1);
    expect(summary.stores().cartItems.cartItems).toMatchObject([{ itemId: 'fries', quantity: 6 }]);
  });
});

describe('CheckoutFooterView', () => {
  // The defaults describe a cart with no minimum and nothing pending, where finishing is allowed.
  // Each test overrides only the fields it is about.
  function renderFooter(cartTotal: Partial<CartTotalStore>, orderType: OrderType = OrderType.PickUp) {
    const actions = { goToCheckoutInfo: jest.fn(), goBack: jest.fn() };
    const stores: StoreStandIns = {
      cart: { orderType },
      cartTotal: {
        totals: TOTALS,
        cartMinAmount: 0,
        cartMissingAmount: 0,
        isCalculating: false,
        isMissingCartAmount: false,
        ...cartTotal,
      },
    };
    renderWithTemplate(
      <StoreStandInsProvider stores={stores}>
        <CheckoutFooterView {...actions} />
      </StoreStandInsProvider>,
    );
    return actions;
  }

  test.each([
    ['calculating', { isCalculating: true }, true],
    ['below the minimum', { isMissingCartAmount: true }, false],
  ])('finish cannot be pressed while %s', (_name, cartTotal, busy) => {
    const { goToCheckoutInfo } = renderFooter(cartTotal);
    const finish = screen.getByRole('button', { name: 'Complete' });
    expect(finish).toBeDisabled();
    // Both cases disable the button, but only the calculation marks it as busy for assistive
    // technology.
    expect(finish.props.accessibilityState.busy).toBe(busy);
    fireEvent.press(finish);
    expect(goToCheckoutInfo).not.toHaveBeenCalled();
  });

  test('back and finish call their actions', () => {
    const actions = renderFooter({});
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(screen.getByRole('button', { name: 'Complete' }));
    expect(actions.goBack).toHaveBeenCalledTimes(1);
    expect(actions.goToCheckoutInfo).toHaveBeenCalledTimes(1);
  });

  // 1500 needed less 1100 in the cart leaves the 400 shown as 4,00€; only the wording depends on
  // the order type.
  test.each([
    [OrderType.PickUp, 'Add 4,00€ to your cart to order'],
    [OrderType.Delivery, 'Add 4,00€ to your cart to get it delivered'],
  ])('below the minimum, %s says how much is missing over a disabled finish', (orderType, text) => {
    renderFooter(
      {
        totals: { ...TOTALS, productsTotalWithoutDiscount: 1100 },
        cartMinAmount: 1500,
        cartMissingAmount: 400,
        isMissingCartAmount: true,
      },
      orderType,
    );
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Complete' })).toBeDisabled();
  });

  test('the minimum reached hides the progress', () => {
    renderFooter({
      totals: { ...TOTALS, productsTotalWithoutDiscount: 1500 },
      cartMinAmount: 1500,
    });
    // The cart equals the minimum exactly, so this covers the boundary: 1500 of 1500 counts as
    // reached.
    expect(screen.queryByTestId('order-min-value-progress')).toBeNull();
    expect(screen.getByRole('button', { name: 'Complete' })).toBeEnabled();
  });
});
