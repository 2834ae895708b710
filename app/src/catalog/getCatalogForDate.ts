import type { DailyActiveHours } from '../api/models/DailyActiveHours';
import type { Catalog, CatalogCategory, Category } from '../api/models/Catalog';
import type { Restaurant } from '../api/models/Restaurant';
import { type DateInput, isoWeekday, timeOfDay, toDateTime } from './dateTime';
import { periodsExclude } from './itemAvailability';

/** A date read once in a zone: its weekday and wall-clock seconds. */
interface LocalTime {
  weekday: number;
  seconds: number;
}

function localTime(date: DateInput, zone?: string | null): LocalTime {
  const local = toDateTime(date, zone);
  return { weekday: isoWeekday(local), seconds: timeOfDay(local) };
}

function categoryIsDisabledAtLocal(
  category: Category | null | undefined,
  at: LocalTime | undefined,
): boolean {
  if (!category || category.isDisabled) return true;
  if (at && category.useEnabledPeriods && category.enabledPeriods) {
    return periodsExclude(category.enabledPeriods, at.weekday, at.seconds);
  }
  return false;
}

/**
 * Whether a category is switched off at a date; without a zone or a date
 * its weekly periods are not looked at.
 */
export function categoryIsDisabledAt(
  category: Category | null | undefined,
  zone?: string | null,
  date?: DateInput | null,
): boolean {
  return categoryIsDisabledAtLocal(category, zone && date ? localTime(date, zone) : undefined);
}

function itemPeriodsExclude(periods: DailyActiveHours | undefined, at: LocalTime): boolean {
  return !!periods && periodsExclude(periods, at.weekday, at.seconds);
}

function filterNode(
  node: CatalogCategory,
  disabled: ReadonlySet<string>,
  at: LocalTime | undefined,
): CatalogCategory | undefined {
  const children: CatalogCategory[] = [];
  for (const child of node.categories ?? []) {
    const kept = filterNode(child, disabled, at);
    if (kept) children.push(kept);
  }
  const itemIds = (node.itemIds ?? []).filter((id) => !disabled.has(id));
  if (itemIds.length === 0 && children.length === 0) return undefined;
  // A switched-off category takes everything under it along.
  if (categoryIsDisabledAtLocal(node.category, at)) return undefined;
  return { ...node, itemIds, categories: children };
}

/**
 * What can be ordered at a date: items out of their weekly periods or
 * disabled in the restaurant leave the catalog, and categories left empty or
 * switched off go with them. Enabled dates and lead times, which depend on the
 * cart, are judged item by item elsewhere.
 */
export function getCatalogForDate(
  catalog: Catalog,
  restaurant: Restaurant | null | undefined,
  date: DateInput,
): Catalog {
  const zone = restaurant?.timezone;
  const itemTime = localTime(date, zone);
  const categoryTime = zone ? itemTime : undefined;

  const disabled = new Set<string>(restaurant?.disabledItemIds ?? []);
  for (const item of catalog.items ?? []) {
    if (item.useEnabledPeriods && itemPeriodsExclude(item.enabledPeriods, itemTime)) disabled.add(item.id);
  }
  const keep = (id: string) => !disabled.has(id);

  const categories: CatalogCategory[] = [];
  for (const node of catalog.categories ?? []) {
    const kept = filterNode(node, disabled, categoryTime);
    if (kept) categories.push(kept);
  }

  const result: Catalog = {
    ...catalog,
    categories,
    itemIds: (catalog.itemIds ?? []).filter(keep),
    crossSellItemIds: (catalog.crossSellItemIds ?? []).filter(keep),
  };
  if (catalog.items) result.items = catalog.items.filter((item) => keep(item.id));
  return result;
}
