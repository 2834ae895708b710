import { FlatList, ScrollView } from 'react-native';

import type { SheetScrollables } from './SheetScrollContext';

/** In a browser the sheet's own scrolling views take no touch scroll: the plain ones do. */
export const SHEET_SCROLLABLES: SheetScrollables = { ScrollView, FlatList };
