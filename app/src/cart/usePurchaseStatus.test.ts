/*
 * Tests the purchase status in two layers: the reducer as a pure function from status and action
 * to status, then the hook that adds a timed pre-push window, a payment link, a meal balance and
 * numbered purchases. The hook tests run on fake timers, so the window is stepped through exactly.
 * A purchase's number is taken from `nextGeneration` and given back to `dispatchFor`, which lets
 * late steps of an abandoned purchase be told apart from current ones.
 */
import { act, renderHook } from '@testing-library/react-native';

import { PurchaseAction } from '../api/enums/PurchaseAction';
import { PurchaseStatus } from '../api/enums/PurchaseStatus';
import type { PaymentLink } from '../api/models/Order';
import { purchaseStatusReducer } from './purchaseStatusReducer';
import { usePurchaseStatus } from './usePurchaseStatus';

/**
 * Read from the enum, so a status added later is run through the unconditional actions without
 * touching this test.
 */
const STATUSES = Object.values(PurchaseStatus);
const { Inactive, PrePush, Ready, NeedsSecondPayment, Purchasing, CheckoutActionResult, Finished, Failed } =
  PurchaseStatus;

describe('purchaseStatusReducer', () => {
  test.each(STATUSES)('from %s the unconditional actions lead to their status', (status) => {
    // Actions and expected statuses pair up by position, and each action is applied to the same
    // starting status rather than to the previous result.
    expect(
      [
        PurchaseAction.SetNeedsSecondsPayment,
        PurchaseAction.StartImmediately,
        PurchaseAction.SetPurchasing,
        PurchaseAction.SetProcessingActionResult,
        PurchaseAction.SetFinished,
        PurchaseAction.SetFailed,
        PurchaseAction.Reset,
      ].map((action) => purchaseStatusReducer(status, action)),
    ).toEqual([NeedsSecondPayment, Ready, Purchasing, CheckoutActionResult, Finished, Failed, Inactive]);
  });

  // [status, after "start", after "cancel", after "ready"]
  test.each<[PurchaseStatus, PurchaseStatus, PurchaseStatus, PurchaseStatus]>([
    [Inactive, PrePush, Inactive, Inactive],
    [PrePush, PrePush, Inactive, Ready],
    [Ready, Ready, Ready, Ready],
    [NeedsSecondPayment, NeedsSecondPayment, Inactive, NeedsSecondPayment],
    [Purchasing, Purchasing, Purchasing, Purchasing],
    [CheckoutActionResult, CheckoutActionResult, CheckoutActionResult, CheckoutActionResult],
    [Finished, Finished, Finished, Finished],
    [Failed, Failed, Inactive, Failed],
  ])('from %s: start gives %s, cancel %s, ready %s', (status, afterStart, afterCancel, afterReady) => {
    // Three separate calls from one status, not a chain: PrePush gives PrePush on start, Inactive
    // on cancel and Ready on ready.
    expect(purchaseStatusReducer(status, PurchaseAction.Start)).toBe(afterStart);
    expect(purchaseStatusReducer(status, PurchaseAction.Cancel)).toBe(afterCancel);
    expect(purchaseStatusReducer(status, PurchaseAction.SetReady)).toBe(afterReady);
  });

  test('an unknown action leaves the status as it was', () => {
    expect(purchaseStatusReducer(Purchasing, 'bogus' as PurchaseAction)).toBe(Purchasing);
  });
});

const link: PaymentLink = {
  id: 'l1',
  url: 'https://pay.test/l1',
  trace: { id: 't', restaurantId: 'r', token: 'k' },
};

describe('usePurchaseStatus', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function render() {
    return renderHook(() => usePurchaseStatus()).result;
  }

  async function advance(ms: number) {
    // The async variant inside `act` lets promise callbacks run between timers and applies the
    // resulting state before the caller's next assertion.
    await act(() => jest.advanceTimersByTimeAsync(ms));
  }

  test('the pre-push window becomes ready 2000 ms after the last start', async () => {
    const store = render();
    act(() => store.current.startPurchase());
    expect(store.current.purchaseStatus).toBe(PrePush);
    await advance(1000);
    // Restarts the window at 1000 ms. The check after a further 1999 ms is at 2999 ms, where a
    // timer left from the first start would already have given Ready at 2000; the last millisecond
    // completes the second window.
    act(() => store.current.startPurchase());
    await advance(1999);
    expect(store.current.purchaseStatus).toBe(PrePush);
    await advance(1);
    expect(store.current.purchaseStatus).toBe(Ready);
  });

  test('a cancel inside the window returns to inactive and the timer never fires', async () => {
    const store = render();
    act(() => store.current.startPurchase());
    await advance(500);
    act(() => store.current.cancelPurchase());
    await advance(5000);
    expect(store.current.purchaseStatus).toBe(Inactive);
  });

  test('a start while failed keeps failed, and its late "ready" is ignored', async () => {
    const store = render();
    act(() => store.current.setPurchaseFailed());
    // Start moves on from Inactive alone, and "ready" from PrePush alone, so neither can lift a
    // purchase out of Failed.
    act(() => store.current.startPurchase());
    await advance(2000);
    expect(store.current.purchaseStatus).toBe(Failed);
  });

  test('a cancel while a request is under way changes no status but forgets the link and balance', () => {
    const store = render();
    let generation = 0;
    act(() => {
      // Taken before the purchase starts and kept outside `act`, so the test can later speak for
      // the request under way.
      generation = store.current.nextGeneration();
      store.current.setPurchaseStarted();
      store.current.setPaymentLink(link);
      store.current.setMealPaymentBalance({ needsSecondPayment: true });
    });
    act(() => store.current.cancelPurchase());
    // The reducer ignores a cancel while Purchasing, yet the link and the balance are cleared
    // regardless of the status.
    expect(store.current.purchaseStatus).toBe(Purchasing);
    expect(store.current.paymentLink).toBeUndefined();
    expect(store.current.mealPaymentBalance).toBeUndefined();
    // The request under way still ends its own purchase.
    act(() => expect(store.current.dispatchFor(generation, PurchaseAction.SetFinished)).toBe(true));
    expect(store.current.purchaseStatus).toBe(Finished);
  });

  // Three ways to leave a purchase behind, each of which has to make its number outdated. The
  // `void` discards the new number that the last one returns.
  test.each([
    ['a reset', (s: ReturnType<typeof usePurchaseStatus>) => s.resetPurchase()],
    ['a cancel after failure', (s: ReturnType<typeof usePurchaseStatus>) => s.cancelPurchase()],
    ['a new purchase', (s: ReturnType<typeof usePurchaseStatus>) => void s.nextGeneration()],
  ])('after %s a late step of the earlier purchase changes nothing', (_name, leave) => {
    const store = render();
    let earlier = 0;
    act(() => {
      earlier = store.current.nextGeneration();
      store.current.setPurchaseFailed();
    });
    act(() => leave(store.current));
    // Read after leaving, because the late step is compared with whatever status that way of
    // leaving produced.
    const before = store.current.purchaseStatus;
    // The returned false tells the caller that its step was dropped, so it can skip any follow-up
    // work.
    act(() => expect(store.current.dispatchFor(earlier, PurchaseAction.SetFinished)).toBe(false));
    expect(store.current.purchaseStatus).toBe(before);
    expect(store.current.isCurrentGeneration(earlier)).toBe(false);
  });

  test('"startImmediately" from needsSecondPayment gives ready; reset from finished gives inactive', () => {
    const store = render();
    act(() => store.current.dispatch(PurchaseAction.SetNeedsSecondsPayment));
    // A plain "ready" would leave NeedsSecondPayment as it is; this action reaches Ready from any
    // status and needs no timer to run out.
    act(() => store.current.startPurchaseImmediately());
    expect(store.current.purchaseStatus).toBe(Ready);
    act(() => store.current.setPurchaseSucceeded());
    // Reset is needed here because a cancel leaves Finished unchanged.
    act(() => store.current.resetPurchase());
    expect(store.current.purchaseStatus).toBe(Inactive);
  });
});
