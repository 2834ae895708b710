import { BottomSheetFlatList, BottomSheetScrollView } from '@gorhom/bottom-sheet';

import type { SheetScrollables } from './SheetScrollContext';

/** On phones the sheet's own scrolling views, which share the touch with the sheet's drag. */
export const SHEET_SCROLLABLES = {
  ScrollView: BottomSheetScrollView,
  FlatList: BottomSheetFlatList,
} as unknown as SheetScrollables;
