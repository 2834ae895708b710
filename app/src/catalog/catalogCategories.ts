import type { Catalog, CatalogCategory } from '../api/models/Catalog';

/** One entry of the flattened category tree. */
export type FlatCatalogCategory = Omit<CatalogCategory, 'categories'> & {
  /** Every descendant, in the order of the flat list. */
  categories: FlatCatalogCategory[];
  /** The ancestors' ids and the node's own, joined by "_". */
  hierarchyKey: string;
  /** The parent's hierarchy key; empty for a top-level node. */
  parentKey: string;
  /** Every ancestor's hierarchy key, outermost first. */
  parentsKeys: string[];
};

const KEY_SEPARATOR = '_';

/**
 * A node's entry followed by its descendants', depth first. A node without
 * its category record is left out with everything under it.
 */
export function getCatalogCategoryCategories(
  node: CatalogCategory,
  parentIds: readonly string[],
  parentKeys: readonly string[],
): FlatCatalogCategory[] {
  if (!node.category) return [];
  const ids = [...parentIds, node.id];
  const hierarchyKey = ids.join(KEY_SEPARATOR);
  const keys = [...parentKeys, hierarchyKey];
  const descendants = (node.categories ?? []).flatMap((child) =>
    getCatalogCategoryCategories(child, ids, keys),
  );
  const { categories: _children, ...fields } = node;
  const entry: FlatCatalogCategory = {
    ...fields,
    categories: descendants,
    hierarchyKey,
    parentKey: parentIds.join(KEY_SEPARATOR),
    parentsKeys: [...parentKeys],
  };
  return [entry, ...descendants];
}

export function getCatalogCategories(catalog: Catalog | null | undefined): FlatCatalogCategory[] {
  return (catalog?.categories ?? []).flatMap((node) => getCatalogCategoryCategories(node, [], []));
}

/** Whether an entry is shown while another is selected: top level, the selection's parent line and siblings. */
export function getCatalogCategoryShouldBeVisible(
  entry: FlatCatalogCategory,
  selected: FlatCatalogCategory | null | undefined,
): boolean {
  if (entry.parentsKeys.length === 0) return true;
  if (!selected) return false;
  if (selected.hierarchyKey === entry.parentKey) return true;
  if (selected.parentKey === entry.parentKey) return true;
  return selected.parentsKeys.includes(entry.hierarchyKey);
}

/** The nodes with a category record and items in a sub-tree, the node first; a node with children counts too. */
export function getCatalogLeafCategoriesFromCategory(node: CatalogCategory): CatalogCategory[] {
  const own = node.category && node.itemIds?.length ? [node] : [];
  return [...own, ...(node.categories ?? []).flatMap(getCatalogLeafCategoriesFromCategory)];
}

export function getCatalogLeafCategories(catalog: Catalog | null | undefined): CatalogCategory[] {
  return (catalog?.categories ?? []).flatMap(getCatalogLeafCategoriesFromCategory);
}

/** The first node with items in a sub-tree, depth first. */
export function getFirstCatalogLeafCategory(node: CatalogCategory): CatalogCategory | undefined {
  if (node.itemIds?.length) return node;
  for (const child of node.categories ?? []) {
    const found = getFirstCatalogLeafCategory(child);
    if (found) return found;
  }
  return undefined;
}
