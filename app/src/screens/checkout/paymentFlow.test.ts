/*
 * Drives the checkout payment flow from its start to the confirmation or to a failure, in card,
 * meal-voucher and cash mode. A setup function builds the flow on a fake purchase store whose
 * status changes as calls come in, and logs those calls so that tests can compare their order. A
 * test usually overrides one answer, calls start, lets the status watcher run, and then reports
 * what the card page or the meal-voucher sign-in returned. The later groups cover repeated
 * reports, failures with their Retry, an empty cart, and leaving the screen.
 */
import { PurchaseStatus } from '../../api/enums/PurchaseStatus';
import type { CreateOrderUsingPaymentOutput, Order } from '../../api/models/Order';
import { BaseError } from '../../core/errors/BaseError';
import { UserError } from '../../core/errors/UserError';
import { CheckoutPaymentMode } from './CheckoutPaymentMode';
import { createPaymentFlow, type PaymentFlowDeps, type PaymentFlowPurchase } from './paymentFlow';

/**
 * The type and restaurant id come back as the arguments of clearItems. The user has no addresses
 * here; the confirmation receives the same order with the list from userAddresses added, which is
 * why tests expect addresses: [].
 */
const ORDER: Order = { id: 'o1', type: 'pickUp', restaurantId: 'bastille', user: { id: 'u1' } };
const orderAnswer = (order = ORDER): CreateOrderUsingPaymentOutput => ({ result: { type: 'order', order } });
/**
 * Makes a new error at each call. A link check that rejects with it is expected to leave the
 * purchase in CheckoutActionResult, ready to be checked again, instead of failing it.
 */
const recoverable = () => new BaseError('Payment link check failed', undefined, 'CHECK', undefined, true);

/**
 * A purchase store that moves through its statuses as the real one does, and a log of every call
 * the flow makes, in order.
 */
function setup(mode: CheckoutPaymentMode, options: { total?: number; lines?: boolean } = {}) {
  // One row per logged call: the name, followed by its arguments.
  const calls: unknown[][] = [];
  // Wraps a body so that the call is recorded before the body runs. The log therefore shows the
  // order in which calls began, even when an earlier one is still waiting for its answer.
  const log =
    <A extends unknown[], R>(name: string, body: (...args: A) => R) =>
    (...args: A): R => {
      // Counts the arguments passed, not their values: a call with an explicit undefined is logged
      // with it, which is how the card test sees that the link was created without a meal payment.
      calls.push(args.length > 0 ? [name, ...args] : [name]);
      return body(...args);
    };
  let status: PurchaseStatus = PurchaseStatus.Inactive;
  let link = false;
  // Everything succeeds by default. Tests override with the "Once" forms, so only the next call is
  // affected and a second attempt, such as a Retry, succeeds again.
  const answers = {
    checkCartTotals: jest.fn((): Promise<unknown> => Promise.resolve()),
    createOrderViaPayment: jest.fn((): Promise<CreateOrderUsingPaymentOutput | undefined> =>
      Promise.resolve(orderAnswer()),
    ),
    createOrderViaPaymentLink: jest.fn((): Promise<unknown> => Promise.resolve()),
    createOrderUsingCash: jest.fn((): Promise<Order> => Promise.resolve(ORDER)),
    checkPaymentLink: jest.fn((): Promise<Order> => Promise.resolve(ORDER)),
  };
  const purchase: PaymentFlowPurchase = {
    // These two reads are not logged: the flow may consult the store as often as it likes without
    // changing the expected call lists.
    purchaseStatus: () => status,
    hasPaymentLink: () => link,
    startPurchaseImmediately: log('startPurchaseImmediately', () => {
      status = PurchaseStatus.Ready;
    }),
    createOrderViaPayment: log('createOrderViaPayment', async (payment) => {
      // The status moves before the answer is awaited, so anything that looks at the store
      // meanwhile finds it purchasing.
      status = PurchaseStatus.Purchasing;
      const answer = await answers.createOrderViaPayment();
      // Only a meal voucher without an answer asks for a second payment. A no-charge order without
      // an answer stays in Purchasing, and it is up to the flow to fail it.
      if (!answer && payment.method === 'Edenred') status = PurchaseStatus.NeedsSecondPayment;
      return answer;
    }),
    createOrderViaPaymentLink: log('createOrderViaPaymentLink', async () => {
      // The link and the status change only after the answer; when the creation is refused, the
      // store has no link and stays as it was.
      await answers.createOrderViaPaymentLink();
      link = true;
      status = PurchaseStatus.Purchasing;
    }),
    createOrderUsingCash: log('createOrderUsingCash', () => answers.createOrderUsingCash()),
    checkPaymentLink: log('checkPaymentLink', () => {
      // Set before the answer is known, so a check that is refused also leaves the status here
      // until the flow fails the purchase.
      status = PurchaseStatus.CheckoutActionResult;
      return answers.checkPaymentLink();
    }),
    setPurchaseFailed: log('setPurchaseFailed', () => {
      status = PurchaseStatus.Failed;
    }),
    cancelPurchase: log('cancelPurchase', () => {
      // Leaves the same state as resetPurchase. They are logged under different names so that a
      // test can tell a purchase given up from one completed.
      status = PurchaseStatus.Inactive;
      link = false;
    }),
    resetPurchase: log('resetPurchase', () => {
      status = PurchaseStatus.Inactive;
      link = false;
    }),
  };
  // An object rather than a bare variable, so that a test which destructures the result of setup
  // still reads the error held at that moment.
  const view = { error: undefined as unknown };
  const deps: PaymentFlowDeps = {
    mode,
    purchase,
    // The nullish operator keeps an explicit 0, which the no-charge tests depend on; "||" would
    // turn it into 1900. The same holds for lines: false below.
    totalFromPayment: () => options.total ?? 1900,
    hasLines: () => options.lines ?? true,
    checkCartTotals: log('checkCartTotals', () => answers.checkCartTotals()),
    clearItems: log('clearItems', () => undefined),
    addOrder: log('addOrder', () => undefined),
    userAddresses: () => [],
    deliveryInfo: () => undefined,
    onNewOrder: log('onNewOrder', () => undefined),
    onOrderFailed: log('onOrderFailed', () => undefined),
    holdError: (error) => {
      view.error = error;
    },
    showSignIn: log('showSignIn', () => undefined),
    setMealPayment: () => undefined,
    flashUnknownError: log('flashUnknownError', () => undefined),
    flashNotPaid: log('flashNotPaid', () => undefined),
    goBack: log('goBack', () => undefined),
    resetToOrder: log('resetToOrder', () => undefined),
    logError: () => undefined,
  };
  const flow = createPaymentFlow(deps);
  /** The screen's status watcher, as an effect on the store's status. */
  const settle = async () => {
    // Each round reports the current status, then waits for setImmediate so that promise callbacks
    // already queued can run and move the store on. Several rounds let one change lead to the
    // next, from Ready to the link creation and then to Purchasing. The same status is often
    // reported more than once, so the flow must act on it just once.
    for (let round = 0; round < 5; round += 1) {
      await Promise.resolve();
      flow.onStatus(status);
      await new Promise((resolve) => setImmediate(resolve));
    }
  };
  const names = () => calls.map(([name]) => name);
  // The status is handed out as a function because it changes during a test; a plain value would
  // stay at the one setup ended with.
  return { flow, calls, names, answers, view, settle, status: () => status };
}

/** The link check's refusal by the server: the link was not paid (ADY_004). */
const serverRefusal = (code: string) =>
  Object.assign(new Error('Request failed'), {
    response: { data: { code, extra: { reason: 'ADY_004' } } },
  });

/**
 * The calls that end a successful purchase, in order. Tests spread it at the end of their expected
 * list, so the order is checked in each mode: the store is reset and the cart cleared before the
 * move to the confirmation.
 */
const SUCCESS = ['onNewOrder', 'resetPurchase', 'clearItems', 'addOrder', 'resetToOrder'];

describe('payment flow, each mode', () => {
  // A total of 0 takes precedence over the mode: showSignIn is absent from the list, and the
  // payment names NoCharge without any session data.
  test('nothing to pay in meal-voucher mode: no sign-in, a no-charge order', async () => {
    const { flow, calls, names } = setup(CheckoutPaymentMode.Edenred, { total: 0 });
    await flow.start();
    expect(names()).toEqual(['checkCartTotals', 'createOrderViaPayment', ...SUCCESS]);
    expect(calls[1]).toEqual(['createOrderViaPayment', { method: 'NoCharge' }]);
    expect(calls).toContainEqual(['clearItems', 'pickUp', 'bastille']);
    expect(calls).toContainEqual([
      'resetToOrder',
      { order: { ...ORDER, user: { id: 'u1', addresses: [] } } },
    ]);
  });

  // Ready is reported twice in a row before anything can settle, and settle reports the status
  // again; one link creation must come out of it. The later pair of reports disagree, and the
  // first one, "completed", is followed by a single check.
  test('card: the link is created once, the sheet’s reports make one check, then the confirmation', async () => {
    const { flow, calls, names, settle } = setup(CheckoutPaymentMode.Adyen);
    await flow.start();
    flow.onStatus(PurchaseStatus.Ready);
    flow.onStatus(PurchaseStatus.Ready);
    await settle();
    expect(calls.filter(([name]) => name === 'createOrderViaPaymentLink')).toEqual([
      ['createOrderViaPaymentLink', undefined],
    ]);

    // The return page and the closing sheet report in the same tick.
    await Promise.all([flow.onFinishAdyen('completed'), flow.onFinishAdyen('user-cancel')]);
    expect(names()).toEqual([
      'checkCartTotals',
      'startPurchaseImmediately',
      'createOrderViaPaymentLink',
      'checkPaymentLink',
      ...SUCCESS,
    ]);
  });

  // The account is reported twice in the same tick, yet a single order is created. The payment
  // sits at index 3 of the log, after the totals check and the two showSignIn calls.
  test('meal voucher with enough balance pays with the session', async () => {
    const { flow, calls, names } = setup(CheckoutPaymentMode.Edenred);
    await flow.start();
    expect(calls).toContainEqual(['showSignIn', true]);
    await Promise.all([flow.onFinishEdenred('sess-1'), flow.onFinishEdenred('sess-1')]);
    expect(names()).toEqual([
      'checkCartTotals',
      'showSignIn',
      'showSignIn',
      'createOrderViaPayment',
      ...SUCCESS,
    ]);
    expect(calls[3]).toEqual(['createOrderViaPayment', { method: 'Edenred', data: { sessionId: 'sess-1' } }]);
  });

  test('meal voucher short: the card page waits for the customer; the remainder by card carries the meal payment', async () => {
    const { flow, calls, names, answers, settle, status } = setup(CheckoutPaymentMode.Edenred);
    // No answer stands for a voucher that does not cover the total; the fake store then moves to
    // NeedsSecondPayment.
    answers.createOrderViaPayment.mockResolvedValueOnce(undefined);
    await flow.start();
    await flow.onFinishEdenred('sess-1');
    await settle();
    expect(status()).toBe(PurchaseStatus.NeedsSecondPayment);
    // Checked after the watcher has run, so reaching NeedsSecondPayment is not enough to start the
    // card payment; it takes the customer's press.
    expect(names()).not.toContain('startPurchaseImmediately');
    // Pressed twice to show that a double tap starts one card payment and creates one link.
    flow.onPayRestByCard();
    flow.onPayRestByCard();
    await settle();
    await flow.onFinishAdyen('completed');
    expect(names()).toEqual([
      'checkCartTotals',
      'showSignIn',
      'showSignIn',
      'createOrderViaPayment',
      'startPurchaseImmediately',
      'createOrderViaPaymentLink',
      'checkPaymentLink',
      ...SUCCESS,
    ]);
    // The session of the first payment travels with the link request, unlike in plain card mode,
    // where the argument is undefined.
    expect(calls).toContainEqual([
      'createOrderViaPaymentLink',
      { method: 'Edenred', data: { sessionId: 'sess-1' } },
    ]);
  });

  // An answer does exist here, so the store does not ask for a second payment. The flow has to
  // look at the result's type, and for anything but an order in this mode it ends with a message,
  // a cancel and a step back.
  test('a meal-voucher answer that is not an order flashes and leaves', async () => {
    const { flow, names, answers } = setup(CheckoutPaymentMode.Edenred);
    answers.createOrderViaPayment.mockResolvedValueOnce({
      result: { type: 'adyenActionRequired', trace: { id: 't', restaurantId: 'r', token: 'k' } },
    } as unknown as CreateOrderUsingPaymentOutput);
    await flow.start();
    await flow.onFinishEdenred('sess-1');
    expect(names().slice(-3)).toEqual(['flashUnknownError', 'cancelPurchase', 'goBack']);
  });

  // Start is called twice and must place one order. The wait that follows lets callbacks still
  // queued finish, so that a second order would show up in the log.
  test('cash: one order at the counter', async () => {
    const { flow, names, calls } = setup(CheckoutPaymentMode.Cash);
    await flow.start();
    await flow.start();
    await new Promise((resolve) => setImmediate(resolve));
    expect(names()).toEqual(['checkCartTotals', 'createOrderUsingCash', ...SUCCESS]);
    // The confirmation is told that the order is paid at the counter.
    expect(calls).toContainEqual([
      'resetToOrder',
      { order: { ...ORDER, user: { id: 'u1', addresses: [] } }, paidAtCounter: true },
    ]);
  });
});

describe('payment flow, told twice that it succeeded', () => {
  // Each case receives the whole setup and reports success twice, one after the other rather than
  // in the same tick, so the second report arrives when the order is already placed.
  test.each<[string, CheckoutPaymentMode, (flow: ReturnType<typeof setup>) => Promise<unknown>]>([
    [
      'the card check, then a forced check of the same link (a late Retry)',
      CheckoutPaymentMode.Adyen,
      async ({ flow, settle }) => {
        await settle();
        await flow.onFinishAdyen('completed');
        // The second argument forces a check. Without it a late report is dropped, so this is the
        // harder case: even a forced one must not repeat the final steps.
        await flow.onFinishAdyen(undefined, true);
      },
    ],
    [
      'the meal-voucher account reported again once its order was placed',
      CheckoutPaymentMode.Edenred,
      async ({ flow }) => {
        await flow.onFinishEdenred('sess-1');
        await flow.onFinishEdenred('sess-1');
      },
    ],
  ])('%s: one order added, one cart cleared, one move to the confirmation', async (_name, mode, twice) => {
    const run = setup(mode);
    await run.flow.start();
    await twice(run);
    const times = (step: string) => run.names().filter((name) => name === step).length;
    // Compares pairs of step and count, so a failure names the step that ran twice or not at all.
    expect(SUCCESS.map((step) => [step, times(step)])).toEqual(SUCCESS.map((step) => [step, 1]));
  });
});

describe('payment flow, failures', () => {
  // The purchase is failed and the error held, but onOrderFailed is not called, as no order had
  // been attempted yet. The held error must be the very object that was thrown.
  test('a totals mismatch fails the purchase without telling the review store', async () => {
    const { flow, names, answers, view } = setup(CheckoutPaymentMode.Adyen);
    const mismatch = new UserError('ORDER_INVALID');
    answers.checkCartTotals.mockRejectedValueOnce(mismatch);
    await flow.start();
    expect(names()).toEqual(['checkCartTotals', 'setPurchaseFailed']);
    expect(view.error).toBe(mismatch);
  });

  test('a refused link creation is held, the review store is not told', async () => {
    const { flow, names, answers, view, settle } = setup(CheckoutPaymentMode.Adyen);
    answers.createOrderViaPaymentLink.mockRejectedValueOnce(new Error('Invalid cart'));
    await flow.start();
    await settle();
    expect(names()).not.toContain('onOrderFailed');
    expect(view.error).toEqual(new Error('Invalid cart'));
  });

  // Both modes end up at a link check. In meal-voucher mode the first payment gets no answer and
  // the customer pays the rest by card, so the same failure is met after a second payment as well.
  test.each([CheckoutPaymentMode.Adyen, CheckoutPaymentMode.Edenred])(
    'in %s mode a recoverable check failure keeps the store, and Retry checks the same link again',
    async (mode) => {
      const { flow, names, answers, view, settle, status } = setup(mode);
      if (mode === CheckoutPaymentMode.Edenred)
        answers.createOrderViaPayment.mockResolvedValueOnce(undefined);
      answers.checkPaymentLink.mockRejectedValueOnce(recoverable());
      await flow.start();
      if (mode === CheckoutPaymentMode.Edenred) {
        await flow.onFinishEdenred('sess-1');
        await settle();
        flow.onPayRestByCard();
      }
      await settle();
      await flow.onFinishAdyen('completed');
      // The purchase is still at the check and was not failed; that is what makes checking the
      // same link again possible.
      expect(status()).toBe(PurchaseStatus.CheckoutActionResult);
      expect(names()).not.toContain('setPurchaseFailed');
      expect(names().at(-1)).toBe('onOrderFailed');

      // Retry receives the error on display, and the outcome depends on it: a recoverable one
      // leads to another check, while a refusal makes the same press leave the screen.
      await flow.onRetryPress(view.error);
      expect(view.error).toBeUndefined();
      expect(names().filter((name) => name === 'checkPaymentLink')).toHaveLength(2);
      // The prefix matches both the direct payment and the link creation. Card mode makes one such
      // call and meal-voucher mode two, all before the Retry; a higher count would mean that Retry
      // had placed or charged something again.
      expect(names().filter((name) => String(name).startsWith('createOrder'))).toHaveLength(
        mode === CheckoutPaymentMode.Edenred ? 2 : 1,
      );
      expect(names().slice(-SUCCESS.length)).toEqual(SUCCESS);
    },
  );

  // The page reported "completed", so the refusal counts as a failed order and its error is shown.
  // Retry does not check the link a second time; it cancels the purchase and goes back.
  test('a refused payment fails the store, and Retry leaves the screen', async () => {
    const { flow, names, answers, view, settle } = setup(CheckoutPaymentMode.Adyen);
    answers.checkPaymentLink.mockRejectedValueOnce(serverRefusal('ORDER_PAYMENT_ERROR'));
    await flow.start();
    await settle();
    // The page came back to the platform, yet the link is not paid.
    await flow.onFinishAdyen('completed');
    expect(names().slice(-2)).toEqual(['setPurchaseFailed', 'onOrderFailed']);
    await flow.onRetryPress(view.error);
    expect(names().slice(-2)).toEqual(['cancelPurchase', 'goBack']);
    expect(names().filter((name) => name === 'checkPaymentLink')).toHaveLength(1);
  });

  // Same refusal code as in the test above, but the customer closed the page. The purchase is
  // still failed in the store, then cancelled, and no error is held, so the customer can choose
  // another way to pay.
  test('a card page left unpaid is no failure: "not paid" and back to the payment choice', async () => {
    const { flow, names, answers, view, settle } = setup(CheckoutPaymentMode.Adyen);
    answers.checkPaymentLink.mockRejectedValueOnce(serverRefusal('ORDER_PAYMENT_ERROR'));
    await flow.start();
    await settle();
    await flow.onFinishAdyen('user-cancel');
    // Checked all the same: a page paid and then closed still reaches the confirmation.
    expect(names().slice(-5)).toEqual([
      'checkPaymentLink',
      'setPurchaseFailed',
      'flashNotPaid',
      'cancelPurchase',
      'goBack',
    ]);
    expect(view.error).toBeUndefined();
    expect(names()).not.toContain('onOrderFailed');
  });

  // The code decides here, not the way the page was left: with ORDER_PAYMENT_REJECTED a closed
  // page is a failed order, whereas ORDER_PAYMENT_ERROR after the same close means "not paid".
  test('a card refused on the page and then closed still shows the refusal', async () => {
    const { flow, names, answers, view, settle } = setup(CheckoutPaymentMode.Adyen);
    answers.checkPaymentLink.mockRejectedValueOnce(serverRefusal('ORDER_PAYMENT_REJECTED'));
    await flow.start();
    await settle();
    await flow.onFinishAdyen('user-cancel');
    expect(names().slice(-2)).toEqual(['setPurchaseFailed', 'onOrderFailed']);
    expect(names()).not.toContain('flashNotPaid');
    expect(view.error).toBeTruthy();
  });

  test('the meal-voucher sign-in closed: "not paid" and back to the payment choice', async () => {
    const { flow, names } = setup(CheckoutPaymentMode.Edenred);
    await flow.start();
    // Nothing is awaited between this call and the checks, so the message, the cancel and the step
    // back must all happen synchronously.
    flow.onLeaveSignIn();
    expect(names().slice(-3)).toEqual(['flashNotPaid', 'cancelPurchase', 'goBack']);
    expect(names()).not.toContain('createOrderViaPayment');
  });

  // The failed check is recoverable, so the store is still at CheckoutActionResult when the second
  // report arrives. A report without the force flag must not start another check from there; only
  // Retry may.
  test('a report once the check has begun is dropped', async () => {
    const { flow, names, answers, settle } = setup(CheckoutPaymentMode.Adyen);
    answers.checkPaymentLink.mockRejectedValueOnce(recoverable());
    await flow.start();
    await settle();
    await flow.onFinishAdyen('completed');
    // The sheet closing as the status left "purchasing".
    await flow.onFinishAdyen('user-cancel');
    expect(names().filter((name) => name === 'checkPaymentLink')).toHaveLength(1);
  });

  // With a total of 0 even card mode asks for a direct order and creates no link. Both rows end in
  // the same failure, whether the answer is missing or of another type.
  test.each([
    ['no answer', undefined],
    ['an answer that is not an order', { result: { type: 'other' } }],
  ])('a no-charge order with %s fails as "Unknown error"', async (_name, answer) => {
    const { flow, names, answers, view } = setup(CheckoutPaymentMode.Adyen, { total: 0 });
    answers.createOrderViaPayment.mockResolvedValueOnce(answer as CreateOrderUsingPaymentOutput | undefined);
    await flow.start();
    expect(names()).toEqual([
      'checkCartTotals',
      'createOrderViaPayment',
      'setPurchaseFailed',
      'onOrderFailed',
    ]);
    expect(view.error).toEqual(new Error('Unknown error'));
  });

  // Unlike the no-charge failure, the purchase store is not failed here: the log goes straight
  // from the refused order to onOrderFailed.
  test('a refused cash order is held and counted as failed', async () => {
    const { flow, names, answers, view } = setup(CheckoutPaymentMode.Cash);
    answers.createOrderUsingCash.mockRejectedValueOnce(new Error('Request failed'));
    await flow.start();
    await new Promise((resolve) => setImmediate(resolve));
    expect(names()).toEqual(['checkCartTotals', 'createOrderUsingCash', 'onOrderFailed']);
    expect(view.error).toEqual(new Error('Request failed'));
  });

  // The argument tells whether the purchase has failed. The answer is true in both cases, which
  // keeps the system from leaving by itself; only after a failure does the flow cancel and go back
  // on its own.
  test('Android’s back is consumed while the purchase runs and cancels once failed', () => {
    const { flow, names } = setup(CheckoutPaymentMode.Adyen);
    expect(flow.onHardwareBack(false)).toBe(true);
    expect(names()).toEqual([]);
    expect(flow.onHardwareBack(true)).toBe(true);
    expect(names()).toEqual(['cancelPurchase', 'goBack']);
  });
});

describe('an empty cart', () => {
  // The browser's history can show again a review whose order was placed: its total is 0.
  test.each([
    [CheckoutPaymentMode.Adyen, 0],
    [CheckoutPaymentMode.Adyen, 250],
    [CheckoutPaymentMode.Edenred, 0],
    [CheckoutPaymentMode.Cash, 250],
  ])('in mode %s with a total of %i places nothing and fails', async (mode, total) => {
    // The total alone cannot reveal an empty cart, hence the rows with 250. The missing lines must
    // be noticed before the totals check, which does not appear in the log, and before a total of
    // 0 could lead to a no-charge order.
    const { flow, names, view } = setup(mode, { total, lines: false });
    await flow.start();
    expect(names()).toEqual(['setPurchaseFailed']);
    expect(view.error).toEqual(new Error('Invalid cart'));
  });
});

describe('leaving the screen other than by its controls', () => {
  test('is refused while the purchase runs, then allowed once failed, with a cancel', async () => {
    const { flow, names, settle } = setup(CheckoutPaymentMode.Adyen);
    await flow.start();
    await settle();
    // The argument says whether the purchase has failed, and the result whether the screen may go.
    // A refused removal must leave the purchase untouched; an allowed one cancels it, since no
    // button did.
    expect(flow.onRemoval(false)).toBe(false);
    expect(names()).not.toContain('cancelPurchase');
    expect(flow.onRemoval(true)).toBe(true);
    expect(names()).toContain('cancelPurchase');
  });

  // The same question, with the purchase not failed, now gets true: once the flow itself has
  // decided to leave, its own navigation must not be held back. The confirmation case drops its
  // promise with void, and settle gives it time to finish.
  test.each([
    ['a cancel', (flow: ReturnType<typeof setup>['flow']) => flow.onCancelPress()],
    ['the confirmation', (flow: ReturnType<typeof setup>['flow']) => void flow.onFinishAdyen('completed')],
  ])('is the screen’s own after %s', async (_case, leave) => {
    const { flow, settle } = setup(CheckoutPaymentMode.Adyen);
    await flow.start();
    await settle();
    leave(flow);
    await settle();
    expect(flow.onRemoval(false)).toBe(true);
  });
});
