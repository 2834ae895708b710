/*
 * Times how long the catalog list takes to build its sections and row layout table, in grid and
 * list form, for a dated catalog and for a flattened copy with longer categories. The catalog,
 * item lookup and discounts are prepared once, outside the timing. Each combination is warmed up,
 * timed and printed, and the process fails if any median exceeds one frame.
 */
import type { Catalog } from '../app/src/api/models/Catalog';
import type { Discount } from '../app/src/api/models/Discount';
import type { Item } from '../app/src/api/models/Item';
import type { LocalizedField } from '../app/src/api/models/LocalizedField';
import { getCatalogForDate } from '../app/src/catalog/getCatalogForDate';
import { CatalogSectionListType } from '../app/src/screens/ordering/CatalogSectionListType';
import { calculateRowsInfo, createCatalogLayoutState } from '../app/src/screens/ordering/catalogRowsInfo';
import { buildCatalogSections } from '../app/src/screens/ordering/catalogSections';
import { buildLargeCatalog, LARGE_CATALOG_DATES, LARGE_CATALOG_RESTAURANT } from './largeCatalog';
import { median } from './median';

// The catalog list's sections and row layout table, built again as on every new due date, for the
// catalog for a date of the 2,000-item catalog. A frame is 16 ms.
const WARM_UP = 50;
const RUNS = 500;
const FRAME_MS = 16;
// The category bar height on a reference screen; the figure does not change the work done.
const CATEGORY_BAR_HEIGHT = 60;

/**
 * Resolved once for a single fixed date, so the cost of getCatalogForDate stays out of the
 * figures.
 */
const catalogForDate = getCatalogForDate(
  buildLargeCatalog(),
  LARGE_CATALOG_RESTAURANT,
  LARGE_CATALOG_DATES[12],
);
const itemsById = new Map<string, Item>((catalogForDate.items ?? []).map((item) => [item.id, item]));
/**
 * Keeps the order of the ids and drops those without an item.
 */
const itemsByIds = (ids: readonly string[]) => {
  const found: Item[] = [];
  for (const id of ids) {
    const item = itemsById.get(id);
    if (item) found.push(item);
  }
  return found;
};
const disabled = new Set(LARGE_CATALOG_RESTAURANT.disabledItemIds);
const isItemDisabled = (id: string) => disabled.has(id);
const fromLocalizedField = (field: LocalizedField | null | undefined) => field?.fr ?? field?.default ?? '';
/**
 * Three discounts of 10, 15 and 20 percent with 40 ids each. The first covers item-0, item-7 and
 * so on to item-273, the second starts at item-40, the third at item-80; no id falls in two of
 * them.
 */
const discounts: Discount[] = Array.from({ length: 3 }, (_, d) => ({
  id: `discount-${d}`,
  target: 'item',
  type: 'percent',
  value: 10 + d * 5,
  automatic: true,
  itemIds: Array.from({ length: 40 }, (__, k) => `item-${d * 40 + k * 7}`),
}));

// The same catalog with every item of a branch listed by its top-level category: the largest
// list the fixture can give (nested categories are otherwise not shown).
const flattened: Catalog = {
  ...catalogForDate,
  categories: (catalogForDate.categories ?? []).map((node) => ({
    ...node,
    itemIds: [...node.itemIds, ...(node.categories ?? []).flatMap((child) => child.itemIds)],
    categories: undefined,
  })),
};

function measure(catalog: Catalog, type: CatalogSectionListType) {
  // One layout state serves all builds of a measurement, warm-up included, but is not shared
  // between catalogs or list types.
  const layout = createCatalogLayoutState();
  const build = () => {
    const sections = buildCatalogSections({
      type,
      catalog,
      discounts,
      itemsByIds,
      isItemDisabled,
      fromLocalizedField,
    });
    return { sections, table: calculateRowsInfo(sections, layout, CATEGORY_BAR_HEIGHT) };
  };
  for (let i = 0; i < WARM_UP; i += 1) build();
  const times: number[] = [];
  let last = build();
  for (let i = 0; i < RUNS; i += 1) {
    const start = process.hrtime.bigint();
    last = build();
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  // Counted on the last build, outside the timed part.
  const rows = last.sections.reduce((sum, section) => sum + section.data.length, 0);
  return { times, sections: last.sections.length, rows, slots: last.table.length };
}

let slow = false;
for (const [name, catalog] of [
  ['catalog for a date', catalogForDate],
  ['every item at the top level', flattened],
] as const) {
  for (const type of [CatalogSectionListType.Grid, CatalogSectionListType.List]) {
    const { times, sections, rows, slots } = measure(catalog, type);
    const middle = median(times);
    // Sorts a copy, leaving times in run order; index 475 of 500.
    const p95 = [...times].sort((a, b) => a - b)[Math.floor(times.length * 0.95)];
    // Only the median decides; a slow 95th percentile is printed but does not fail the run.
    if (middle > FRAME_MS) slow = true;
    console.log(
      `catalog sections and layout table, ${name}, ${type}: ${sections} sections, ${rows} rows, ${slots} slots`,
    );
    console.log(`median ${middle.toFixed(3)} ms per build (p95 ${p95.toFixed(3)} ms), frame ${FRAME_MS} ms`);
  }
}
if (slow) {
  console.log('slower than one frame');
  // Sets the exit code once all four combinations are printed, instead of stopping at the first
  // slow one.
  process.exitCode = 1;
}
