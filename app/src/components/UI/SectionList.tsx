/*
 * The platform's section list with the theme's style properties, turned into a style that the
 * caller's own `style` can override.
 */
import type { Ref } from 'react';
import {
  SectionList as NativeSectionList,
  type DefaultSectionT,
  type SectionListProps as NativeSectionListProps,
} from 'react-native';

import { useTheme } from '../../core/theme/ThemeProvider';
import { splitStyledProps, type ViewStyledProps } from './viewStyledSystem';

export type SectionListProps<T, S = DefaultSectionT> = NativeSectionListProps<T, S> &
  ViewStyledProps & { ref?: Ref<NativeSectionList<T, S>> };

/** A virtualised list in sections; the caller's `ref` reaches the list itself. */
export function SectionList<T, S = DefaultSectionT>({ style, ref, ...props }: SectionListProps<T, S>) {
  // `ref` was taken out of the properties above, so it skips the split and is handed to the list
  // explicitly.
  const theme = useTheme();
  const { style: styled, rest } = splitStyledProps(props, theme);
  return (
    <NativeSectionList<T, S> {...(rest as NativeSectionListProps<T, S>)} ref={ref} style={[styled, style]} />
  );
}
