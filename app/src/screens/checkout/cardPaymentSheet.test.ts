/*
 * Checks the three decisions around the card payment sheet as plain functions, without rendering a
 * sheet. An event becomes a report or nothing, a changing link becomes the address to display, and
 * the purchase status decides whether a report leads to a check of the link.
 */
import { PurchaseStatus } from '../../api/enums/PurchaseStatus';
import {
  cardPageAddress,
  type CardSheetEvent,
  cardSheetReport,
  shouldCheckPaymentLink,
} from './cardPaymentSheet';

// The navigation rows fix a case-sensitive search of the whole address: "kestrum" in a query
// completes the sheet, "KESTRUM" in a path does not.
describe('card sheet reports', () => {
  test.each<[string, CardSheetEvent, string | undefined]>([
    [
      'the return page',
      { type: 'navigation', url: 'http://app.test/__pages/kestrum/payment-return?link=l1' },
      'completed',
    ],
    // Ends the sheet, but only the server's check of the link can say it was paid.
    [
      'a page with the word in its query',
      { type: 'navigation', url: 'https://pay.example.com/3ds?back=kestrum' },
      'completed',
    ],
    ['the payment page itself', { type: 'navigation', url: 'https://pay.example.com/link/l1' }, undefined],
    ['the word in capitals', { type: 'navigation', url: 'https://pay.example.com/KESTRUM' }, undefined],
    ['another scheme', { type: 'refused', url: 'bank://pay?l1' }, 'failed'],
    ['the content process ending', { type: 'contentProcessEnd' }, 'failed'],
    ['the sheet dismissed', { type: 'dismiss' }, 'user-cancel'],
    ['a tap on the backdrop', { type: 'backdrop' }, 'user-cancel'],
    ['a press on the header’s close control', { type: 'close' }, 'user-cancel'],
  ])('%s reports %s', (_name, event, report) => {
    // An undefined report means the sheet stays open to its page, so the rows expecting it guard
    // against ending a payment midway.
    expect(cardSheetReport(event)).toBe(report);
  });
});

describe('card page address', () => {
  test.each([
    ['a first link', undefined, { url: 'https://pay.example.com/l1' }, 'https://pay.example.com/l1'],
    [
      'a new link',
      'https://pay.example.com/l1',
      { url: 'https://pay.example.com/l2' },
      'https://pay.example.com/l2',
    ],
    [
      'a cleared link keeps the page while the sheet closes',
      'https://pay.example.com/l1',
      undefined,
      'https://pay.example.com/l1',
    ],
    ['no link yet', undefined, null, undefined],
  ])('%s', (_name, previous, link, address) => {
    // In the cleared row the link is undefined, so the previous l1 address is returned; with
    // neither a previous address nor a link the result stays undefined.
    expect(cardPageAddress(previous, link)).toBe(address);
  });
});

describe('which reports check the link', () => {
  test.each([
    [PurchaseStatus.Purchasing, false, true],
    // The check has begun: the dismissal of the closing sheet is dropped.
    [PurchaseStatus.CheckoutActionResult, false, false],
    [PurchaseStatus.Failed, false, false],
    [PurchaseStatus.Inactive, false, false],
    // A retry of a recoverable failure checks the same link again.
    [PurchaseStatus.CheckoutActionResult, true, true],
    [PurchaseStatus.Failed, true, true],
  ])('status %s, forced %s: %s', (status, force, checks) => {
    // Force wins over the status: Failed gives false on its own and true when forced.
    expect(shouldCheckPaymentLink(status, force)).toBe(checks);
  });
});
