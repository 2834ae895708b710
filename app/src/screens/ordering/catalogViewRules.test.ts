/*
 * Checks the decisions behind the catalog screen as plain functions: what a tile gesture leads to,
 * when the floating bar shows, which discounts and items count, and what the footer progress says.
 * Nothing is rendered and no store is involved; the item lookups are small local functions. The
 * last two groups build their discounts with the same helper and override what each case needs.
 */
import { Currency } from '../../api/enums/Currency';
import { DiscountTarget } from '../../api/enums/DiscountTarget';
import type { Discount } from '../../api/models/Discount';
import { getDiscountProgress, getMinValueProgress } from './catalogFooterProgress';
import { getCatalogDiscounts, isOrderableInCatalog, nextFloatingBarShown } from './catalogScreenRules';
import { CatalogSectionListType } from './CatalogSectionListType';
import { getCatalogTileAction } from './catalogTileActions';

/**
 * The defaults are a fixed amount of 500 off the total. The `free` case below relies on them for
 * its reward of 5,00€, so changing them changes that expectation.
 */
const discount = (fields: Partial<Discount>): Discount =>
  ({ id: 'd', target: DiscountTarget.Total, type: 'amount', value: 500, ...fields }) as Discount;

describe('tile actions', () => {
  const { Grid, List } = CatalogSectionListType;
  // Upsell is decided first on the grid, whichever gesture was made, and is ignored in the list.
  // After that modifiers matter for the plus alone, since a press opens the item either way.
  test.each([
    // shape, gesture, has upsell, has modifiers, action
    [Grid, 'press', true, false, 'upsell'],
    [Grid, 'plus', true, false, 'upsell'],
    [Grid, 'press', false, false, 'item'],
    [Grid, 'plus', false, false, 'add'],
    [Grid, 'plus', false, true, 'item'],
    [List, 'press', true, false, 'item'],
    [List, 'plus', true, false, 'add'],
    [List, 'plus', true, true, 'item'],
    [List, 'plus', false, false, 'add'],
  ] as const)('%s %s, upsell %s, modifiers %s: %s', (shape, gesture, hasUpsell, hasModifiers, action) => {
    expect(getCatalogTileAction(shape, gesture, { hasUpsell, hasModifiers })).toBe(action);
  });
});

describe('floating category bar', () => {
  // An offset of exactly 135 appears with both states, because there the bar keeps the state it
  // had.
  test.each([
    [false, 100, false],
    [true, 100, false],
    [false, 135, false],
    [true, 135, true],
    [false, 136, true],
  ])('shown %s, offset %s against a header of 135: %s', (shown, offset, expected) => {
    expect(nextFloatingBarShown(shown, offset, 135)).toBe(expected);
  });
});

describe('catalog discounts and orderable items', () => {
  // `b` is known but disabled and `x` is not known at all, so the two reasons for leaving an item
  // out are tested apart.
  const known = new Set(['a', 'b']);
  const itemById = (id: string) => (known.has(id) ? { id, price: 100 } : undefined);
  const disabled = (id: string) => id === 'b';

  test('only item discounts with one known, enabled item become sections', () => {
    // `total` is dropped for its target although `a` can be ordered. `item` lists the unknown `x`
    // first and still passes, as one orderable item is enough.
    const shown = getCatalogDiscounts(
      [
        discount({ id: 'total', itemIds: ['a'] }),
        discount({ id: 'item', target: DiscountTarget.Item, itemIds: ['x', 'a'] }),
        discount({ id: 'items-disabled', target: DiscountTarget.Items, itemIds: ['b'] }),
        discount({ id: 'items', target: DiscountTarget.Items, itemIds: ['a'] }),
      ],
      itemById,
      disabled,
    );
    expect(shown.map((entry) => entry.id)).toEqual(['item', 'items']);
  });

  test.each([
    ['a', true],
    ['b', false],
    ['x', false],
  ])('item %s orderable from the shown catalog: %s', (id, expected) => {
    const catalog = {
      items: [
        { id: 'a', price: 1 },
        { id: 'b', price: 1 },
      ],
    };
    expect(isOrderableInCatalog(catalog, id, disabled)).toBe(expected);
  });
});

describe('footer progress', () => {
  // Prices and amounts are in cents, so a minimum of 1500 is drawn as 15,00€; for the percent type
  // the value 10 is drawn as 10%.
  const at15 = discount({ id: '15', minPrice: 1500, value: 300 });
  const at25 = discount({ id: '25', minPrice: 2500, type: 'percent', value: 10 });
  const delivery = discount({ id: 'delivery', minPrice: 2000, target: DiscountTarget.Delivery });
  const progress = (
    available: Discount[],
    current: Discount | undefined,
    next: Discount | undefined,
    total: number,
  ) => getDiscountProgress({ available, current, next, productsTotal: total, currency: Currency.Eur });

  test('no available discount, or none reached nor to reach, draws nothing', () => {
    expect(progress([], undefined, undefined, 0)).toBeUndefined();
    // A discount can be available and still draw nothing when it is passed neither as current nor
    // as next.
    expect(progress([at15], undefined, undefined, 0)).toBeUndefined();
  });

  // Progress runs between the two thresholds: 2000 is halfway from 1500 to 2500, hence 50, not the
  // 80 that 2000 / 2500 would give. The pending amount is the gap to the next minimum, here 2500 -
  // 2000 = 500.
  test.each<[string, Discount[], Discount | undefined, Discount | undefined, number, object]>([
    [
      'empty cart, thresholds only',
      [at15, at25],
      undefined,
      at15,
      0,
      {
        value: 0,
        reached: false,
        textKey: 'checkout.discount.notDelivery.pending',
        pending: '15,00€',
        reward: '3,00€',
      },
    ],
    [
      'between 15 and 25',
      [at15, at25],
      at15,
      at25,
      2000,
      { value: 50, reached: false, pending: '5,00€', reward: '10%' },
    ],
    [
      'without minimum: current at once',
      [discount({ id: 'free' })],
      discount({ id: 'free' }),
      undefined,
      0,
      { value: 100, reached: true, textKey: 'checkout.discount.notDelivery.completed', reward: '5,00€' },
    ],
    [
      'free delivery next',
      [delivery],
      undefined,
      delivery,
      500,
      { reached: false, textKey: 'checkout.discount.delivery.pending', pending: '15,00€' },
    ],
  ])('%s', (_name, available, current, next, total, expected) => {
    // `toMatchObject` compares just the listed fields, so a case may leave out what it is not
    // about, as the delivery case does with value and reward.
    expect(progress(available, current, next, total)).toMatchObject(expected);
  });

  // A total equal to the minimum already counts as reached and gives no progress; below it, 500 of
  // 2000 gives 25.
  test.each([
    [0, 500, undefined],
    [undefined, 500, undefined],
    [1500, 1500, undefined],
    [1500, 1600, undefined],
    [2000, 500, 25],
  ])('minimum %s with %s in the cart: progress %s', (minimum, total, expected) => {
    expect(getMinValueProgress(minimum, total)).toBe(expected);
  });
});
