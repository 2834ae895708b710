/*
 * Shows a quantity as a count of at least two digits, with a minus and a plus button on request.
 * It keeps no quantity of its own: presses go to the caller's handlers, and the count changes when
 * a new `quantity` is passed in. The size picks one row of a table that sets the buttons, icons
 * and count together. The plus button is built first because both the minimized and the full
 * layout use it.
 */
import { memo } from 'react';
import { TouchableOpacity } from 'react-native';
import { useTranslation } from 'react-i18next';

import { getTemplate } from '../../core/stores/useSettingsStore';
import { HStack } from './HStack';
import { Text } from './Text';
import { ThemeMinusIcon } from './ThemeMinusIcon';
import { ThemePlusIcon } from './ThemePlusIcon';
import { View } from './View';

/**
 * The values are also the keys of the size table, whose type demands a row for each of them.
 */
export const QuantitySelectorSize = Object.freeze({
  Small: 'xs',
  Normal: 'md',
  Big: 'xl',
} as const);

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value and its type share the name
export type QuantitySelectorSize = (typeof QuantitySelectorSize)[keyof typeof QuantitySelectorSize];

interface SizeSpec {
  button: number;
  icon: number;
  /**
   * Fixed room for the count, so the buttons stay in place when it goes from "09" to "10". Its
   * height equals `lineHeight` in each row of the table.
   */
  box: { width: number; height: number };
  /**
   * A number of points, or the name of a theme font size.
   */
  fontSize: number | string;
  lineHeight: number;
}

/** Sizes in points, not scaled; the big count takes the theme's "xl" font size. */
export const QUANTITY_SELECTOR_SIZES: Readonly<Record<QuantitySelectorSize, SizeSpec>> = Object.freeze({
  xs: { button: 18, icon: 14, box: { width: 40, height: 18 }, fontSize: 14, lineHeight: 18 },
  md: { button: 24, icon: 16, box: { width: 52, height: 24 }, fontSize: 18, lineHeight: 24 },
  xl: { button: 60, icon: 34, box: { width: 80, height: 45 }, fontSize: 'xl', lineHeight: 45 },
});

export interface QuantitySelectorViewProps {
  quantity: number;
  size?: QuantitySelectorSize;
  /**
   * Left out, it counts as false and only the count is drawn; together with `minimize` that leaves
   * an empty row.
   */
  showControls?: boolean;
  /**
   * Keeps the plus button alone, without minus or count.
   */
  minimize?: boolean;
  /**
   * This and `canDecrease` count as false when left out, so a button responds only if its flag is
   * passed as true.
   */
  canIncrease?: boolean;
  canDecrease?: boolean;
  onIncrease?: () => void;
  onDecrease?: () => void;
  white?: boolean;
  /** Passed by some screens; it has no effect. */
  animate?: boolean;
}

/**
 * Pads to two digits: 3 gives "03", 12 stays "12". It expects zero or more, since -1 would read
 * "0-1".
 */
const padded = (quantity: number) => (quantity < 10 ? `0${quantity}` : String(quantity));

function QuantitySelector({
  quantity,
  size = QuantitySelectorSize.Normal,
  showControls,
  minimize,
  canIncrease,
  canDecrease,
  onIncrease,
  onDecrease,
  white,
}: QuantitySelectorViewProps) {
  const { t } = useTranslation();
  const colors = getTemplate().colors;
  // A size without a row in the table, possible from untyped data, falls back to the normal one.
  const spec = QUANTITY_SELECTOR_SIZES[size] ?? QUANTITY_SELECTOR_SIZES.md;
  const button = {
    width: spec.button,
    height: spec.button,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  } as const;

  // Plain touchables: a button that cannot be pressed keeps its look instead of dimming.
  const plus = showControls ? (
    <TouchableOpacity
      testID="quantity-increase"
      accessibilityRole="button"
      accessibilityLabel={t('add')}
      accessibilityState={{ disabled: !canIncrease }}
      aria-disabled={!canIncrease}
      disabled={!canIncrease}
      onPress={onIncrease}
      style={[
        button,
        { backgroundColor: canIncrease ? colors?.couples?.c1?.background : colors?.system?.mediumGrey },
      ]}
    >
      <ThemePlusIcon width={spec.icon} height={spec.icon} color={colors?.couples?.c1?.primary} />
    </TouchableOpacity>
  ) : null;

  if (minimize)
    return (
      <HStack alignItems="center" justifyContent="center">
        {plus}
      </HStack>
    );

  return (
    <HStack alignItems="center" justifyContent="center">
      {showControls ? (
        <TouchableOpacity
          testID="quantity-decrease"
          accessibilityRole="button"
          accessibilityLabel={t('remove')}
          accessibilityState={{ disabled: !canDecrease }}
          aria-disabled={!canDecrease}
          disabled={!canDecrease}
          onPress={onDecrease}
          style={[button, { backgroundColor: colors?.couples?.c3?.background }]}
        >
          <ThemeMinusIcon width={spec.icon} height={spec.icon} color={colors?.couples?.c3?.primary} />
        </TouchableOpacity>
      ) : null}
      <View width={spec.box.width} height={spec.box.height} alignItems="center" justifyContent="center">
        <Text
          testID="quantity-count"
          fontSize={spec.fontSize}
          lineHeight={spec.lineHeight}
          fontWeight="600"
          textAlign="center"
          color={white ? colors?.system?.white : colors?.system?.black}
        >
          {padded(quantity)}
        </Text>
      </View>
      {plus}
    </HStack>
  );
}

/** Minus, count and plus; drawn again only when one of its properties changes. */
export const QuantitySelectorView = memo(QuantitySelector);
