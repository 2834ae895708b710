import { CatalogRowType } from './CatalogRowType';
import {
  type CatalogSection,
  getCatalogRowKey,
  getCatalogSectionKey,
  sectionSlotCount,
} from './catalogSections';

/** One slot of the row layout table, by flat index. */
export interface CatalogRowInfo {
  type: CatalogRowType;
  index: number;
  length: number;
  /** Top of the slot below the list header (whose height is added at lookup). */
  offset: number;
}

export const INITIAL_LIST_HEADER_HEIGHT = 185;
export const INITIAL_SECTION_HEADER_HEIGHT = 74;
export const INITIAL_ROW_HEIGHT = 296;

/** The heights a header or a row is given until it is measured. */
export interface CatalogSlotDefaults {
  sectionHeaderHeight: number;
  rowHeight: number;
}

/** A measured header or row, with the key of what it drew at that flat index. */
export interface MeasuredSlot {
  type: typeof CatalogRowType.SectionHeader | typeof CatalogRowType.Item;
  key: string;
  height: number;
}

/**
 * Layout state of one mounting of the list. The list hands the toolkit every slot's length and
 * offset from it, so a jump to a far section renders none of the sections in between.
 */
export interface CatalogLayoutState extends CatalogSlotDefaults {
  listHeaderHeight: number;
  /** Measured height of each rendered header or row, by flat index. */
  measuredHeights: ReadonlyMap<number, MeasuredSlot>;
}

export const INITIAL_SLOT_DEFAULTS: CatalogSlotDefaults = Object.freeze({
  sectionHeaderHeight: INITIAL_SECTION_HEADER_HEIGHT,
  rowHeight: INITIAL_ROW_HEIGHT,
});

export function createCatalogLayoutState(): CatalogLayoutState {
  return {
    ...INITIAL_SLOT_DEFAULTS,
    listHeaderHeight: INITIAL_LIST_HEADER_HEIGHT,
    measuredHeights: new Map(),
  };
}

/**
 * The row layout table of the sections. A pure function of the sections and the layout state: it
 * is built again whenever either changes, so rows that appear or vanish with a new due date move
 * the later headers even when the number of sections stays the same. `categoryBarHeight` starts
 * the table above 0, so a section jumped to comes to rest below the floating category bar.
 */
export function calculateRowsInfo(
  sections: readonly CatalogSection[],
  layout: Pick<CatalogLayoutState, 'sectionHeaderHeight' | 'rowHeight' | 'measuredHeights'>,
  categoryBarHeight: number,
): CatalogRowInfo[] {
  const { measuredHeights, sectionHeaderHeight, rowHeight } = layout;
  // New sections move slots to other flat indexes: a height measured for what an index used to
  // hold would size the wrong slot, so only a measurement of the same header or row counts.
  const measured = (index: number, type: MeasuredSlot['type'], key: () => string) => {
    const slot = measuredHeights.get(index);
    return slot && slot.type === type && slot.key === key() ? slot.height : undefined;
  };
  const table: CatalogRowInfo[] = [];
  let offset = 0 - categoryBarHeight;
  let flatIndex = 0;
  for (const section of sections) {
    const rows = section.data.length;
    // An empty section draws no header.
    const headerLength =
      rows === 0
        ? 0
        : (measured(flatIndex, CatalogRowType.SectionHeader, () => getCatalogSectionKey(section)) ??
          sectionHeaderHeight);
    table.push({ type: CatalogRowType.SectionHeader, index: flatIndex, length: headerLength, offset });
    offset += headerLength;
    for (let k = 0; k < rows; k += 1) {
      const index = flatIndex + 1 + k;
      const length =
        measured(index, CatalogRowType.Item, () => getCatalogRowKey(section.data[k], k)) ?? rowHeight;
      table.push({ type: CatalogRowType.Item, index, length, offset });
      offset += length;
    }
    table.push({ type: CatalogRowType.SectionFooter, index: flatIndex + rows + 1, length: 0, offset });
    flatIndex += sectionSlotCount(section);
  }
  return table;
}

/**
 * The defaults after a header or row was measured: a height that differs from the default of its
 * kind becomes that default, and the table is to be built again. The same object comes back when
 * the height equals the default, so the measurement is only stored and nothing is rebuilt.
 */
export function nextSlotDefaults(
  defaults: CatalogSlotDefaults,
  type: typeof CatalogRowType.SectionHeader | typeof CatalogRowType.Item,
  height: number,
): CatalogSlotDefaults {
  if (type === CatalogRowType.SectionHeader) {
    return height === defaults.sectionHeaderHeight ? defaults : { ...defaults, sectionHeaderHeight: height };
  }
  return height === defaults.rowHeight ? defaults : { ...defaults, rowHeight: height };
}

export interface CatalogItemLayout {
  length: number;
  offset: number;
  index: number;
}

/** The layout the list toolkit asks for a flat index, the list header included. */
export function getCatalogItemLayout(
  table: readonly CatalogRowInfo[],
  layout: Pick<CatalogLayoutState, 'listHeaderHeight' | 'rowHeight' | 'measuredHeights'>,
  index: number,
): CatalogItemLayout {
  const entry = table[index];
  if (entry) return { length: entry.length, offset: entry.offset + layout.listHeaderHeight, index };
  // Beyond the table: what was measured below, and the default row height for the slot itself.
  let offset = layout.listHeaderHeight;
  for (const [measured, slot] of layout.measuredHeights) if (measured < index) offset += slot.height;
  return { length: layout.measuredHeights.get(index)?.height ?? layout.rowHeight, offset, index };
}

/**
 * Where a pill press scrolls: the header slot of the category's section, after the discount
 * sections, as the section list's scroll target and as its layout offset.
 */
export function getCategoryScrollTarget(
  sections: readonly Pick<CatalogSection, 'offset'>[],
  table: readonly CatalogRowInfo[],
  layout: Pick<CatalogLayoutState, 'listHeaderHeight' | 'rowHeight' | 'measuredHeights'>,
  discountCount: number,
  categoryIndex: number,
): { sectionIndex: number; itemIndex: 0; flatIndex: number; offset: number } | undefined {
  const sectionIndex = discountCount + categoryIndex;
  const section = sections[sectionIndex];
  if (categoryIndex < 0 || !section) return undefined;
  const { offset } = getCatalogItemLayout(table, layout, section.offset);
  return { sectionIndex, itemIndex: 0, flatIndex: section.offset, offset };
}
