import { PurchaseStatus } from '../../api/enums/PurchaseStatus';
import { UserErrorReason } from '../../api/enums/UserErrorReason';
import { codeFromError, extraFromError } from '../../components/UI/formatError';
import type { HasText, TextRef } from './TextRef';

/** What the screen shows as the status: "failed" while it holds an error. */
export function paymentDisplayStatus(purchaseStatus: PurchaseStatus, error: unknown): PurchaseStatus {
  return error ? PurchaseStatus.Failed : purchaseStatus;
}

function canRecover(error: unknown): boolean {
  return (
    typeof error === 'object' && error !== null && (error as { canRecover?: unknown }).canRecover === true
  );
}

export type RetryAction = 'checkLinkAgain' | 'cancel';

/**
 * A recoverable failure (the link check ran out of attempts) checks the same link again, in every
 * mode: a meal-voucher top-up is paid by link too, and a new order would charge twice. Any other
 * failure leaves the screen.
 */
export function retryAction(error: unknown, hasPaymentLink: boolean): RetryAction {
  return canRecover(error) && hasPaymentLink ? 'checkLinkAgain' : 'cancel';
}

/**
 * The link check's answer that the link was not paid, with no refused card behind it: the card
 * page was left before anything was paid.
 */
export function isLinkUnpaid(error: unknown): boolean {
  return (
    extraFromError(error)?.reason === UserErrorReason.Ady004 &&
    codeFromError(error) !== 'ORDER_PAYMENT_REJECTED'
  );
}

export interface PaymentFooterButton {
  label: string;
  enabled: boolean;
  press: 'retry' | 'cancel';
}

/**
 * The one footer button: "Retry" once failed, else "Cancel my order", which a running purchase
 * locks; a meal voucher short of the total leaves the customer free to decline the card payment.
 */
export function paymentFooterButton(purchaseStatus: PurchaseStatus, error: unknown): PaymentFooterButton {
  const status = paymentDisplayStatus(purchaseStatus, error);
  if (status === PurchaseStatus.Failed) {
    return { label: 'checkout.purchaseStatusModal.retry', enabled: true, press: 'retry' };
  }
  return {
    label: 'checkout.purchaseStatusModal.cancel',
    enabled: status === PurchaseStatus.PrePush || status === PurchaseStatus.NeedsSecondPayment,
    press: 'cancel',
  };
}

export type ConcernedEntries = { kind: 'items'; ids: string[] } | { kind: 'modifiers'; ids: string[] };

/** What the status header shows, before texts and names are looked up. */
export interface PaymentHeaderBody {
  failed: boolean;
  title: string;
  /** The server's reason code as it came ("ADY_004"). */
  reasonCode?: string;
  /** Whether the error's own text (formatError) shows. */
  showsErrorText: boolean;
  reasonText?: TextRef;
  concerned?: ConcernedEntries;
  animation: 'cross' | 'pulser';
  showsCaptureWarning: boolean;
}

// Reasons whose amounts the text shows as prices.
const REASON_PRICES = ['secondPaymentAmount', 'missingAmount'] as const;

// A refusal's own text says what happened; the reason's (the link was not paid) would read as a
// second failure beside it.
const CODES_THAT_SAY_IT_ALL = new Set(['ORDER_PAYMENT_REJECTED']);

function ids(value: unknown): string[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const list = value.filter((id): id is string => typeof id === 'string' && id !== '');
  return list.length > 0 ? list : undefined;
}

function reasonText(reason: string, data: unknown, hasText: HasText): TextRef | undefined {
  const key = `reasons.${reason}`;
  if (!hasText(key)) return undefined;
  const values = typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
  const prices: Record<string, number> = {};
  for (const name of REASON_PRICES) {
    if (typeof values[name] === 'number') prices[name] = values[name];
  }
  return Object.keys(prices).length > 0 ? { key, values, prices } : { key, values };
}

export function paymentHeaderBody(
  status: PurchaseStatus,
  error: unknown,
  hasText: HasText,
): PaymentHeaderBody {
  const failed = status === PurchaseStatus.Failed;
  const body: PaymentHeaderBody = {
    failed,
    title: `checkout.purchaseStatusModal.title.${status}`,
    showsErrorText: !!error,
    animation: failed ? 'cross' : 'pulser',
    showsCaptureWarning: failed,
  };
  const extra = error ? extraFromError(error) : undefined;
  if (!extra) return body;
  if (typeof extra.reason === 'string' && extra.reason !== '') {
    body.reasonCode = extra.reason;
    const text = reasonText(extra.reason, extra.data, hasText);
    if (text && !CODES_THAT_SAY_IT_ALL.has(codeFromError(error) ?? '')) body.reasonText = text;
  }
  const itemIds = ids(extra.items);
  const modifierIds = itemIds ? undefined : ids(extra.modifiers);
  if (itemIds) body.concerned = { kind: 'items', ids: itemIds };
  else if (modifierIds) body.concerned = { kind: 'modifiers', ids: modifierIds };
  return body;
}
