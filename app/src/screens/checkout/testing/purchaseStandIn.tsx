/*
 * Provides a scripted purchase store whose status and payment link live in React state. Each
 * method first records its name and arguments in the caller's `calls` array, then moves the status
 * and, for the scripted calls, awaits the answer. The status set before the await lets a test hold
 * a promise open and see the view in between. Rendered children get the methods merged with the
 * current state through the context.
 */
import { type ReactNode, useMemo, useState } from 'react';

import { PurchaseStatus } from '../../../api/enums/PurchaseStatus';
import type {
  CreateOrderUsingPaymentOutput,
  MealPaymentBalance,
  Order,
  PaymentLink,
} from '../../../api/models/Order';
import type { Payment } from '../../../api/models/Payment';
import { CartPurchaseStoreContext, type CartPurchaseStore } from '../../../cart/useCartPurchaseStore';
import type { PaymentScreenPurchase } from '../paymentPurchase';

/** What the test decides each call answers; statuses move as the real store moves them. */
export interface PurchaseScript {
  /** The meal-voucher order: an answer, none (a top-up by card follows) or a failure. */
  createOrderViaPayment?: (payment: Payment) => Promise<CreateOrderUsingPaymentOutput | undefined>;
  createOrderUsingCash?: () => Promise<Order>;
  checkPaymentLink?: () => Promise<Order>;
  link?: PaymentLink;
  /** The balance check held while a meal voucher falls short. */
  balance?: MealPaymentBalance;
}

/**
 * The array is filled in place and causes no render, so the test keeps the reference it passed in.
 */
export type PurchaseCalls = { name: string; args: unknown[] }[];

/** A purchase store with the members the payment screen uses, recording every call in order. */
export function PurchaseStandIn({
  script,
  calls,
  children,
}: {
  script: PurchaseScript;
  calls: PurchaseCalls;
  children: ReactNode;
}) {
  const [purchaseStatus, setStatus] = useState<PurchaseStatus>(PurchaseStatus.Inactive);
  const [paymentLink, setLink] = useState<PaymentLink | undefined>(undefined);
  // The methods survive status changes and are rebuilt only when `script` or `calls` is a new
  // object; a script written inline in JSX would renew them on each parent render.
  const store = useMemo(() => {
    const record = (name: string, ...args: unknown[]) => calls.push({ name, args });
    // Sets the status before rethrowing, so the caller's promise still rejects with the original
    // error.
    const failWith = (error: unknown) => {
      setStatus(PurchaseStatus.Failed);
      throw error;
    };
    const methods: Omit<PaymentScreenPurchase, 'purchaseStatus' | 'paymentLink' | 'balanceResult'> = {
      startPurchaseImmediately: () => {
        record('startPurchaseImmediately');
        setStatus(PurchaseStatus.Ready);
      },
      createOrderViaPayment: async (payment) => {
        // Only the method is recorded, not the whole payment.
        record('createOrderViaPayment', payment.method);
        setStatus(PurchaseStatus.Purchasing);
        try {
          // With no scripted function the answer is undefined, which leads to NeedsSecondPayment
          // just like a scripted undefined.
          const answer = await (script.createOrderViaPayment?.(payment) ?? Promise.resolve(undefined));
          if (!answer) setStatus(PurchaseStatus.NeedsSecondPayment);
          else setStatus(PurchaseStatus.Finished);
          return answer;
        } catch (error) {
          return failWith(error);
        }
      },
      createOrderViaPaymentLink: async (mealPayment) => {
        record('createOrderViaPaymentLink', mealPayment?.method);
        setLink(
          script.link ?? {
            id: 'link-1',
            url: 'https://pay.example.test/link-1',
            trace: { id: 't1' } as never,
          },
        );
        setStatus(PurchaseStatus.Purchasing);
      },
      createOrderUsingCash: async () => {
        record('createOrderUsingCash');
        setStatus(PurchaseStatus.Purchasing);
        try {
          // If the script lacks this function, the call throws inside the try, so the status ends
          // as Failed and the promise rejects.
          const order = await script.createOrderUsingCash!();
          setStatus(PurchaseStatus.Finished);
          return order;
        } catch (error) {
          return failWith(error);
        }
      },
      checkPaymentLink: async () => {
        record('checkPaymentLink');
        setStatus(PurchaseStatus.CheckoutActionResult);
        // There is no catch here: a rejection reaches the caller and the status stays at
        // CheckoutActionResult.
        const order = await script.checkPaymentLink!();
        setStatus(PurchaseStatus.Finished);
        return order;
      },
      setPurchaseFailed: () => {
        record('setPurchaseFailed');
        setStatus(PurchaseStatus.Failed);
      },
      cancelPurchase: () => {
        record('cancelPurchase');
        setStatus(PurchaseStatus.Inactive);
        setLink(undefined);
      },
      resetPurchase: () => {
        record('resetPurchase');
        setStatus(PurchaseStatus.Inactive);
        setLink(undefined);
      },
    };
    return methods;
  }, [script, calls]);
  // Derived from the status, so the balance disappears without a reset as soon as the status moves
  // on.
  const balanceResult = purchaseStatus === PurchaseStatus.NeedsSecondPayment ? script.balance : undefined;
  const value = {
    ...store,
    purchaseStatus,
    paymentLink,
    balanceResult,
    isLoading: false,
    status: purchaseStatus,
  };
  return (
    <CartPurchaseStoreContext.Provider value={value as unknown as CartPurchaseStore}>
      {children}
    </CartPurchaseStoreContext.Provider>
  );
}
