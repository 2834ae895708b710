import { deviceWidth } from '../../core/theme/deviceSize';
import { RelativeSize } from '../../core/theme/RelativeSize';

/** Grid tile side: two tiles a row with three gutters. */
export const GRID_TILE_WIDTH = deviceWidth / 2 - 3 * RelativeSize(11);
export const GRID_TILE_HEIGHT = GRID_TILE_WIDTH + RelativeSize(95);
