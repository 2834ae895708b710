import { CatalogSectionListType } from './CatalogSectionListType';

export type CatalogTileGesture = 'press' | 'plus';
export type CatalogTileAction = 'upsell' | 'item' | 'add';

/**
 * What a tile does: the grid sends items with upsell items to the upsell screen, the list never
 * does; the plus puts an item that needs no choice straight into the cart.
 */
export function getCatalogTileAction(
  shape: CatalogSectionListType,
  gesture: CatalogTileGesture,
  item: { hasUpsell: boolean; hasModifiers: boolean },
): CatalogTileAction {
  if (shape === CatalogSectionListType.Grid && item.hasUpsell) return 'upsell';
  if (gesture === 'press' || item.hasModifiers) return 'item';
  return 'add';
}
