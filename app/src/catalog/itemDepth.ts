import { ItemType } from '../api/enums/ItemType';
import type { Item } from '../api/models/Item';
import type { ItemModifier } from '../api/models/ItemModifier';

/** Maps ids to the records found, in order, leaving out the ids it lacks. */
export type RecordsByIds<T> = (ids: readonly string[]) => T[];

/** How deep an item's modifiers nest, 0 to 3; cycles stop after three levels. */
export function calculateItemDepth(
  item: Item,
  itemsByIds: RecordsByIds<Item>,
  modifiersByIds: RecordsByIds<ItemModifier>,
  depth = 0,
): number {
  if (depth > 2 || !item.modifierIds?.length) return 0;
  let deepest = 0;
  for (const modifier of modifiersByIds(item.modifierIds)) {
    for (const subItem of itemsByIds(modifier.itemIds ?? [])) {
      deepest = Math.max(deepest, 1 + calculateItemDepth(subItem, itemsByIds, modifiersByIds, depth + 1));
    }
  }
  return deepest;
}

export function getItemTypeFromDepth(depth: number): ItemType {
  if (depth === 0) return ItemType.Simple;
  if (depth === 1) return ItemType.Composed;
  return ItemType.Menu;
}

/** Any tag makes an item special. */
export function isItemSpecial(item: Item): boolean {
  return !!item.tags && item.tags.length > 0;
}
