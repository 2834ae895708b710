/*
 * Mounts the payment screen in a navigation stack with scripted purchase calls and recording
 * stores, and plays whole purchases through it by card, cash, meal voucher and without charge. A
 * test gives `openPayment` a mode and a script, fires events on the embedded page or presses
 * buttons, then compares the names in the call log. Stores and purchase write to the same array,
 * so the order between them is checked too. The screen shown at the end tells the outcome: the
 * confirmation after success, the start screen after a cancel.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { OrderType } from '../../api/enums/OrderType';
import type { Order } from '../../api/models/Order';
import type { Restaurant } from '../../api/models/Restaurant';
import * as messages from '../../components/UI/showMessage';
import { OrderStoreContext, type OrderStore } from '../../cart/useOrderStore';
import { ReviewsStoreContext, type ReviewsStore } from '../../cart/useReviewsStore';
import { UserStoreContext, type UserStore } from '../../cart/useUserStore';
import { AppStoreContext, type AppStore } from '../../core/stores/useAppStore';
import { setupTranslations } from '../../translations/setupTranslations';
import { CheckoutPaymentScreen } from './CheckoutPaymentScreen';
import { PurchaseStandIn, type PurchaseCalls, type PurchaseScript } from './testing/purchaseStandIn';
import { renderInStack } from './testing/renderInStack';
import { StoreStandInsProvider, type StoreStandIns } from './testing/storeStandIns';

const i18n = setupTranslations();
beforeAll(() => i18n.changeLanguage('en'));

const ORDER = {
  id: 'o1',
  type: OrderType.PickUp,
  restaurantId: 'bastille',
  user: undefined,
} as unknown as Order;
const SIGN_IN_PAGE = 'https://signin.example.test/page';
/**
 * `canRecover` separates the two kinds of failure: with true the same link can be checked again,
 * with false the purchase has failed for good.
 */
const recoverable = Object.assign(new Error('lost'), { canRecover: true });
/**
 * Here the code sits on the error itself and not in a response body; the refusal test still
 * expects the sentence for that code.
 */
const refused = Object.assign(new Error('refused'), { canRecover: false, code: 'ORDER_INVALID' });

/**
 * Renders the screen in one mode and returns the call log. The amount to pay defaults to 1250
 * cents; passing `toPay: 0` leads to the order without charge.
 */
function openPayment(mode: string, script: PurchaseScript, options: { toPay?: number } = {}) {
  const calls: PurchaseCalls = [];
  // Makes a store method that logs its name and resolves. Arguments are left out of the log, so
  // only calls recorded elsewhere can be checked for theirs.
  const record = (name: string) => () => {
    calls.push({ name, args: [] });
    return Promise.resolve();
  };
  // The cart has a quantity of 4, so the flow finds something to pay for. `clearItems` logs its
  // arguments, while the total check logs only that it ran.
  const stores: StoreStandIns = {
    cart: { restaurant: { id: 'bastille' } as Restaurant, deliveryInfo: undefined },
    cartItems: {
      quantity: 4,
      clearItems: jest.fn((..._args: unknown[]) => calls.push({ name: 'clearItems', args: _args })),
    },
    cartTotal: {
      totals: { totalFromPayment: options.toPay ?? 1250 } as never,
      checkCartTotals: Object.assign(record('checkCartTotals'), { code: 'check' }),
    },
    payment: {
      isLoading: false,
      getEdenredTokenUrl: Object.assign(
        jest.fn(() => Promise.resolve(SIGN_IN_PAGE)),
        { code: 'edenred' },
      ),
    },
  };
  const orders = {
    addOrder: (order: Order) => calls.push({ name: 'addOrder', args: [order.id] }),
  } as unknown as OrderStore;
  const reviews = {
    onNewOrder: record('onNewOrder'),
    onOrderFailed: record('onOrderFailed'),
  } as unknown as ReviewsStore;
  const wrap = (child: ReactElement) => (
    <AppStoreContext.Provider value={{ language: 'en', fromLocalizedField: () => '' } as unknown as AppStore}>
      <StoreStandInsProvider stores={stores}>
        <OrderStoreContext.Provider value={orders}>
          <UserStoreContext.Provider value={{ userAddresses: [] } as unknown as UserStore}>
            <ReviewsStoreContext.Provider value={reviews}>
              <PurchaseStandIn script={script} calls={calls}>
                {child}
              </PurchaseStandIn>
            </ReviewsStoreContext.Provider>
          </UserStoreContext.Provider>
        </OrderStoreContext.Provider>
      </StoreStandInsProvider>
    </AppStoreContext.Provider>
  );
  // The confirmation route has to be registered beside the payment screen, since success resets
  // the stack to it.
  const { navigation } = renderInStack('checkout.payment', CheckoutPaymentScreen, {
    params: { mode },
    wrap,
    others: ['checkout.order'],
  });
  // Navigation is attached to the array itself. Returning a copy would freeze the log at this
  // moment and hide the calls made later.
  return Object.assign(calls, { navigation });
}

const names = (calls: PurchaseCalls) => calls.map((call) => call.name);
/**
 * Queried anew at each use, so the props read are those of the latest render.
 */
const page = () => screen.getByTestId('web-page');
/**
 * The tail of a successful purchase, in order: the purchase is reset before the cart is emptied,
 * and the order is added last.
 */
const SUCCESS = ['onNewOrder', 'resetPurchase', 'clearItems', 'addOrder'];

describe('CheckoutPaymentScreen', () => {
  test('card: the link page, then one check of the link even for two reports in a tick, then the confirmation alone', async () => {
    const calls = openPayment('adyen', { checkPaymentLink: () => Promise.resolve(ORDER) });
    await screen.findByTestId('web-page');
    expect(page().props.accessibilityLabel).toBe('https://pay.example.test/link-1');
    // The footer button stays in place but cannot be pressed while the link page is open.
    expect(screen.getByRole('button', { name: 'Cancel my order' })).toBeDisabled();
    // Both reports are fired in one `act`, with no re-render between them, so a guard that relied
    // on rendered state alone would let the second one through.
    await act(async () => {
      fireEvent(page(), 'navigation', 'https://shop.example.test/kestrum/return');
      fireEvent(page(), 'navigation', 'https://shop.example.test/kestrum/return');
    });
    await screen.findByTestId('screen-checkout.order');
    // The comparison is exact: one extra call or a changed order fails it. Totals are checked
    // before the purchase starts, and the link is created only after that start.
    expect(names(calls)).toEqual([
      'checkCartTotals',
      'startPurchaseImmediately',
      'createOrderViaPaymentLink',
      'checkPaymentLink',
      ...SUCCESS,
    ]);
    // Success replaces the stack instead of pushing onto it, so no earlier checkout screen lies
    // under the confirmation.
    expect(screen.queryByTestId('screen-start')).toBeNull();
  });

  test('card: a check that ran out of attempts is retried on the same link; no second order', async () => {
    // The counter reads 0 at the first check, which rejects as recoverable, and 1 at the second,
    // which delivers the order.
    let attempt = 0;
    const calls = openPayment('adyen', {
      checkPaymentLink: () => (attempt++ === 0 ? Promise.reject(recoverable) : Promise.resolve(ORDER)),
    });
    await screen.findByTestId('web-page');
    await act(async () => fireEvent(page(), 'navigation', 'https://shop.example.test/kestrum'));
    // This press has to stay on the screen and check again, whereas the same label after a refusal
    // cancels and goes back.
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    await screen.findByTestId('screen-checkout.order');
    // Two checks against one created link: a new link for the retry could let the customer pay
    // twice.
    expect(names(calls).filter((name) => name === 'checkPaymentLink')).toHaveLength(2);
    expect(names(calls).filter((name) => name === 'createOrderViaPaymentLink')).toHaveLength(1);
    expect(names(calls)).not.toContain('setPurchaseFailed');
  });

  test('a refusal shows why, and Retry cancels and goes back', async () => {
    const calls = openPayment('cash', { createOrderUsingCash: () => Promise.reject(refused) });
    expect(await screen.findByText('Something went wrong…')).toBeTruthy();
    expect(screen.getByText('The order is invalid.')).toBeTruthy();
    expect(screen.getByTestId('payment-failed-animation')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByTestId('screen-start');
    // The failure is reported when the order is refused; the cancel is logged after it, by the
    // press on the button.
    expect(names(calls)).toEqual([
      'checkCartTotals',
      'createOrderUsingCash',
      'onOrderFailed',
      'cancelPurchase',
    ]);
  });

  test('the browser’s back leaves a running card payment alone; once failed it cancels and leaves', async () => {
    const calls = openPayment('adyen', {
      checkPaymentLink: () => Promise.reject(Object.assign(new Error('refused'), { canRecover: false })),
    });
    await screen.findByTestId('web-page');
    // Going back raises `beforeRemove`, which the screen prevents while the card payment runs: the
    // page stays and nothing is cancelled.
    act(() => calls.navigation.goBack());
    expect(screen.getByTestId('web-page')).toBeTruthy();
    expect(screen.queryByTestId('screen-start')).toBeNull();
    expect(names(calls)).not.toContain('cancelPurchase');

    // The link check now fails without a way to recover, so the same `goBack` is let through and
    // the cancel is the last call logged.
    await act(async () => fireEvent(page(), 'navigation', 'https://shop.example.test/kestrum'));
    await screen.findByRole('button', { name: 'Try again' });
    act(() => calls.navigation.goBack());
    await screen.findByTestId('screen-start');
    expect(names(calls).slice(-1)).toEqual(['cancelPurchase']);
  });

  test('cash places the order at once', async () => {
    const calls = openPayment('cash', { createOrderUsingCash: () => Promise.resolve(ORDER) });
    await screen.findByTestId('screen-checkout.order');
    // Cash needs neither a started purchase nor a link; the order call follows the total check
    // directly.
    expect(names(calls)).toEqual(['checkCartTotals', 'createOrderUsingCash', ...SUCCESS]);
  });

  test('nothing to pay places a no-charge order whatever the mode, without the sign-in sheet', async () => {
    // This call wraps the order in a `result` of type 'order', while the cash and link calls
    // resolve with the order itself.
    const createOrderViaPayment = jest.fn(() =>
      Promise.resolve({ result: { type: 'order', order: ORDER } } as never),
    );
    // A total of 0 outranks the mode: although the meal voucher was chosen, the order is placed
    // with 'NoCharge' and nobody has to sign in.
    const calls = openPayment('edenred', { createOrderViaPayment }, { toPay: 0 });
    await screen.findByTestId('screen-checkout.order');
    expect(calls.find((call) => call.name === 'createOrderViaPayment')?.args).toEqual(['NoCharge']);
    expect(names(calls)).not.toContain('startPurchaseImmediately');
  });

  test('meal voucher short: a foreign message changes nothing; the sign-in pays, the screen says what is left, then the card pays the rest', async () => {
    // Resolving with undefined places no order, which leaves the purchase waiting for a second
    // payment. The balance splits the 1250 cents into 800 from the voucher and 450 for the card,
    // shown as 8,00€ and 4,50€.
    const calls = openPayment('edenred', {
      createOrderViaPayment: () => Promise.resolve(undefined),
      checkPaymentLink: () => Promise.resolve(ORDER),
      balance: { needsSecondPayment: true, mealPaymentAmount: 800, secondPaymentAmount: 450 },
    });
    await waitFor(() => expect(page().props.accessibilityLabel).toBe(SIGN_IN_PAGE));
    const success = JSON.stringify({ success: true, sessionId: 's-1' });
    // The payload is the same as in the accepted message further down, so the origin alone decides
    // that this one is ignored.
    await act(async () =>
      fireEvent(page(), 'pageMessage', { data: success, origin: 'https://evil.example.test' }),
    );
    expect(names(calls)).not.toContain('createOrderViaPayment');
    await act(async () =>
      fireEvent(page(), 'pageMessage', { data: success, origin: 'https://signin.example.test' }),
    );
    // Before any card page: what the voucher pays, and why a card is asked for.
    expect(
      await screen.findByText(
        'Your meal voucher pays 8,00€: its balance does not cover the whole order. The remaining 4,50€ is paid by card.',
      ),
    ).toBeTruthy();
    // No card page opens and no purchase is started until the customer has agreed to pay the rest.
    expect(screen.queryByTestId('web-page')).toBeNull();
    expect(names(calls)).not.toContain('startPurchaseImmediately');
    // Only this press leads to the link being created and its page being shown.
    fireEvent.press(screen.getByRole('button', { name: 'Pay the rest by card' }));
    await waitFor(() => expect(page().props.accessibilityLabel).toBe('https://pay.example.test/link-1'));
    await act(async () => fireEvent(page(), 'navigation', 'https://shop.example.test/kestrum'));
    await screen.findByTestId('screen-checkout.order');
    // The link for the card part is requested with 'Edenred' as well, and each of the two order
    // calls happens once.
    expect(calls.filter((call) => call.name.startsWith('createOrder'))).toEqual([
      { name: 'createOrderViaPayment', args: ['Edenred'] },
      { name: 'createOrderViaPaymentLink', args: ['Edenred'] },
    ]);
  });

  test('meal voucher short without the amounts: the screen still says why, and the customer may decline', async () => {
    // The script gives no balance, so the sentence without figures has to appear instead of one
    // with empty amounts.
    const calls = openPayment('edenred', { createOrderViaPayment: () => Promise.resolve(undefined) });
    await waitFor(() => expect(page().props.accessibilityLabel).toBe(SIGN_IN_PAGE));
    await act(async () =>
      fireEvent(page(), 'pageMessage', {
        data: JSON.stringify({ success: true, sessionId: 's-1' }),
        origin: 'https://signin.example.test',
      }),
    );
    expect(
      await screen.findByText(
        'Your meal voucher balance does not cover the whole order: the rest is paid by card.',
      ),
    ).toBeTruthy();
    // Declining at this point cancels the purchase before a link exists, as the two checks at the
    // end confirm.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel my order' }));
    await screen.findByTestId('screen-start');
    expect(names(calls).slice(-1)).toEqual(['cancelPurchase']);
    expect(names(calls)).not.toContain('createOrderViaPaymentLink');
  });

  // Both pages must behave alike when closed. The last column is the address to wait for, so that
  // the close is pressed on the page the case is about.
  test.each([
    ['the card page', 'adyen', 'https://pay.example.test/link-1'],
    ['the meal-voucher sign-in', 'edenred', SIGN_IN_PAGE],
  ])(
    '%s closed by its header: "not paid", no failure, back to the payment choice',
    async (_name, mode, shown) => {
      // Spying on the module object lets the test read the notice without drawing it; the spy is
      // restored at the end of the case.
      const info = jest.spyOn(messages, 'showInfo').mockImplementation(() => undefined);
      // The failure a link check would give here. It has to end as a quiet notice and not as a
      // failed order, so `onOrderFailed` must stay out of the log.
      const unpaid = Object.assign(new Error('Request failed'), {
        response: { data: { code: 'ORDER_PAYMENT_ERROR', extra: { reason: 'ADY_004' } } },
      });
      const calls = openPayment(mode, { checkPaymentLink: () => Promise.reject(unpaid) });
      await waitFor(() => expect(page().props.accessibilityLabel).toBe(shown));
      await act(async () => fireEvent.press(screen.getByTestId('modal-close')));
      await screen.findByTestId('screen-start');
      expect(info).toHaveBeenCalledWith('Not paid, nothing charged');
      expect(screen.queryByText('Something went wrong…')).toBeNull();
      expect(names(calls)).not.toContain('onOrderFailed');
      expect(names(calls).slice(-1)).toEqual(['cancelPurchase']);
      info.mockRestore();
    },
  );

  test('a malformed sign-in message cancels the purchase', async () => {
    const calls = openPayment('edenred', {});
    await waitFor(() => expect(page().props.accessibilityLabel).toBe(SIGN_IN_PAGE));
    // The origin is the right one, so the message passes that check and fails on its text, which
    // is not valid JSON.
    await act(async () =>
      fireEvent(page(), 'pageMessage', { data: '{not json', origin: 'https://signin.example.test' }),
    );
    await screen.findByTestId('screen-start');
    // The full log shows that no order was attempted and no failure reported: the cancel follows
    // the total check directly.
    expect(names(calls)).toEqual(['checkCartTotals', 'cancelPurchase']);
  });
});
