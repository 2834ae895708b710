/*
 * Builds a fixed, synthetic catalog, with a restaurant and a list of dates to go with it, for
 * measuring work on a large menu. Everything is derived from loop indexes, with no randomness, so
 * repeated calls give equal data. Items, modifiers and categories refer to one another by id
 * strings such as `item-12`, and the modulo on each computed index keeps those ids inside the
 * generated ranges.
 */
import type { DayOfWeek } from '../app/src/api/enums/DayOfWeek';
import type { Catalog, CatalogCategory } from '../app/src/api/models/Catalog';
import type { DailyActiveHours } from '../app/src/api/models/DailyActiveHours';
import type { Item } from '../app/src/api/models/Item';
import type { ItemModifier } from '../app/src/api/models/ItemModifier';
import type { Restaurant } from '../app/src/api/models/Restaurant';

// The catalog for a date of a large catalog: 2,000 items, 150 categories (30 at the top, four
// children each), 400 modifiers; a third of the items and categories carry weekly periods.
const ITEMS = 2000;
const TOP_CATEGORIES = 30;
const CHILDREN = 4;
const MODIFIERS = 400;

const DAYS: DayOfWeek[] = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];

function periods(seed: number): DailyActiveHours {
  const hours: DailyActiveHours = {};
  DAYS.forEach((day, index) => {
    // Starts run from 0 h to 11 h, so the first slot ends at 15 h at the latest and never meets
    // the evening one. Seed 10 on Wednesday (index 2): 12 % 12 = 0, a slot from 0 h to 4 h.
    const start = ((seed + index) % 12) * 3600;
    hours[day] = {
      isActive: (seed + index) % 5 !== 0,
      hours: [
        { startAt: start, endAt: start + 4 * 3600 },
        { startAt: 18 * 3600, endAt: 22 * 3600 },
      ],
    };
  });
  return hours;
}

export function buildLargeCatalog(): Catalog {
  const items: Item[] = [];
  for (let i = 0; i < ITEMS; i += 1) {
    const withPeriods = i % 3 === 0;
    items.push({
      id: `item-${i}`,
      price: 500 + (i % 40) * 25,
      modifierIds: [`modifier-${i % MODIFIERS}`, `modifier-${(i * 7) % MODIFIERS}`],
      upsellItemIds: [`item-${(i + 1) % ITEMS}`],
      useEnabledPeriods: withPeriods,
      enabledPeriods: withPeriods ? periods(i) : undefined,
    });
  }
  // Neighbouring modifiers share one item: modifier-0 takes items 0 to 5, modifier-1 items 5 to
  // 10. The last one reaches 399 * 5 + 5 = 2000, which wraps to item-0.
  const modifiers: ItemModifier[] = [];
  for (let m = 0; m < MODIFIERS; m += 1) {
    modifiers.push({
      id: `modifier-${m}`,
      priceOverrides: {},
      itemIds: Array.from({ length: 6 }, (_, k) => `item-${(m * 5 + k) % ITEMS}`),
    });
  }
  let categoryIndex = 0;
  let itemCursor = 0;
  // The cursor runs on across all categories. Each top category uses 4 * 16 + 3 = 67 items, 2,010
  // in all, so items 0 to 9 are listed a second time at the end.
  const nextItems = (count: number) => Array.from({ length: count }, () => `item-${itemCursor++ % ITEMS}`);
  const category = (itemIds: string[], children?: CatalogCategory[]): CatalogCategory => {
    const index = categoryIndex++;
    const withPeriods = index % 3 === 0;
    return {
      id: `category-${index}`,
      itemIds,
      categories: children,
      category: {
        id: `category-${index}`,
        useEnabledPeriods: withPeriods,
        enabledPeriods: withPeriods ? periods(index) : undefined,
      },
    };
  };
  const categories: CatalogCategory[] = [];
  for (let t = 0; t < TOP_CATEGORIES; t += 1) {
    // Children are built before their parent and take the lower numbers: category-0 to category-3
    // sit under category-4.
    const children = Array.from({ length: CHILDREN }, () => category(nextItems(16)));
    categories.push(category(nextItems(3), children));
  }
  return {
    categories,
    items,
    itemIds: items.map((item) => item.id),
    crossSellItemIds: items.slice(0, 50).map((item) => item.id),
    modifiers,
    allowFutureOrders: true,
  };
}

export const LARGE_CATALOG_SIZE = Object.freeze({ ITEMS, TOP_CATEGORIES, CHILDREN, MODIFIERS });

/** The restaurant of the large catalog: 40 items disabled, in Paris. */
export const LARGE_CATALOG_RESTAURANT: Restaurant = {
  id: 'restaurant',
  timezone: 'Europe/Paris',
  disabledItemIds: Array.from({ length: 40 }, (_, i) => `item-${i * 13}`),
};

/** Every hour of one day, at half past. */
export const LARGE_CATALOG_DATES: string[] = Array.from({ length: 24 }, (_, hour) =>
  new Date(Date.UTC(2026, 2, 29, hour, 30)).toISOString(),
);
