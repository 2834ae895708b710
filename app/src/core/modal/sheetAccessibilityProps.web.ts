import type { BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';
import { createElement } from 'react';
import { View } from 'react-native';

const BACKGROUND = { backgroundColor: 'white', borderTopLeftRadius: 15, borderTopRightRadius: 15 };

// The library's own background calls itself adjustable too.
function SheetBackground({ style, pointerEvents }: BottomSheetBackgroundProps) {
  return createElement(View, { pointerEvents, style: [BACKGROUND, style] });
}

/**
 * A browser has no adjustable role and would read a slider without a value: the sheet is a plain
 * container and its handle a button.
 */
export const SHEET_ACCESSIBILITY = {
  accessibilityRole: 'none',
  accessibilityLabel: '',
  backgroundComponent: SheetBackground,
} as const;
export const SHEET_HANDLE_ACCESSIBILITY = { accessibilityRole: 'button' } as const;
