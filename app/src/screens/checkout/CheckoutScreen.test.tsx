/*
 * Exercises the cart review and its promotion form against hand-built stores, so a test decides
 * what the cart holds and reads back which store functions were called. makeStores builds the
 * store values, openCheckout mounts the screen in a navigation stack with them, and fake timers
 * are then advanced to get past the placeholder. To change a store in mid-test, a test replaces
 * current.stores and calls rerender. The promotion form is rendered by itself, with just a cart
 * and a modal store around it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { DiscountTarget } from '../../api/enums/DiscountTarget';
import { DiscountType } from '../../api/enums/DiscountType';
import { ItemType } from '../../api/enums/ItemType';
import { OrderType } from '../../api/enums/OrderType';
import type { Discount } from '../../api/models/Discount';
import type { Restaurant } from '../../api/models/Restaurant';
import type { CartTotals } from '../../cart/pricing/CartTotals';
import { CartTotalsService } from '../../cart/pricing/CartTotalsService';
import { createDiscountTargetStrategies } from '../../cart/pricing/createDiscountTargetStrategies';
import { DiscountTargetStrategyService } from '../../cart/pricing/DiscountTargetStrategyService';
import {
  cartLine,
  catalogItem,
  discount,
  discountsByTarget,
  pricingInput,
} from '../../cart/pricing/testSupport/pricingFixtures';
import type { ModalProps } from '../../core/stores/useModalStore';
import { renderWithTemplate } from '../../test-utils/renderWithTemplate';
import { setupTranslations } from '../../translations/setupTranslations';
import { CheckoutScreen } from './CheckoutScreen';
import { PromotionFormView } from './PromotionFormView';
import { catalogStandIns } from './testing/catalogStandIns';
import { renderInStack } from './testing/renderInStack';
import { StoreStandInsProvider, type StoreStandIns } from './testing/storeStandIns';

const i18n = setupTranslations();
// The expected texts below are the English ones, so the language is set first; returning the
// promise makes Jest wait for the change before the first test.
beforeAll(() => i18n.changeLanguage('en'));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The real pricing engine, used where the totals have to result from competing discounts rather
 * than be written out by hand.
 */
const engine = new CartTotalsService(new DiscountTargetStrategyService(...createDiscountTargetStrategies()));
const Catalog = catalogStandIns([{ id: 'a', name: 'Alpha', type: ItemType.Simple, price: 500 }]);
/**
 * One unit at 500 with no discount: the prices equal their originals, and 500 is also the products
 * total and the total in TOTALS.
 */
const LINE = {
  itemId: 'a',
  price: 500,
  originalPrice: 500,
  basePrice: 500,
  originalBasePrice: 500,
  quantity: 1,
  modifiers: [],
};
const TOTALS = {
  productsTotal: 500,
  productsTotalWithoutDiscount: 500,
  orderTypeFee: 0,
  orderTypeFeeWithoutDiscount: 0,
  orderTypeFeeReduction: 0,
  serviceFee: 0,
  priceReduction: 0,
  total: 500,
  fidelityPointsAccumulated: 0,
} as CartTotals;

/**
 * Builds a fresh set of stores per call, so call counts don't leak from one test to the next.
 * Without overrides the cart can be reviewed: one unit, restaurant open, no promotion.
 * checkCartTotals rejects by default, so a test that gets past the placeholder also runs with a
 * failed check.
 */
function makeStores(
  overrides: { quantity?: number; closed?: boolean; promotion?: Discount; totals?: CartTotals } = {},
) {
  const totals = overrides.totals ?? TOTALS;
  const opened: ModalProps[] = [];
  const stores = {
    cart: {
      restaurant: { id: 'r' } as Restaurant,
      orderType: OrderType.PickUp,
      promotion: overrides.promotion,
      isRestaurantClosed: overrides.closed ?? false,
      removePromotion: jest.fn(),
    },
    cartItems: {
      quantity: overrides.quantity ?? 1,
      increaseItemQuantity: jest.fn(),
      decreaseItemQuantity: jest.fn(),
    },
    cartTotal: {
      ...totals,
      totals,
      cartMinAmount: 0,
      cartMissingAmount: 0,
      cartItemsWithDiscounts: [LINE],
      isCalculating: false,
      isMissingCartAmount: false,
      checkCartTotals: Object.assign(
        jest.fn(() => Promise.reject(new Error('totals differ'))),
        { code: 'checkCartTotals' },
      ),
    },
    modal: { open: (props: ModalProps) => void opened.push(props), close: jest.fn() },
  } satisfies StoreStandIns;
  return { stores, opened };
}

/**
 * Takes the holder object rather than the stores: wrap reads current.stores when it is called, so
 * a test can swap the stores and have the next rerender pick them up.
 */
function openCheckout(current: { stores: StoreStandIns }) {
  const wrap = (child: ReactElement) => (
    <StoreStandInsProvider stores={current.stores}>
      <Catalog>{child}</Catalog>
    </StoreStandInsProvider>
  );
  return renderInStack('checkout', CheckoutScreen, { wrap, others: ['checkout.info'] });
}

describe('CheckoutScreen', () => {
  test('checks the totals once, when the content shows, and keeps a failed check to the log', async () => {
    // The logger's info output ends in console.log, so the spy both keeps the test output quiet
    // and lets the failed check be observed.
    const info = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const current = makeStores();
    const { rerender } = openCheckout(current);
    expect(screen.getByTestId('checkout-placeholder')).toBeTruthy();
    // The check waits for isReady, so it has not been called while the placeholder is up.
    expect(current.stores.cartTotal.checkCartTotals).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(screen.getByText('Alpha')).toBeTruthy();
    // Further renders must not repeat the check, which the screen guards with a ref.
    for (let i = 0; i < 3; i += 1) rerender();
    expect(current.stores.cartTotal.checkCartTotals).toHaveBeenCalledTimes(1);
    expect(info).toHaveBeenCalledWith(
      'CheckoutScreen',
      'Error found while checking cart totals',
      expect.anything(),
    );
    info.mockRestore();
  });

  // No timer is advanced in these cases: the screen leaves from its focus effect, which doesn't
  // wait for the content to be ready.
  test.each([
    ['an empty cart', { quantity: 0 }],
    ['a restaurant with no slot left', { closed: true }],
  ])('%s goes back at once', (_name, overrides) => {
    openCheckout(makeStores(overrides));
    expect(screen.getByTestId('screen-start')).toBeTruthy();
    expect(screen.queryByText('Alpha')).toBeNull();
  });

  test('removing the last unit goes back; finish pushes the information screen', async () => {
    const current = makeStores();
    const { rerender } = openCheckout(current);
    await act(() => jest.advanceTimersByTimeAsync(250));
    current.stores = { ...current.stores, cartItems: { ...current.stores.cartItems, quantity: 0 } };
    rerender();
    expect(screen.getByTestId('screen-start')).toBeTruthy();

    // A second, separate checkout; screen now refers to this latest render.
    openCheckout(makeStores());
    await act(() => jest.advanceTimersByTimeAsync(250));
    fireEvent.press(screen.getByRole('button', { name: 'Complete' }));
    expect(screen.getByTestId('screen-checkout.info')).toBeTruthy();
  });

  test('a cart emptied under the next screen is left as soon as the review comes back into view', async () => {
    const current = makeStores();
    const { rerender, navigation } = openCheckout(current);
    await act(() => jest.advanceTimersByTimeAsync(250));
    fireEvent.press(screen.getByRole('button', { name: 'Complete' }));
    // The cart empties while the information screen is on top. The focus effect doesn't run out of
    // view, so that screen has to stay until goBack uncovers the review, which then pops itself
    // too.
    current.stores = { ...current.stores, cartItems: { ...current.stores.cartItems, quantity: 0 } };
    rerender();
    expect(screen.getByTestId('screen-checkout.info')).toBeTruthy();
    act(() => navigation.goBack());
    expect(screen.getByTestId('screen-start')).toBeTruthy();
  });

  // Both rows use the same totals, so the differing texts must come from the discount's type and
  // value: 10 as a percentage gives -10%, 500 as an amount gives -5,00€.
  test.each([
    [{ type: DiscountType.Percent, value: 10, target: DiscountTarget.Total }, '-10%', '-10% on your order'],
    [
      { type: DiscountType.Amount, value: 500, target: DiscountTarget.Total },
      '-5,00€',
      '-5,00€ on your order',
    ],
  ])('a promotion %j shows %s and its detail', async (discount, reduction, detail) => {
    // In this callback discount is the table row and hides the imported fixture builder of the
    // same name.
    const current = makeStores({
      promotion: { code: 'HELLO', ...discount } as Discount,
      totals: { ...TOTALS, promotionReduction: 50, priceReduction: 50, total: 450 },
    });
    openCheckout(current);
    await act(() => jest.advanceTimersByTimeAsync(250));
    // On the card and under the totals' discount row.
    expect(screen.getAllByText('HELLO')).toHaveLength(2);
    expect(screen.getByText(reduction)).toBeTruthy();
    expect(screen.getByText(detail)).toBeTruthy();
    // A promotion set closes the code sheet.
    expect(current.stores.modal.close).toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Remove HELLO' }));
    expect(current.stores.cart.removePromotion).toHaveBeenCalledTimes(1);
  });

  // Two discounts on the total compete and the larger reduction wins. At 2000 the 15% code is
  // worth 300 against a fixed 500, so the code is left aside; at 6000 it is worth 900 and wins.
  // Both prices are above the fixed discount's minimum of 1500, so that discount stays in the
  // running in both rows.
  test.each([
    ['a better first-order discount leaves the code aside', 2000, false],
    ['the code is the better one', 6000, true],
  ])('%s: the card and the totals say whether it is applied', async (_name, price, applied) => {
    const code = discount('welcome', { code: 'WELCOME', automatic: false, target: 'total', value: 15 });
    const firstOrder = discount('first', { target: 'total', type: 'amount', value: 500, minPrice: 1500 });
    const { totals } = engine.calculateTotals(
      pricingInput(
        { items: [catalogItem('a', price)] },
        {
          cartItems: [cartLine('a', 1, { price })],
          restaurantDiscounts: discountsByTarget([firstOrder]),
          codeDiscount: code,
        },
      ),
    );
    openCheckout(makeStores({ promotion: code, totals }));
    await act(() => jest.advanceTimersByTimeAsync(250));
    expect(screen.queryByText('-15% on your order') !== null).toBe(applied);
    expect(screen.queryByText('-15%') !== null).toBe(applied);
    expect(screen.queryByText('Not applied to this order') !== null).toBe(!applied);
    // The card names the code; the totals' discount row only when the code took part in it.
    expect(screen.getAllByText('WELCOME')).toHaveLength(applied ? 2 : 1);
    // The winning reduction: 15% of 6000 is 900, otherwise the fixed 500.
    expect(screen.getByText(applied ? '-9,00€' : '-5,00€')).toBeTruthy();
  });

  test('the card without a code opens the code sheet', async () => {
    const current = makeStores();
    openCheckout(current);
    await act(() => jest.advanceTimersByTimeAsync(250));
    fireEvent.press(screen.getByRole('button', { name: 'Add a promo code' }));
    expect(current.opened).toEqual([
      expect.objectContaining({
        withHeader: true,
        adjustToContentHeight: true,
        headerProps: { text: 'Got a promo code?' },
      }),
    ]);
  });
});

describe('PromotionFormView', () => {
  // Returns the modal's close mock, because closing the sheet is how the form shows success. The
  // cast lets the cart store carry just the two members given here.
  function renderForm(addPromotion: jest.Mock, isLoading = false) {
    const close = jest.fn();
    const stores: StoreStandIns = { cart: { addPromotion, isLoading } as never, modal: { close } };
    renderWithTemplate(
      <StoreStandInsProvider stores={stores}>
        <PromotionFormView />
      </StoreStandInsProvider>,
    );
    return close;
  }

  test('sends the code as typed and closes on a discount', async () => {
    const addPromotion = jest.fn(() => Promise.resolve({ code: 'ABC' }));
    const close = renderForm(addPromotion);
    expect(screen.getByRole('button', { name: 'Add' })).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Add your promo code'), ' abc ');
    // The async act lets the addPromotion promise settle and its state updates land before the
    // assertions.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Add' })));
    expect(addPromotion).toHaveBeenCalledWith(' abc ');
    expect(close).toHaveBeenCalledTimes(1);
  });

  // A resolved undefined counts as a refusal, like a rejection. A rejection's text is picked from
  // the response data: a known reason gives its own message, an unknown code falls back to the
  // general one.
  test.each([
    ['no discount', () => Promise.resolve(undefined), 'The promo code used is not valid.'],
    [
      'a refusal with a reason',
      () => Promise.reject({ response: { data: { code: 'x', extra: { reason: 'DIS_005' } } } }),
      'Discount is not available at this restaurant.',
    ],
    [
      'a failure with an unknown code',
      () => Promise.reject({ response: { data: { code: 'no.such.code' } } }),
      'Something went wrong, please try again later',
    ],
  ])('%s keeps the sheet open with its text', async (_name, answer, text) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const close = renderForm(jest.fn(answer));
    fireEvent.changeText(screen.getByLabelText('Add your promo code'), 'CODE');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Add' })));
    expect(screen.getByText(text)).toBeTruthy();
    expect(close).not.toHaveBeenCalled();
    error.mockRestore();
  });

  test('a slow answer keeps the button busy', () => {
    // Busy follows the cart store's isLoading, not a pending call: nothing is pressed here.
    renderForm(jest.fn(), true);
    fireEvent.changeText(screen.getByLabelText('Add your promo code'), 'CODE');
    expect(screen.getByRole('button', { name: 'Add' }).props.accessibilityState.busy).toBe(true);
  });
});
