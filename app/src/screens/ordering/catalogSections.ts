import type { Catalog, CatalogCategory, Category } from '../../api/models/Catalog';
import type { Discount } from '../../api/models/Discount';
import type { Item } from '../../api/models/Item';
import type { LocalizedField } from '../../api/models/LocalizedField';
import { CatalogSectionListType } from './CatalogSectionListType';
import { CatalogSectionType } from './CatalogSectionType';

/** One or two items drawn side by side. */
export type CatalogRow = Item[];

export interface CatalogSection {
  type: CatalogSectionType;
  /** Discount sections only. */
  discount?: Discount;
  /** Category sections only: the name in the app language, resolved when the sections are built. */
  categoryName?: string;
  /** Category sections only. */
  category?: Category;
  data: CatalogRow[];
  /** Flat index of the section's header slot: each section takes its rows plus a header and a footer. */
  offset: number;
  /** Position among all sections, discount sections first. */
  index: number;
}

export interface CatalogSectionsInput {
  type: CatalogSectionListType;
  catalog: Pick<Catalog, 'categories'> | null | undefined;
  discounts: readonly Discount[];
  /** Items known to the item store, in the order of the ids. */
  itemsByIds: (ids: readonly string[]) => Item[];
  isItemDisabled: (itemId: string) => boolean;
  fromLocalizedField: (field: LocalizedField | null | undefined) => string;
}

type VisibleCatalogCategory = CatalogCategory & { category: Category };

/** The top-level entries shown as sections and pills: with a category record that is not hidden. */
export function getVisibleCatalogCategories(
  catalog: Pick<Catalog, 'categories'> | null | undefined,
): VisibleCatalogCategory[] {
  return (catalog?.categories ?? []).filter(
    (entry): entry is VisibleCatalogCategory => !!entry.category && entry.category.isHidden !== true,
  );
}

/** The categories of the pill bar, in catalog order; pill j is category index j of the list. */
export function getCatalogBarCategories(catalog: Pick<Catalog, 'categories'> | null | undefined): Category[] {
  return getVisibleCatalogCategories(catalog).map((entry) => entry.category);
}

/** The item count a discount header is titled for: the items of the section's first row. */
export function getSectionItemQuantity(section: Pick<CatalogSection, 'data'>): number {
  return section.data[0]?.length ?? 0;
}

/** Slots a section takes in the flat list: a header, its rows and a footer. */
export function sectionSlotCount(section: Pick<CatalogSection, 'data'>): number {
  return section.data.length + 2;
}

/** Consecutive rows of `size` items; the last one may be shorter. */
export function cutIntoRows<T>(items: readonly T[], size: number): T[][] {
  const rows: T[][] = [];
  for (let start = 0; start < items.length; start += size) rows.push(items.slice(start, start + size));
  return rows;
}

export function getCatalogRowSize(type: CatalogSectionListType): number {
  return type === CatalogSectionListType.Grid ? 2 : 1;
}

/**
 * The sections of the catalog list: one per discount, then one per visible top-level category
 * (its own items only, nested categories are not shown), each cut into rows of the list's shape.
 * Items unknown to the item store or disabled for the cart are left out; a section may end empty.
 */
export function buildCatalogSections(input: CatalogSectionsInput): CatalogSection[] {
  const { type, catalog, discounts, itemsByIds, isItemDisabled, fromLocalizedField } = input;
  const size = getCatalogRowSize(type);
  const rowsOf = (ids: readonly string[] | null | undefined) =>
    cutIntoRows(
      itemsByIds(ids ?? []).filter((item) => !isItemDisabled(item.id)),
      size,
    );

  const sections: CatalogSection[] = [];
  let offset = 0;
  const add = (section: Omit<CatalogSection, 'offset' | 'index'>) => {
    sections.push({ ...section, offset, index: sections.length });
    offset += sectionSlotCount(section);
  };
  for (const discount of discounts) {
    add({ type: CatalogSectionType.Discount, discount, data: rowsOf(discount.itemIds) });
  }
  for (const entry of getVisibleCatalogCategories(catalog)) {
    add({
      type: CatalogSectionType.Category,
      categoryName: fromLocalizedField(entry.category.name),
      category: entry.category,
      data: rowsOf(entry.itemIds),
    });
  }
  return sections;
}

/** A section's key: the category or discount id, then its index. */
export function getCatalogSectionKey(section: CatalogSection): string {
  const id = section.type === CatalogSectionType.Discount ? section.discount?.id : section.category?.id;
  return `${id}-${section.index}`;
}

/** A row's key: its items' ids, then its position in the section. */
export function getCatalogRowKey(row: readonly Pick<Item, 'id'>[], position: number): string {
  return `${row.map((item) => item.id).join(',')}-${position}`;
}

/**
 * The list's key for what it shows at a position: a row's key, or for a section's header and
 * footer, which the list's viewability reports pass as the section itself, the section's key.
 */
export function getCatalogListKey(
  entry: readonly Pick<Item, 'id'>[] | { key?: string } | null | undefined,
  position: number | null | undefined,
): string {
  if (Array.isArray(entry)) return getCatalogRowKey(entry, position ?? 0);
  const section = entry as { key?: string } | null | undefined;
  return `${section?.key ?? 'section'}:${position ?? 'edge'}`;
}

/** The category index of a section (its index less the discount sections); none for a discount. */
export function getSectionCategoryIndex(
  section: Pick<CatalogSection, 'index'>,
  discountCount: number,
): number | undefined {
  const categoryIndex = section.index - discountCount;
  return categoryIndex >= 0 ? categoryIndex : undefined;
}

/** The section holding a flat slot index (header, row or footer), by binary search on the offsets. */
export function findSectionAtFlatIndex<S extends Pick<CatalogSection, 'offset' | 'data'>>(
  sections: readonly S[],
  flatIndex: number,
): S | undefined {
  if (flatIndex < 0) return undefined;
  let low = 0;
  let high = sections.length - 1;
  let found: S | undefined;
  while (low <= high) {
    const middle = (low + high) >> 1;
    if (sections[middle].offset <= flatIndex) {
      found = sections[middle];
      low = middle + 1;
    } else {
      high = middle - 1;
    }
  }
  // Past the last section's footer there is no slot.
  return found && flatIndex <= found.offset + sectionSlotCount(found) - 1 ? found : undefined;
}

/**
 * The category to mark from the first slot in view (header or row); none while that slot belongs
 * to a discount section, so the selected pill stays as it was.
 */
export function getCategoryIndexAtFlatIndex(
  sections: readonly Pick<CatalogSection, 'offset' | 'data' | 'index'>[],
  flatIndex: number,
  discountCount: number,
): number | undefined {
  const section = findSectionAtFlatIndex(sections, flatIndex);
  return section ? getSectionCategoryIndex(section, discountCount) : undefined;
}
