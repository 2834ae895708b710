import { fireEvent, screen } from '@testing-library/react-native';

import { ItemType } from '../../api/enums/ItemType';
import { OrderType } from '../../api/enums/OrderType';
import type { Restaurant } from '../../api/models/Restaurant';
import type { CartTotals } from '../../cart/pricing/CartTotals';
import type { CartDiscountItem } from '../../cart/pricing/CartDiscountItem';
import type { CartTotalStore } from '../../cart/useCartTotalStore';
import { renderWithTemplate } from '../../test-utils/renderWithTemplate';
import { setupTranslations } from '../../translations/setupTranslations';
import { CartSummary } from './CartSummary';
import { CheckoutFooterView } from './CheckoutFooterView';
import { catalogStandIns } from './testing/catalogStandIns';
import { StoreStandInsProvider, type StoreStandIns } from './testing/storeStandIns';

const i18n = setupTranslations();
beforeAll(() => i18n.changeLanguage('en'));

const Catalog = catalogStandIns([
  { id: 'a', name: 'Alpha', type: ItemType.Simple, price: 500 },
  { id: 'b', name: 'Bravo', type: ItemType.Composed, price: 700 },
  { id: 'c', name: 'Charlie', type: ItemType.Menu, price: 1200 },
  { id: 'topping', name: 'Topping', type: ItemType.Simple, price: 50 },
  { id: 'fries', name: 'Fries', type: ItemType.Simple, price: 300 },
  { id: 'salt', name: 'Salt', type: ItemType.Simple, price: 0 },
]);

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

function renderSummary(lines: CartDiscountItem[], cartTotal: Partial<CartTotalStore> = {}) {
  const cartItems = { increaseItemQuantity: jest.fn(), decreaseItemQuantity: jest.fn() };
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
  return cartItems;
}

describe('CartSummary', () => {
  test('shows the last line first and acts on the item of the row pressed', () => {
    const cartItems = renderSummary([line('a', 500), line('b', 700), line('c', 1200)]);
    const names = screen.getAllByText(/^(Alpha|Bravo|Charlie)$/).map((node) => node.props.children);
    expect(names).toEqual(['Charlie', 'Bravo', 'Alpha']);
    fireEvent.press(screen.getAllByRole('button', { name: 'Add' })[1]);
    fireEvent.press(screen.getAllByRole('button', { name: 'Remove' })[2]);
    expect(cartItems.increaseItemQuantity).toHaveBeenCalledWith('b');
    expect(cartItems.decreaseItemQuantity).toHaveBeenCalledWith('a');
  });

  test.each([
    ['a line made free', line('a', 0, { originalPrice: 500 }), ['5,00€', 'Free']],
    ['a discounted line', line('a', 400, { originalPrice: 500 }), ['5,00€', '4,00€']],
    ['a line at its own price', line('a', 500), ['5,00€']],
  ])('%s shows its unit prices', (_name, cartLine, texts) => {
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
    expect(screen.getAllByRole('button', { name: 'Add' })).toHaveLength(1);
  });

  test('the total is a spinner while the server calculates', () => {
    renderSummary([line('a', 500)], { isCalculating: true, total: 500 });
    expect(screen.getByTestId('summary-total-loading')).toBeTruthy();
  });
});

describe('CheckoutFooterView', () => {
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
    expect(screen.queryByTestId('order-min-value-progress')).toBeNull();
    expect(screen.getByRole('button', { name: 'Complete' })).toBeEnabled();
  });
});
