/*
 * Checks what the order details say about payment and about an order that did not simply go
 * through. The first group feeds a status and payment records to orderPaymentCard and compares the
 * whole card, title and lines together. The second runs orderOutcomeText and orderGoesAhead on the
 * same status, since the latter is derived from the former with one exception. Expected texts are
 * translation keys, not the words a customer reads.
 */
import { OrderStatus } from '../../api/enums/OrderStatus';
import type { Order } from '../../api/models/Order';
import { orderGoesAhead, orderOutcomeText, orderPaymentCard } from './orderPayment';

/**
 * Methods are matched by their exact string, capitals included, so these must equal the
 * PaymentMethod values; a method with no text of its own is dropped from the card.
 */
const card = { method: 'Card', amount: 1250 };
const cash = { method: 'cash', amount: 1250 };
const voucher = { method: 'Edenred', amount: 900 };

describe('the payment card of the details', () => {
  // The status picks the title and the number of known methods decides whether amounts show. A
  // single payment is named without its amount, while a split of 900 and 350 shows both shares.
  // Cash on an order still under way is the exception: the line gives 1250 and no method, and once
  // the order is finished it reads like any single payment.
  test.each<[string, Pick<Order, 'status' | 'payments'>, ReturnType<typeof orderPaymentCard>]>([
    [
      'a card payment',
      { status: OrderStatus.Finished, payments: [card] },
      { title: 'order.details.header.payment', lines: [{ method: 'order.details.payment.card' }] },
    ],
    [
      'a meal voucher alone',
      { status: OrderStatus.New, payments: [voucher] },
      { title: 'order.details.header.payment', lines: [{ method: 'checkout.payments.Edenred' }] },
    ],
    [
      'a voucher and a card: each with its share',
      { status: OrderStatus.InProgress, payments: [voucher, { method: 'Card', amount: 350 }] },
      {
        title: 'order.details.header.payment',
        lines: [
          { method: 'checkout.payments.Edenred', amount: 900 },
          { method: 'order.details.payment.card', amount: 350 },
        ],
      },
    ],
    [
      'a split whose records carry no amounts',
      { status: OrderStatus.New, payments: [{ method: 'Edenred' }, { method: 'Card' }] },
      {
        title: 'order.details.header.payment',
        lines: [{ method: 'checkout.payments.Edenred' }, { method: 'order.details.payment.card' }],
      },
    ],
    [
      'cash at the counter, not paid yet',
      { status: OrderStatus.New, payments: [cash] },
      { title: 'order.details.header.paymentAtCounter', lines: [{ amount: 1250 }] },
    ],
    [
      'cash at the counter once the order is finished',
      { status: OrderStatus.Finished, payments: [cash] },
      { title: 'order.details.header.payment', lines: [{ method: 'order.details.payment.cash' }] },
    ],
    [
      'a cancelled order paid by card',
      { status: OrderStatus.Cancelled, payments: [card] },
      { title: 'order.details.header.paymentMethod', lines: [{ method: 'order.details.payment.card' }] },
    ],
    [
      'a refunded order',
      { status: OrderStatus.Refunded, payments: [card] },
      { title: 'order.details.header.paymentMethod', lines: [{ method: 'order.details.payment.card' }] },
    ],
    ['no payment records', { status: OrderStatus.Finished }, undefined],
    [
      'only methods the app does not name',
      { status: OrderStatus.Finished, payments: [{ method: 'Zelty' }] },
      undefined,
    ],
    [
      'a free order',
      { status: OrderStatus.Finished, payments: [{ method: 'NoCharge', amount: 0 }] },
      undefined,
    ],
  ])('%s', (_name, order, expected) => {
    // toEqual treats a property set to undefined like an absent one, so these rows do not tell a
    // missing amount from an undefined one.
    expect(orderPaymentCard(order)).toEqual(expected);
  });

  // The null record and the one whose method is 3 are filtered out before anything is counted. Two
  // known methods remain, so the card is a split and asks for amounts; -5 is negative and 'x' is
  // no number, so both lines keep their method and lose their amount.
  test('a malformed record names nothing it cannot read', () => {
    const payments = [
      null,
      { method: 3 },
      { method: 'Card', amount: -5 },
      { method: 'Edenred', amount: 'x' },
    ];
    expect(orderPaymentCard({ status: OrderStatus.New, payments } as unknown as Order)).toEqual({
      title: 'order.details.header.payment',
      lines: [{ method: 'order.details.payment.card' }, { method: 'checkout.payments.Edenred' }],
    });
  });
});

describe('what became of an order', () => {
  // The key ends with the status value as it stands, which is why "Cancelled" keeps its capital
  // among lower-case ones. A partial refund is the exception: it has an outcome text and still
  // goes ahead. An unknown status has no text and counts as going ahead.
  test.each([
    [OrderStatus.Rejected, 'order.details.outcome.rejected', false],
    [OrderStatus.Cancelled, 'order.details.outcome.Cancelled', false],
    [OrderStatus.Failed, 'order.details.outcome.failed', false],
    [OrderStatus.Refunded, 'order.details.outcome.refunded', false],
    [OrderStatus.PartiallyRefunded, 'order.details.outcome.partially-refunded', true],
    [OrderStatus.New, undefined, true],
    [OrderStatus.Finished, undefined, true],
    [undefined, undefined, true],
  ])('%s: %s, goes ahead %s', (status, text, goesAhead) => {
    expect(orderOutcomeText(status)).toBe(text);
    expect(orderGoesAhead(status)).toBe(goesAhead);
  });
});
