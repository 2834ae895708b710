import { PurchaseStatus } from '../../api/enums/PurchaseStatus';
import type { PaymentLink } from '../../api/models/Order';

/** What the card sheet tells the payment screen; every one leads to the server's check of the link. */
export type AdyenPaymentResult = 'completed' | 'user-cancel' | 'failed';

/** The payment page returns to an address holding this word once it is done with. */
export const PAYMENT_RETURN_WORD = 'kestrum';

export type CardSheetEvent =
  | { type: 'navigation'; url: string }
  | { type: 'refused'; url: string }
  | { type: 'contentProcessEnd' }
  | { type: 'dismiss' }
  | { type: 'backdrop' }
  | { type: 'close' };

/**
 * The report an event of the sheet makes, or none. The address only says the page is done: it
 * may hold the word anywhere (even in its query), so it never says whether the link was paid.
 */
export function cardSheetReport(event: CardSheetEvent): AdyenPaymentResult | undefined {
  switch (event.type) {
    case 'navigation':
      return event.url.includes(PAYMENT_RETURN_WORD) ? 'completed' : undefined;
    case 'refused':
    case 'contentProcessEnd':
      return 'failed';
    case 'dismiss':
    case 'backdrop':
    case 'close':
      return 'user-cancel';
  }
}

/** The page address: the link's once it is set; kept when the link is cleared, while the sheet closes. */
export function cardPageAddress(
  previous: string | undefined,
  paymentLink: Pick<PaymentLink, 'url'> | undefined | null,
): string | undefined {
  return paymentLink?.url ?? previous;
}

/**
 * Whether a report of the sheet checks the link: only while the purchase waits on the page, or
 * when a retry forces it. Reports after the check has begun (the dismissal of the closing sheet)
 * are dropped.
 */
export function shouldCheckPaymentLink(purchaseStatus: PurchaseStatus, force = false): boolean {
  return force || purchaseStatus === PurchaseStatus.Purchasing;
}
