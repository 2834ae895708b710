import { useContext } from 'react';
import type { FlatListProps, ScrollViewProps } from 'react-native';

import { SheetScrollContext } from '../../core/modal/SheetScrollContext';

// Never taller than its rows; shrinks, and scrolls, when the sheet reaches the screen's height.
const SHRINKING = { flexGrow: 0, flexShrink: 1 } as const;

/**
 * The part of a sheet's content that scrolls when the sheet would be taller than the screen. The
 * sheet host bounds its content to the screen; a content that puts its rows in this view and its
 * main button after it keeps that button in view at every phone height. The content's own root
 * must be allowed to shrink (`flexShrink` 1) for the rows to give way.
 */
export function SheetScrollView({ style, ...props }: ScrollViewProps) {
  const { ScrollView } = useContext(SheetScrollContext);
  return <ScrollView {...props} style={[SHRINKING, style]} />;
}

/** The list form of `SheetScrollView`, for rows drawn in batches. */
export function SheetFlatList<Row>({ style, ...props }: FlatListProps<Row>) {
  const { FlatList } = useContext(SheetScrollContext);
  return <FlatList {...props} style={[SHRINKING, style]} />;
}
