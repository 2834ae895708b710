import { useCallback, useEffect, useMemo, useReducer, useState } from 'react';

import { PurchaseAction } from '../api/enums/PurchaseAction';
import { PurchaseStatus } from '../api/enums/PurchaseStatus';
import type { MealPaymentBalance, PaymentLink } from '../api/models/Order';
import { purchaseStatusReducer } from './purchaseStatusReducer';

/** How long a purchase can still be cancelled before it is pushed. */
export const PRE_PUSH_MS = 2000;

/** The status of the purchase with what it holds between steps; read by the purchase store. */
export interface PurchaseStatusState {
  purchaseStatus: PurchaseStatus;
  paymentLink: PaymentLink | undefined;
  mealPaymentBalance: MealPaymentBalance | undefined;
  setPaymentLink(link: PaymentLink | undefined): void;
  setMealPaymentBalance(balance: MealPaymentBalance | undefined): void;
  dispatch(action: PurchaseAction): void;
  /** A new purchase begins: the steps of earlier ones no longer count. */
  nextGeneration(): number;
  isCurrentGeneration(generation: number): boolean;
  /** Dispatches only for the current purchase; a late step of an earlier one changes nothing. */
  dispatchFor(generation: number, action: PurchaseAction): boolean;
  startPurchase(): void;
  startPurchaseImmediately(): void;
  cancelPurchase(): void;
  resetPurchase(): void;
  setPurchaseStarted(): void;
  setPurchaseSucceeded(): void;
  setPurchaseFailed(): void;
}

/** What outlives renders: the status as of now, the purchase generation and the pre-push timer. */
class PurchaseClock {
  private generation = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private status: PurchaseStatus = PurchaseStatus.Inactive;

  /** The status after an action, known at once rather than after the next render. */
  apply(action: PurchaseAction): PurchaseStatus {
    this.status = purchaseStatusReducer(this.status, action);
    return this.status;
  }

  current(): PurchaseStatus {
    return this.status;
  }

  next(): number {
    this.generation += 1;
    return this.generation;
  }

  isCurrent(generation: number): boolean {
    return generation === this.generation;
  }

  arm(ms: number, fire: () => void): void {
    this.disarm();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      fire();
    }, ms);
  }

  disarm(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}

export function usePurchaseStatus(): PurchaseStatusState {
  const [purchaseStatus, dispatchToState] = useReducer(purchaseStatusReducer, PurchaseStatus.Inactive);
  const [paymentLink, setPaymentLink] = useState<PaymentLink | undefined>(undefined);
  const [mealPaymentBalance, setMealPaymentBalance] = useState<MealPaymentBalance | undefined>(undefined);
  const [clock] = useState(() => new PurchaseClock());

  useEffect(() => () => clock.disarm(), [clock]);

  const dispatch = useCallback(
    (action: PurchaseAction) => {
      clock.apply(action);
      dispatchToState(action);
    },
    [clock],
  );

  const forget = useCallback(() => {
    setPaymentLink(undefined);
    setMealPaymentBalance(undefined);
    clock.disarm();
  }, [clock]);

  const actions = useMemo(
    () => ({
      setPaymentLink,
      setMealPaymentBalance,
      dispatch,
      nextGeneration: () => clock.next(),
      isCurrentGeneration: (generation: number) => clock.isCurrent(generation),
      dispatchFor: (generation: number, action: PurchaseAction) => {
        if (!clock.isCurrent(generation)) return false;
        dispatch(action);
        return true;
      },
      startPurchase: () => {
        dispatch(PurchaseAction.Start);
        // Armed whatever the status: its "ready" only applies to a pre-push purchase.
        clock.arm(PRE_PUSH_MS, () => dispatch(PurchaseAction.SetReady));
      },
      startPurchaseImmediately: () => dispatch(PurchaseAction.StartImmediately),
      cancelPurchase: () => {
        const before = clock.current();
        dispatch(PurchaseAction.Cancel);
        // A cancel that the status ignores (a request under way) must not orphan that request.
        if (clock.current() !== before) clock.next();
        forget();
      },
      resetPurchase: () => {
        clock.next();
        dispatch(PurchaseAction.Reset);
        forget();
      },
      setPurchaseStarted: () => dispatch(PurchaseAction.SetPurchasing),
      setPurchaseSucceeded: () => dispatch(PurchaseAction.SetFinished),
      setPurchaseFailed: () => dispatch(PurchaseAction.SetFailed),
    }),
    [clock, dispatch, forget],
  );

  return useMemo(
    () => ({ purchaseStatus, paymentLink, mealPaymentBalance, ...actions }),
    [purchaseStatus, paymentLink, mealPaymentBalance, actions],
  );
}
