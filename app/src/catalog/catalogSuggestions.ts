import type { ItemDetail } from '../api/enums/ItemDetail';
import { ItemType } from '../api/enums/ItemType';
import type { CatalogCategory } from '../api/models/Catalog';
import type { Item } from '../api/models/Item';
import type { RecordsByIds } from './itemDepth';
import type { ItemMeta } from './useItemMetaStore';

export type ItemMetaLookup = (id: string | null | undefined) => ItemMeta | undefined;

/** Ids left out of the suggestions, as a set or as a record of flags. */
export type ExcludedIds = ReadonlySet<string> | Readonly<Record<string, boolean>>;

function isExcluded(excluded: ExcludedIds | null | undefined, id: string): boolean {
  if (!excluded) return false;
  if (excluded instanceof Set) return excluded.has(id);
  const flags = excluded as Readonly<Record<string, boolean>>;
  return Object.prototype.hasOwnProperty.call(flags, id) && !!flags[id];
}

/** An item's upsell items found, in order; with a type and a meta lookup, only those of that type. */
export function extractUpsellItemsFromItem(
  item: Item | null | undefined,
  type: ItemType | null | undefined,
  itemsByIds: RecordsByIds<Item>,
  itemMetaById?: ItemMetaLookup | null,
): Item[] {
  if (!item?.upsellItemIds) return [];
  const found = itemsByIds(item.upsellItemIds);
  if (!type || !itemMetaById) return found;
  return found.filter((candidate) => itemMetaById(candidate.id)?.type === type);
}

/** Simple items only: anything that needs configuring is no quick suggestion. */
export function extractCrossSellItemsByIds(
  ids: readonly string[] | null | undefined,
  excluded: ExcludedIds | null | undefined,
  itemsByIds: RecordsByIds<Item>,
  itemMetaById: ItemMetaLookup,
): Item[] {
  if (!ids) return [];
  return itemsByIds(ids).filter(
    (item) => !isExcluded(excluded, item.id) && itemMetaById(item.id)?.type === ItemType.Simple,
  );
}

/** Every detail carried by an item of the categories. */
export function extractItemDetailsFromCategories(
  categories: readonly Pick<CatalogCategory, 'itemIds'>[],
  itemsByIds: RecordsByIds<Item>,
): Partial<Record<ItemDetail, true>> {
  const details: Partial<Record<ItemDetail, true>> = {};
  for (const category of categories) {
    for (const item of itemsByIds(category.itemIds ?? [])) {
      for (const detail of item.details ?? []) details[detail as ItemDetail] = true;
    }
  }
  return details;
}
