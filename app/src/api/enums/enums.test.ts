/*
 * Pins the string values of the enumerations, which the compiler cannot compare with the texts
 * exchanged on the wire. Irregular values are checked one by one, and larger sets by member order,
 * by number of distinct values or by a naming rule that relates member to value. The tests share
 * no mutable state and can run in any order.
 */
import { AcceptedPaymentMethod } from './AcceptedPaymentMethod';
import { DayOfWeek } from './DayOfWeek';
import { DeliveryOrderStatus } from './DeliveryOrderStatus';
import { ItemDetail } from './ItemDetail';
import { Language } from './Language';
import { OrderPlatform } from './OrderPlatform';
import { OrderStatus } from './OrderStatus';
import { PaymentMethod } from './PaymentMethod';
import { PrinterType } from './PrinterType';
import { PurchaseAction } from './PurchaseAction';
import { PurchaseStatus } from './PurchaseStatus';
import { TemplateFontFamily } from './TemplateFontFamily';
import { UserErrorCode } from './UserErrorCode';
import { UserErrorReason } from './UserErrorReason';

/**
 * Compares whole strings with case and spaces intact, so "cancelled" does not match the member
 * value "Cancelled".
 */
const isMember = (enumeration: Record<string, string>, value: string) =>
  Object.values(enumeration).includes(value);

describe('wire values that do not follow the usual pattern', () => {
  // The title's %j prints the actual value in JSON quotes, which makes the trailing space of
  // "KSR_003 " visible in the test report. Trimming that space or tidying the case of a value
  // fails its row.
  test.each([
    ['UserErrorReason.Ksr003', UserErrorReason.Ksr003, 'KSR_003 '],
    ['OrderStatus.Cancelled', OrderStatus.Cancelled, 'Cancelled'],
    ['OrderStatus.PartiallyRefunded', OrderStatus.PartiallyRefunded, 'partially-refunded'],
    ['DeliveryOrderStatus.Canceled', DeliveryOrderStatus.Canceled, 'canceled'],
    ['OrderPlatform.AppiOs', OrderPlatform.AppiOs, 'app:iOS'],
    ['OrderPlatform.AppAndroid', OrderPlatform.AppAndroid, 'app:Android'],
    ['TemplateFontFamily.ZillaSlab', TemplateFontFamily.ZillaSlab, 'Zilla Slab'],
    ['TemplateFontFamily.RoadRage', TemplateFontFamily.RoadRage, 'Road Rage'],
    ['PurchaseStatus.CheckoutActionResult', PurchaseStatus.CheckoutActionResult, 'actionResult'],
    ['PurchaseAction.SetReady', PurchaseAction.SetReady, 'ready'],
    ['PurchaseAction.SetNeedsSecondsPayment', PurchaseAction.SetNeedsSecondsPayment, 'setNeedsSecondPayment'],
    ['PrinterType._80mm', PrinterType._80mm, '80mm'],
    ['ItemDetail.DoNotFreeze', ItemDetail.DoNotFreeze, 'do_not_freeze'],
  ])('%s is %j', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  test('look-alike texts match no member, since comparisons are exact', () => {
    expect(isMember(UserErrorReason, 'KSR_003')).toBe(false);
    expect(isMember(OrderStatus, 'cancelled')).toBe(false);
    expect(isMember(DeliveryOrderStatus, 'cancelled')).toBe(false);
  });
});

describe('member order and size', () => {
  // Object.values returns string keys in declaration order and toEqual compares position by
  // position, so sorting the members alphabetically fails here.
  test('languages are scanned in the order fr, en, es, pt, ca, nl', () => {
    expect(Object.values(Language)).toEqual(['fr', 'en', 'es', 'pt', 'ca', 'nl']);
  });

  // Day n sits at index n - 1: 1 gives index 0, Monday, and 7 gives index 6, Sunday.
  test('ISO weekday n is the n-th day, Monday first', () => {
    expect(Object.values(DayOfWeek)[0]).toBe('monday');
    expect(Object.values(DayOfWeek)[6]).toBe('sunday');
  });

  // Adding or removing a member means updating its number here. The Set also exposes duplicates:
  // 13 members of which two share a value would count 12.
  test.each([
    ['OrderStatus', 13, OrderStatus],
    ['PaymentMethod', 35, PaymentMethod],
    ['AcceptedPaymentMethod', 12, AcceptedPaymentMethod],
    ['ItemDetail', 23, ItemDetail],
    ['UserErrorCode', 36, UserErrorCode],
    ['UserErrorReason', 32, UserErrorReason],
    ['TemplateFontFamily', 12, TemplateFontFamily],
    ['PurchaseStatus', 8, PurchaseStatus],
    ['PurchaseAction', 10, PurchaseAction],
  ])('%s has %i distinct values', (_name, size, enumeration) => {
    expect(new Set(Object.values(enumeration)).size).toBe(size);
  });
});

describe('payment methods', () => {
  test('only cash, link and deliveroo are lower case; CB, TRD, LUNCHR, RESTOFLASH upper case', () => {
    const values = Object.values(PaymentMethod) as string[];
    expect(values.filter((v) => v === v.toLowerCase())).toEqual(['cash', 'link', 'deliveroo']);
    expect(values.filter((v) => v === v.toUpperCase())).toEqual(['CB', 'TRD', 'LUNCHR', 'RESTOFLASH']);
  });

  test('accepted methods carry the payment method of the same name', () => {
    // Runs one way: a payment method may lack an accepted counterpart, but an accepted name absent
    // from PaymentMethod yields undefined and fails.
    for (const [member, value] of Object.entries(AcceptedPaymentMethod)) {
      expect(PaymentMethod[member as keyof typeof PaymentMethod]).toBe(value);
    }
  });
});

test('error code names are their values in upper camel case', () => {
  for (const [member, value] of Object.entries(UserErrorCode)) {
    // For example, "NOT_FOUND" splits into "NOT" and "FOUND" and becomes "NotFound".
    const camel = value
      .split('_')
      .map((word) => word[0] + word.slice(1).toLowerCase())
      .join('');
    expect(member).toBe(camel);
  }
});

test('enumerations cannot be changed at run time', () => {
  expect(Object.isFrozen(OrderStatus)).toBe(true);
});
