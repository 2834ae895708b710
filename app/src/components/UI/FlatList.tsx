import type { Ref } from 'react';
import { FlatList as NativeFlatList, type FlatListProps as NativeFlatListProps } from 'react-native';

import { useTheme } from '../../core/theme/ThemeProvider';
import { splitStyledProps, type ViewStyledProps } from './viewStyledSystem';

export type FlatListProps<T> = NativeFlatListProps<T> & ViewStyledProps & { ref?: Ref<NativeFlatList<T>> };

/** A virtualised list; the caller's `ref` reaches the list itself, for scrolling it from code. */
export function FlatList<T>({ style, ref, ...props }: FlatListProps<T>) {
  const theme = useTheme();
  const { style: styled, rest } = splitStyledProps(props, theme);
  return <NativeFlatList<T> {...(rest as NativeFlatListProps<T>)} ref={ref} style={[styled, style]} />;
}
