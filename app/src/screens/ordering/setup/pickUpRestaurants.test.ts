/*
 * Checks which restaurants the pick-up list contains, their order, and the opening fields computed
 * for them. The tests run at a frozen Wednesday afternoon, so the same hours give the same state
 * on every run. Small builders supply a restaurant that is open by default, and a test overrides
 * just what it is about.
 */
import type { Restaurant } from '../../../api/models/Restaurant';
import { buildPickUpRestaurants } from './pickUpRestaurants';

const H = 3600;
const day = (...ranges: [number, number][]) => ({
  isActive: true,
  hours: ranges.map(([from, to]) => ({ startAt: from * H, endAt: to * H })),
});

const BASTILLE: [number, number] = [48.8532, 2.3692];
const PIGALLE: [number, number] = [48.8822, 2.3371];

/**
 * The overrides are spread shallowly: passing pickUp or address replaces that whole object,
 * including the default hours or coordinates.
 */
function restaurant(id: string, fields: Partial<Restaurant> = {}): Restaurant {
  return {
    id,
    name: id,
    timezone: 'Europe/Paris',
    preparationDuration: 15,
    address: { street: '1 rue', zipCode: '75011', city: 'Paris', coordinates: BASTILLE },
    pickUp: { isEnabled: true, hours: { wednesday: day([9, 23]), thursday: day([11, 14]) } },
    ...fields,
  };
}

/**
 * Ids in the last argument play the restaurants the app already holds.
 */
function build(restaurants: Restaurant[], reference?: number[], known: string[] = []) {
  return buildPickUpRestaurants({
    restaurants,
    isKnownRestaurant: (id) => known.includes(id),
    reference,
    language: 'en',
  });
}

describe('pick-up list', () => {
  beforeEach(() => {
    // A Wednesday, 15:00 in Paris.
    jest.useFakeTimers({ now: new Date('2026-03-11T14:00:00Z') });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // At 15:00 the 11 to 14 range is over, so "closed-a" has no closing time left and joins the busy
  // one in the closed group. Without distances the comparison gives 0, and the stable sort keeps
  // the input order inside a group.
  test('without a reference position, open ones come first in the server order, with no distance', () => {
    const list = build([
      restaurant('closed-a', { pickUp: { isEnabled: true, hours: { wednesday: day([11, 14]) } } }),
      restaurant('open-a'),
      restaurant('busy', { isBusy: true }),
      restaurant('open-b'),
    ]);
    expect(list.map((item) => item.id)).toEqual(['open-a', 'open-b', 'closed-a', 'busy']);
    expect(list.every((item) => item.distance === undefined)).toBe(true);
  });

  // "near-closed" shares its coordinates with "near-open" yet comes last, because the open or
  // closed group is compared before distance.
  test('with a reference position, nearest first within each group', () => {
    const list = build(
      [
        restaurant('far-open', { address: { coordinates: PIGALLE } }),
        restaurant('near-closed', { isBusy: true }),
        restaurant('near-open'),
      ],
      [48.853, 2.369],
    );
    expect(list.map((item) => item.id)).toEqual(['near-open', 'far-open', 'near-closed']);
    // Distances are in metres: the default address lies roughly 30 m from the reference and the
    // other about 4 km.
    expect(list[0].distance).toBeLessThan(100);
    expect(list[1].distance).toBeGreaterThan(3000);
  });

  // Not open now and closed are separate states: a restaurant that opens at 18:00 is neither open
  // nor closed. Busy overrides hours that would otherwise make it open.
  test.each([
    ['open now', {}, { isOpenNow: true, isClosed: false, openUntil: '23:00' }],
    ['busy, whatever its hours', { isBusy: true }, { isOpenNow: false, isClosed: true }],
    [
      'opening later today',
      { pickUp: { isEnabled: true, hours: { wednesday: day([18, 22]) } } },
      {
        isOpenNow: false,
        isClosed: false,
        openUntil: '22:00',
        closedUntil: '18:00',
        closedUntilDay: undefined,
      },
    ],
    [
      'no slot left today',
      { pickUp: { isEnabled: true, hours: { wednesday: day([11, 14]), thursday: day([11, 14]) } } },
      {
        isOpenNow: false,
        isClosed: false,
        openUntil: undefined,
        closedUntil: '11:00',
        closedUntilDay: 'Thursday',
      },
    ],
    ['no pick-up hours at all', { pickUp: { isEnabled: true } }, { isClosed: true, closedUntil: undefined }],
  ])('%s', (_name, fields: Partial<Restaurant>, expected) => {
    expect(build([restaurant('r', fields)])[0]).toMatchObject(expected);
  });

  // The input order is the reverse of the expected one, so the result cannot come from ties being
  // left alone.
  test('one opening later today sorts among the open ones, one with no slot left among the closed', () => {
    const list = build([
      restaurant('tomorrow', { pickUp: { isEnabled: true, hours: { thursday: day([11, 14]) } } }),
      restaurant('tonight', { pickUp: { isEnabled: true, hours: { wednesday: day([18, 22]) } } }),
    ]);
    expect(list.map((item) => item.id)).toEqual(['tonight', 'tomorrow']);
  });

  test('pick-up turned off hides a restaurant unless the app already holds it', () => {
    const off = { pickUp: { isEnabled: false, hours: { wednesday: day([9, 23]) } } };
    const list = build([restaurant('hidden', off), restaurant('current', off)], undefined, ['current']);
    expect(list.map((item) => item.id)).toEqual(['current']);
  });
});
