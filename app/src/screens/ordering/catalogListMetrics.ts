import { RelativeSize } from '../../core/theme/RelativeSize';

/** Height of the category bar, floating or in the list header. */
export const CATALOG_CATEGORY_BAR_HEIGHT = RelativeSize(60);

/** Gap below the list header, which its measured height does not include. */
export const CATALOG_LIST_HEADER_GAP = RelativeSize(25);

/** A slot is in view when wholly visible or covering at least a fifth of the visible area. */
export const CATALOG_VIEWABILITY_CONFIG = Object.freeze({ viewAreaCoveragePercentThreshold: 20 });

/** Slots kept rendered: a window of 100 visible heights, 10 slots drawn first. */
export const CATALOG_WINDOW_SIZE = 100;
export const CATALOG_INITIAL_NUM_TO_RENDER = 10;

/** Scroll events come at most this often (ms). */
export const CATALOG_SCROLL_EVENT_THROTTLE = 16;
