import { type ComponentType, createContext } from 'react';
import { FlatList, type FlatListProps, ScrollView, type ScrollViewProps } from 'react-native';

/** The scrolling views a sheet's content scrolls in, given by the sheet host. */
export interface SheetScrollables {
  ScrollView: ComponentType<ScrollViewProps>;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- one list view for rows of any type
  FlatList: ComponentType<FlatListProps<any>>;
}

/** Outside a sheet, the plain views. */
export const SheetScrollContext = createContext<SheetScrollables>({ ScrollView, FlatList });
