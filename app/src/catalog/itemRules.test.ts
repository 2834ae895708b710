/*
 * Pins the rules that decide when an item can be ordered, how deep its modifiers nest, and what
 * seeded cart lines contain and cost. Each test runs with the clock frozen at the same Wednesday
 * morning and Paris as the default zone, because lead times and days to wait count from the
 * current moment. Expected dates are therefore worked out by hand from that moment. Fixtures start
 * from one minimal item, and each test adds the fields that its rule reads.
 */
import { OrderType } from '../api/enums/OrderType';
import type { Item } from '../api/models/Item';
import type { ItemModifier } from '../api/models/ItemModifier';
import type { Restaurant } from '../api/models/Restaurant';
import {
  calculateCartItemPrice,
  extractInitialCartItemsFromItem,
  extractInitialCartItemsFromMenuModifierItem,
} from './cartItemSeeds';
import { setDefaultTimeZone, toIsoString } from './dateTime';
import {
  getItemIsAvailableAtDay,
  getItemNextAvailableDate,
  itemCanBePurchasedInTheFuture,
  itemIsDisabledBecauseOfEnabledDates,
  itemIsDisabledBecauseOfEnabledPeriods,
  itemIsDisabledBecauseOfLeadTimeOrDaysToWait,
} from './itemAvailability';
import { calculateItemDepth, getItemTypeFromDepth, isItemSpecial } from './itemDepth';

const PARIS = 'Europe/Paris';
const H = 3600;

/**
 * The given fields are spread last, so an explicit undefined replaces a default; the test of an
 * item without a price relies on that.
 */
function item(fields: Partial<Item> = {}): Item {
  return { id: 'i1', price: 1000, ...fields };
}

// Wednesday 2026-06-03 10:00 in Paris (+02:00).
const NOW = '2026-06-03T08:00:00.000Z';

// Lead times are measured from the current time, so the clock must stand still for boundaries such
// as 11:59 against 12:00 to hold.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(NOW) });
  setDefaultTimeZone(PARIS);
});

// The fake clock and the default zone both outlast a single test, so they are put back here.
afterEach(() => {
  jest.useRealTimers();
  setDefaultTimeZone(undefined);
});

describe('enabled periods', () => {
  const lunch = item({
    useEnabledPeriods: true,
    enabledPeriods: { wednesday: { isActive: true, hours: [{ startAt: 11 * H, endAt: 14 * H }] } },
  });

  // Both ends of a range belong to it. Hours are seconds from midnight: 14:00:00 is 50400, equal
  // to endAt and still enabled, and one second later is disabled.
  test.each([
    ['2026-06-03T14:00:00+02:00', false],
    ['2026-06-03T14:00:01+02:00', true],
    ['2026-06-03T11:00:00+02:00', false],
    ['2026-06-03T10:59:59+02:00', true],
    ['2026-06-04T12:00:00+02:00', true], // no entry on Thursday
  ])('periods 11:00-14:00 at %s: disabled %s', (date, disabled) => {
    expect(itemIsDisabledBecauseOfEnabledPeriods(lunch, PARIS, date)).toBe(disabled);
  });

  test('the date is read in the given zone, not the process zone', () => {
    // 12:30 UTC is 14:30 in Paris.
    expect(itemIsDisabledBecauseOfEnabledPeriods(lunch, PARIS, '2026-06-03T12:30:00.000Z')).toBe(true);
    // The same instant reads as 12:30 in UTC, inside 11:00-14:00, so only the zone argument
    // changes the result.
    expect(itemIsDisabledBecauseOfEnabledPeriods(lunch, 'UTC', '2026-06-03T12:30:00.000Z')).toBe(false);
  });

  test('periods switched on without a record never disable; an inactive day disables all day', () => {
    expect(itemIsDisabledBecauseOfEnabledPeriods(item({ useEnabledPeriods: true }), PARIS, NOW)).toBe(false);
    // The range covers nearly the whole day, so the disabled result can come only from isActive
    // being false. Switching useEnabledPeriods off then makes the same record count for nothing.
    const off = item({
      useEnabledPeriods: true,
      enabledPeriods: { wednesday: { isActive: false, hours: [{ startAt: 0, endAt: 86340 }] } },
    });
    expect(itemIsDisabledBecauseOfEnabledPeriods(off, PARIS, NOW)).toBe(true);
    expect(itemIsDisabledBecauseOfEnabledPeriods({ ...off, useEnabledPeriods: false }, PARIS, NOW)).toBe(
      false,
    );
  });

  test('a period to 23:59 is not carried past midnight', () => {
    const evening = item({
      useEnabledPeriods: true,
      enabledPeriods: { wednesday: { isActive: true, hours: [{ startAt: 18 * H, endAt: 86340 }] } },
    });
    // The end 86340 is 23:59:00 exactly. 23:59:30 is second 86370, so the last minute of the day
    // lies outside the period.
    expect(itemIsDisabledBecauseOfEnabledPeriods(evening, PARIS, '2026-06-03T23:59:30+02:00')).toBe(true);
  });
});

describe('enabled dates', () => {
  const friday = item({ useEnabledDates: true, enabledDates: ['2026-06-05T00:00:00+02:00'] });

  test('a date-time on none of the days is disabled, even with one later that week; it can still be bought later', () => {
    expect(itemIsDisabledBecauseOfEnabledDates(friday, PARIS, '2026-06-03T12:00:00+02:00')).toBe(true);
    expect(itemCanBePurchasedInTheFuture(friday, PARIS, '2026-06-03T12:00:00+02:00')).toBe(true);
  });

  test('any time of an enabled day is enabled, its days reckoned in the default zone', () => {
    // The list holds midnight of the Friday, yet 23:30 matches: the calendar day is compared, not
    // the instant.
    expect(itemIsDisabledBecauseOfEnabledDates(friday, PARIS, '2026-06-05T23:30:00+02:00')).toBe(false);
    // 22:30 UTC on Thursday is already Friday in Paris.
    expect(itemIsDisabledBecauseOfEnabledDates(friday, PARIS, '2026-06-04T22:30:00.000Z')).toBe(false);
  });

  // Unlike the check above, this one compares instants. At 00:00 the enabled date equals the
  // date-time and counts; at 12:00 it has already passed, although the item is enabled all that
  // Friday.
  test('in the future means an enabled date at or after the date-time, as instants', () => {
    expect(itemCanBePurchasedInTheFuture(friday, PARIS, '2026-06-05T00:00:00+02:00')).toBe(true);
    expect(itemCanBePurchasedInTheFuture(friday, PARIS, '2026-06-05T12:00:00+02:00')).toBe(false);
  });

  // The flag alone is not enough: an item with no dates listed stays orderable.
  test('an empty list or dates switched off never disable', () => {
    expect(
      itemIsDisabledBecauseOfEnabledDates(item({ useEnabledDates: true, enabledDates: [] }), PARIS, NOW),
    ).toBe(false);
    expect(itemIsDisabledBecauseOfEnabledDates({ ...friday, useEnabledDates: false }, PARIS, NOW)).toBe(
      false,
    );
  });

  test('periods that exclude the date-time also forbid buying later', () => {
    // An empty periods record leaves every day without an entry and so excludes them all, whereas
    // a missing record disables nothing. Without the periods this item could be bought on the
    // Friday.
    const closed = item({ ...friday, useEnabledPeriods: true, enabledPeriods: {} });
    expect(itemCanBePurchasedInTheFuture(closed, PARIS, NOW)).toBe(false);
  });
});

describe('lead time and days to wait', () => {
  // Pick-up opens every day at 11:00 except Thursday.
  const daily = { isActive: true, hours: [{ startAt: 11 * H, endAt: 14 * H }] };
  // Only pick-up has options here, which lets a later test use Delivery as an order type that has
  // none.
  const restaurant: Restaurant = {
    id: 'r1',
    timezone: PARIS,
    pickUp: {
      hours: {
        monday: daily,
        tuesday: daily,
        wednesday: daily,
        friday: daily,
        saturday: daily,
        sunday: daily,
      },
    },
  };
  const rule = (fields: Partial<Item>, date: string, orderType: OrderType = OrderType.PickUp) =>
    itemIsDisabledBecauseOfLeadTimeOrDaysToWait(item(fields), restaurant, orderType, date);

  // The lead time counts from the frozen 10:00, so 10:00 + 2 h = 12:00 is the first enabled moment
  // and the boundary itself is included.
  test.each([
    ['1 h 59 from now', '2026-06-03T11:59:00+02:00', true],
    ['2 h from now', '2026-06-03T12:00:00+02:00', false],
    ['in the past', '2026-06-03T09:00:00+02:00', true],
  ])('lead time 2 h, %s: disabled %s', (_case, date, disabled) => {
    expect(rule({ leadTime: 2 }, date)).toBe(disabled);
  });

  // In the first two rows the wait ends at a change of day, not 24 hours later: one day from
  // Wednesday 10:00 is over at Thursday 00:00, only 14 hours on.
  test.each([
    [1, '2026-06-03T23:00:00+02:00', true],
    [1, '2026-06-04T00:00:00+02:00', false],
    [3, '2026-06-04T12:00:00+02:00', false],
  ])('days to wait %i without lead time at %s: disabled %s', (daysToWait, date, disabled) => {
    expect(rule({ daysToWait }, date)).toBe(disabled);
  });

  // With both rules set, opening hours come into play. One day from Wednesday lands on Thursday,
  // which is closed, so the Friday opening at 11:00 is the limit as it stands. Two days land on
  // Friday, an open day, and the lead time is added to its opening: 11:00 + 2 h = 13:00. The rows
  // at 10:59 and 12:59 pin the last disabled minute of each case.
  test.each([
    [
      'tomorrow is closed: the next opening is the day after at 11:00, with no lead time added',
      { daysToWait: 1, leadTime: 2 },
      '2026-06-05T11:00:00+02:00',
      false,
    ],
    ['the day after at 10:59', { daysToWait: 1, leadTime: 2 }, '2026-06-05T10:59:00+02:00', true],
    [
      'two days to wait, Friday opening at 11:00 plus 2 h: 12:59',
      { daysToWait: 2, leadTime: 2 },
      '2026-06-05T12:59:00+02:00',
      true,
    ],
    ['two days to wait, Friday 13:00', { daysToWait: 2, leadTime: 2 }, '2026-06-05T13:00:00+02:00', false],
  ])('%s: disabled %s', (_case, fields, date, disabled) => {
    expect(rule(fields, date)).toBe(disabled);
  });

  test('the opening that the lead time counts from is the earliest range, however the day lists them', () => {
    // Friday listed as 19:00-22:00 before 12:00-14:00: two days to wait and 2 h give 14:00, not 21:00.
    const unsorted: Restaurant = {
      ...restaurant,
      pickUp: {
        hours: {
          friday: {
            isActive: true,
            hours: [
              { startAt: 19 * H, endAt: 22 * H },
              { startAt: 12 * H, endAt: 14 * H },
            ],
          },
        },
      },
    };
    const rule2 = (date: string) =>
      itemIsDisabledBecauseOfLeadTimeOrDaysToWait(
        item({ daysToWait: 2, leadTime: 2 }),
        unsorted,
        OrderType.PickUp,
        date,
      );
    // Following the listed order would put the limit at 19:00 + 2 h = 21:00, and both moments
    // would be disabled. The change from true to false at 14:00 shows that 12:00 was taken.
    expect([rule2('2026-06-05T13:59:00+02:00'), rule2('2026-06-05T14:00:00+02:00')]).toEqual([true, false]);
  });

  test('an order type without options disables an item with both rules', () => {
    // The date is a week ahead, past both the wait and the lead time, so the result comes from the
    // missing delivery options alone.
    expect(rule({ daysToWait: 1, leadTime: 2 }, '2026-06-10T12:00:00+02:00', OrderType.Delivery)).toBe(true);
  });

  test('the day-level variants and the next available date', () => {
    const both = item({ daysToWait: 1, leadTime: 2 });
    // The question here is about the day: Friday counts as available although 09:00 is earlier
    // than the first possible moment, 11:00.
    expect(getItemIsAvailableAtDay(both, restaurant, OrderType.PickUp, '2026-06-05T09:00:00+02:00')).toBe(
      true,
    );
    expect(getItemIsAvailableAtDay(both, restaurant, OrderType.PickUp, '2026-06-03T20:00:00+02:00')).toBe(
      false,
    );
    const next = getItemNextAvailableDate(both, restaurant, OrderType.PickUp, NOW);
    // 09:00 UTC is 11:00 in Paris, the Friday opening that the wait of one day leads to.
    expect(toIsoString(next!)).toBe('2026-06-05T09:00:00.000Z');
    const onDate = item({ useEnabledDates: true, enabledDates: ['2026-06-07T00:00:00+02:00'] });
    // The enabled date is midnight on Sunday the 7th, but the answer is that day's opening at
    // 11:00 in Paris, not midnight.
    expect(toIsoString(getItemNextAvailableDate(onDate, restaurant, OrderType.PickUp, NOW)!)).toBe(
      '2026-06-07T09:00:00.000Z',
    );
  });
});

describe('depth and type', () => {
  const sauce = item({ id: 'sauce' });
  const burger = item({ id: 'burger', modifierIds: ['sauces'] });
  const menu = item({ id: 'menu', modifierIds: ['mains'] });
  // This item offers itself through its own modifier, so a walk through the levels would never end
  // without a limit.
  const loop = item({ id: 'loop', modifierIds: ['loops'] });
  const items = [sauce, burger, menu, loop];
  const modifiers: ItemModifier[] = [
    { id: 'sauces', priceOverrides: {}, itemIds: ['sauce', 'missing'] },
    { id: 'mains', priceOverrides: {}, itemIds: ['burger'] },
    { id: 'loops', priceOverrides: {}, itemIds: ['loop'] },
  ];
  // Both lookups return just the records they find, so the ids 'missing' and 'unknown' drop out
  // without an error.
  const itemsByIds = (ids: readonly string[]) => items.filter((candidate) => ids.includes(candidate.id));
  const modifiersByIds = (ids: readonly string[]) =>
    modifiers.filter((candidate) => ids.includes(candidate.id));

  // Depth counts the levels of modifiers that lead to known items: the menu offers the burger,
  // which offers the sauce, hence 2. The self-referring item stops at 3, and a modifier that
  // cannot be found adds no level. Depths 2 and 3 share the type 'menu'.
  test.each([
    [sauce, 0, 'simple'],
    [burger, 1, 'composed'],
    [menu, 2, 'menu'],
    [loop, 3, 'menu'],
    [item({ modifierIds: ['unknown'] }), 0, 'simple'],
  ])('%# depth and type', (given, depth, type) => {
    expect(calculateItemDepth(given, itemsByIds, modifiersByIds)).toBe(depth);
    expect(getItemTypeFromDepth(depth)).toBe(type);
  });

  test('an item with a tag is special', () => {
    expect(isItemSpecial(item({ tags: ['new'] }))).toBe(true);
    // An empty tag list counts as no tag, so the presence of the array is not what decides.
    expect(isItemSpecial(item({ tags: [] }))).toBe(false);
  });
});

describe('cart lines', () => {
  test('sub-item totals are added once, not per unit of the line', () => {
    const line = {
      itemId: 'burger',
      price: 1000,
      quantity: 2,
      modifiers: [
        {
          modifierId: 'm',
          items: [
            {
              itemId: 's',
              price: 150,
              quantity: 1,
              modifiers: [
                { modifierId: 'n', items: [{ itemId: 't', price: 20, quantity: 3, modifiers: [] }] },
              ],
            },
          ],
        },
      ],
    };
    // The line's own price is multiplied, 1000 × 2, and then 150 × 1 and 20 × 3 are added, giving
    // 2210. Multiplying the sub-items by the line's quantity as well would give 2420.
    expect(calculateCartItemPrice(line)).toBe(2000 + 150 + 60);
  });

  test('a seed from an item without a price, and lines without quantity, price at 0 rather than NaN', () => {
    // The casts here and below force values that the types forbid, to imitate records that arrive
    // incomplete.
    const seed = extractInitialCartItemsFromItem(
      item({ price: undefined as unknown as number, modifierIds: ['a'] }),
    );
    expect(seed?.price).toBe(0);
    expect(calculateCartItemPrice(seed!)).toBe(0);
    const line = {
      itemId: 'burger',
      price: 1000,
      quantity: undefined as unknown as number,
      modifiers: [{ modifierId: 'm', items: [{ itemId: 's', price: 150, quantity: 2, modifiers: [] }] }],
    };
    // The line itself counts as 0 without a quantity, but its sub-items still add 150 × 2.
    expect(calculateCartItemPrice(line)).toBe(300);
  });

  test('seed lines: nothing without defaults and modifiers, no modifiers without defaults, defaults at 0 in their own order', () => {
    // A bare item has neither modifiers nor defaults, so there is nothing to seed and the result
    // is undefined rather than an empty line.
    expect(extractInitialCartItemsFromItem(item())).toBeUndefined();
    expect(extractInitialCartItemsFromItem(undefined)).toBeUndefined();
    // Having modifiers is enough for a seed, but the modifiers without default items are not
    // listed in it.
    expect(extractInitialCartItemsFromItem(item({ modifierIds: ['a'], baseItemIds: ['b1'] }))).toEqual({
      itemId: 'i1',
      price: 1000,
      quantity: 1,
      modifiers: [],
      baseItemIds: ['b1'],
    });
    const seeded = extractInitialCartItemsFromItem(
      item({
        modifierIds: ['sides', 'drinks'],
        defaultItems: {
          drinks: [{ itemId: 'cola', quantity: 1 }],
          sides: [{ itemId: 'fries', quantity: 2 }],
        },
      }),
    );
    // The order follows the keys of defaultItems, drinks before sides, and not modifierIds, which
    // has them the other way round. toEqual compares arrays in order, so a change of order fails
    // here.
    expect(seeded!.modifiers).toEqual([
      { modifierId: 'drinks', items: [{ itemId: 'cola', price: 0, quantity: 1, modifiers: [] }] },
      { modifierId: 'sides', items: [{ itemId: 'fries', price: 0, quantity: 2, modifiers: [] }] },
    ]);
  });

  test('a menu seed keeps the sub-item price and base items and carries none of its own', () => {
    const burger = item({ id: 'burger', price: 800, modifierIds: ['sauces'], baseItemIds: ['bun'] });
    const seed = extractInitialCartItemsFromMenuModifierItem(
      item({ id: 'menu', price: 1200 }),
      'mains',
      burger,
    );
    // The burger's 800 stays beside the menu's 1200, unlike default items, which are seeded at 0.
    // The burger's own modifier 'sauces' is not carried over, so its list starts empty.
    expect(seed).toEqual({
      itemId: 'menu',
      price: 1200,
      quantity: 1,
      modifiers: [
        {
          modifierId: 'mains',
          items: [{ itemId: 'burger', price: 800, quantity: 1, modifiers: [], baseItemIds: ['bun'] }],
        },
      ],
    });
    expect(extractInitialCartItemsFromMenuModifierItem(item(), undefined, burger)).toBeUndefined();
    // A sub-item that gives no seed by itself, as the bare item in the test above, gives none
    // inside a menu either.
    expect(extractInitialCartItemsFromMenuModifierItem(item(), 'mains', item())).toBeUndefined();
  });
});
