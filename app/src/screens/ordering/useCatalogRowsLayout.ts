import { useCallback, useMemo, useRef, useState } from 'react';

import { CATALOG_CATEGORY_BAR_HEIGHT } from './catalogListMetrics';
import {
  type CatalogItemLayout,
  type CatalogRowInfo,
  calculateRowsInfo,
  getCatalogItemLayout,
  getCategoryScrollTarget,
  INITIAL_LIST_HEADER_HEIGHT,
  INITIAL_SLOT_DEFAULTS,
  type MeasuredSlot,
  nextSlotDefaults,
} from './catalogRowsInfo';
import type { CatalogSection } from './catalogSections';

export interface CatalogRowsLayout {
  table: CatalogRowInfo[];
  /** In the list toolkit's shape: the data is not read, the table answers. */
  getItemLayout: (data: unknown, index: number) => CatalogItemLayout;
  /** A rendered header or row reports its height, with its flat index and its key. */
  onSlotLayout: (flatIndex: number, slot: MeasuredSlot) => void;
  /** The list header reports its height; added at lookup, so nothing is rebuilt. */
  onListHeaderLayout: (height: number) => void;
  getScrollTarget: (
    discountCount: number,
    categoryIndex: number,
  ) => ReturnType<typeof getCategoryScrollTarget>;
}

/**
 * The row layout table of one mounting of the catalog list. It is built again for every new list
 * of sections, not only when their number changes: a new due date or a newly disabled item moves
 * rows between sections while the count stays, and a stale table sends the pills to wrong places.
 */
export function useCatalogRowsLayout(sections: readonly CatalogSection[]): CatalogRowsLayout {
  // One map for the mounting: a measurement equal to the default is stored without a rebuild.
  const [measuredHeights] = useState(() => new Map<number, MeasuredSlot>());
  const listHeaderHeight = useRef(INITIAL_LIST_HEADER_HEIGHT);
  const [defaults, setDefaults] = useState(INITIAL_SLOT_DEFAULTS);

  const table = useMemo(
    () => calculateRowsInfo(sections, { ...defaults, measuredHeights }, CATALOG_CATEGORY_BAR_HEIGHT),
    [sections, defaults, measuredHeights],
  );

  const layoutNow = useCallback(
    () => ({
      listHeaderHeight: listHeaderHeight.current,
      rowHeight: defaults.rowHeight,
      measuredHeights,
    }),
    [defaults.rowHeight, measuredHeights],
  );

  const getItemLayout = useCallback(
    (_data: unknown, index: number) => getCatalogItemLayout(table, layoutNow(), index),
    [table, layoutNow],
  );

  const onSlotLayout = useCallback<CatalogRowsLayout['onSlotLayout']>(
    (flatIndex, slot) => {
      measuredHeights.set(flatIndex, slot);
      setDefaults((current) => nextSlotDefaults(current, slot.type, slot.height));
    },
    [measuredHeights],
  );

  const onListHeaderLayout = useCallback((height: number) => {
    listHeaderHeight.current = height;
  }, []);

  const getScrollTarget = useCallback(
    (discountCount: number, categoryIndex: number) =>
      getCategoryScrollTarget(sections, table, layoutNow(), discountCount, categoryIndex),
    [sections, table, layoutNow],
  );

  return { table, getItemLayout, onSlotLayout, onListHeaderLayout, getScrollTarget };
}
