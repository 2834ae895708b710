/*
 * Pins what the payment screen's pure decision functions return for a status and a held error: the
 * footer button, the display status, the retry action and the header body. The tables share three
 * shapes of failure: an HTTP-style rejection carrying a server body, an error flagged as
 * recoverable, and a plain error with neither. Nothing is mocked, so the error helpers and the
 * English translations take part in the results. Expected titles and labels are translation keys,
 * not displayed text.
 */
import { PurchaseStatus } from '../../api/enums/PurchaseStatus';
import { BaseError } from '../../core/errors/BaseError';
import { UserError } from '../../core/errors/UserError';
import enTranslations from '../../translations/enTranslations';
import { paymentDisplayStatus, paymentFooterButton, paymentHeaderBody, retryAction } from './paymentStatus';

/**
 * Looks keys up in the real English translations, so the header expectations depend on them:
 * "reasons.KSR_003 " must exist with its final blank, and "reasons.POS_042" must stay absent for
 * its row to show a code without a text.
 */
const hasText = (key: string) => typeof (enTranslations as Record<string, unknown>)[key] === 'string';

/** A failed call as the HTTP client rejects it, with the server's error body. */
const refusal = (code: string, extra: Record<string, unknown>) =>
  Object.assign(new Error('Request failed with status code 400'), {
    response: { status: 400, data: { code, extra } },
  });

/**
 * The last argument sets the flag that retryAction compares with true; without it the first retry
 * row would give "cancel".
 */
const recoverable = new BaseError(
  'Payment link check failed',
  undefined,
  'PAYMENT_LINK_CHECK',
  undefined,
  true,
);
const invalidCart = new Error('Invalid cart');

describe('payment footer button', () => {
  // Columns after the name are the store's status, the held error, then the expected label,
  // enabled flag and press. "Cancel" is enabled only for PrePush and NeedsSecondPayment; the other
  // unfailed statuses here, Inactive included, lock it.
  test.each([
    [
      'a running card purchase',
      PurchaseStatus.Purchasing,
      undefined,
      'checkout.purchaseStatusModal.cancel',
      false,
      'cancel',
    ],
    [
      'the link check',
      PurchaseStatus.CheckoutActionResult,
      undefined,
      'checkout.purchaseStatusModal.cancel',
      false,
      'cancel',
    ],
    [
      'signing in to the meal voucher',
      PurchaseStatus.Inactive,
      undefined,
      'checkout.purchaseStatusModal.cancel',
      false,
      'cancel',
    ],
    [
      'a purchase not started',
      PurchaseStatus.PrePush,
      undefined,
      'checkout.purchaseStatusModal.cancel',
      true,
      'cancel',
    ],
    // Nothing is charged until the card pays the rest: the customer may still decline.
    [
      'a meal voucher short of the total, before the card page',
      PurchaseStatus.NeedsSecondPayment,
      undefined,
      'checkout.purchaseStatusModal.cancel',
      true,
      'cancel',
    ],
    [
      'a failed purchase',
      PurchaseStatus.Failed,
      undefined,
      'checkout.purchaseStatusModal.retry',
      true,
      'retry',
    ],
    // A recoverable check failure leaves the store in "actionResult"; the held error fails the screen.
    [
      'a held error',
      PurchaseStatus.CheckoutActionResult,
      recoverable,
      'checkout.purchaseStatusModal.retry',
      true,
      'retry',
    ],
  ])('%s', (_name, status, error, label, enabled, press) => {
    expect(paymentFooterButton(status, error)).toEqual({ label, enabled, press });
  });

  test('a held error shows as "failed" whatever the store says', () => {
    expect(paymentDisplayStatus(PurchaseStatus.CheckoutActionResult, recoverable)).toBe(
      PurchaseStatus.Failed,
    );
    // Without a held error the store's status passes through unchanged.
    expect(paymentDisplayStatus(PurchaseStatus.Purchasing, undefined)).toBe(PurchaseStatus.Purchasing);
  });
});

describe('retry', () => {
  // Checking the link again needs both the flag and a link. The refusal has a link but no flag,
  // and the last row has a link but the text "true", which fails the strict comparison with the
  // boolean.
  test.each([
    ['a recoverable check failure with its link', recoverable, true, 'checkLinkAgain'],
    ['a recoverable failure without a link to check', recoverable, false, 'cancel'],
    ['a refusal by the server', refusal('ORDER_PAYMENT_REJECTED', { reason: 'ADY_004' }), true, 'cancel'],
    ['a cart not ready', invalidCart, false, 'cancel'],
    ['a totals mismatch', new UserError('ORDER_INVALID'), false, 'cancel'],
    ['a plain object claiming recovery as a text', { canRecover: 'true' }, true, 'cancel'],
  ])('%s', (_name, error, hasLink, action) => {
    expect(retryAction(error, hasLink)).toBe(action);
  });
});

describe('payment status header', () => {
  // The title key is built from the status value itself, so these literals also pin the enum's
  // values: renaming one would point the header at another translation key.
  test.each([
    [PurchaseStatus.Ready, 'checkout.purchaseStatusModal.title.ready'],
    [PurchaseStatus.NeedsSecondPayment, 'checkout.purchaseStatusModal.title.needsSecondPayment'],
    [PurchaseStatus.Finished, 'checkout.purchaseStatusModal.title.finished'],
  ])('while %s: its title, the pulsing animation, no warning', (status, title) => {
    expect(paymentHeaderBody(status, undefined, hasText)).toEqual({
      failed: false,
      title,
      showsErrorText: false,
      animation: 'pulser',
      showsCaptureWarning: false,
    });
  });

  test('a failure without a server body: the title, the error text, the cross and the warning only', () => {
    // The error alone turns the error text on; the cross and the warning follow the status passed
    // in, which the function does not derive from the error.
    expect(paymentHeaderBody(PurchaseStatus.Failed, invalidCart, hasText)).toEqual({
      failed: true,
      title: 'checkout.purchaseStatusModal.title.failed',
      showsErrorText: true,
      animation: 'cross',
      showsCaptureWarning: true,
    });
  });

  // The last column holds only what each error adds to the common failure body. Both ADY_004
  // refusals keep the reason code, but the ORDER_PAYMENT_REJECTED code drops the reason text.
  // Amounts all stay in values, while prices takes just the names listed as prices: 300 for
  // missingAmount, nothing for minCartValue. Modifiers are named only when no item id is left, so
  // the row with two items ignores its sauce.
  test.each([
    [
      'an unpaid link',
      refusal('ORDER_PAYMENT_ERROR', { reason: 'ADY_004' }),
      { reasonCode: 'ADY_004', reasonText: { key: 'reasons.ADY_004', values: {} } },
    ],
    // One message: the refusal says it, not also that the link was not paid.
    ['a refused card', refusal('ORDER_PAYMENT_REJECTED', { reason: 'ADY_004' }), { reasonCode: 'ADY_004' }],
    [
      'a meal voucher short by an amount (the reason ends in a blank)',
      refusal('ORDER_INVALID', { reason: 'KSR_003 ', data: { secondPaymentAmount: 1250 } }),
      {
        reasonCode: 'KSR_003 ',
        reasonText: {
          key: 'reasons.KSR_003 ',
          values: { secondPaymentAmount: 1250 },
          prices: { secondPaymentAmount: 1250 },
        },
      },
    ],
    [
      'a cart under the minimum',
      refusal('ORDER_INVALID', { reason: 'KSR_010', data: { missingAmount: 300, minCartValue: 1500 } }),
      {
        reasonCode: 'KSR_010',
        reasonText: {
          key: 'reasons.KSR_010',
          values: { missingAmount: 300, minCartValue: 1500 },
          prices: { missingAmount: 300 },
        },
      },
    ],
    [
      'a reason without a text of its own',
      refusal('ORDER_INVALID', { reason: 'POS_042' }),
      { reasonCode: 'POS_042' },
    ],
    [
      'unavailable items',
      refusal('ITEMS_UNAVAILABLE', { items: ['burger', 'fries'], modifiers: ['sauce'] }),
      { concerned: { kind: 'items', ids: ['burger', 'fries'] } },
    ],
    [
      'unavailable modifiers',
      refusal('ITEMS_UNAVAILABLE', { items: [], modifiers: ['sauce'] }),
      { concerned: { kind: 'modifiers', ids: ['sauce'] } },
    ],
    [
      'the error’s own extra when there is no body',
      new BaseError('Refused', undefined, 'ORDER_INVALID', { reason: 'ADY_010' }),
      { reasonCode: 'ADY_010', reasonText: { key: 'reasons.ADY_010', values: {} } },
    ],
  ])('%s', (_name, error, shown) => {
    const body = paymentHeaderBody(PurchaseStatus.Failed, error, hasText);
    // The whole body is compared, so an extra field, such as a reason text beside a refused card,
    // fails the row too.
    expect(body).toEqual({
      failed: true,
      title: 'checkout.purchaseStatusModal.title.failed',
      showsErrorText: true,
      animation: 'cross',
      showsCaptureWarning: true,
      ...shown,
    });
  });
});
