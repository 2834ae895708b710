/*
 * Draws how much of one modifier option is selected, either as a quantity selector or as a plain
 * mark. It keeps no state: the quantity comes in through props and presses go out through the
 * callbacks, so nothing changes until the parent passes a new quantity. Being memoized, it skips a
 * render only while the status object and both callbacks keep their identity.
 */
import { memo } from 'react';

import type { ItemModifierStatus } from '../../../catalog/itemModifierStatus';
import { QuantitySelectorSize, QuantitySelectorView } from '../../../components/UI/QuantitySelectorView';
import { ThemeCheckIcon } from '../../../components/UI/ThemeCheckIcon';
import { View } from '../../../components/UI/View';
import { getTemplate } from '../../../core/stores/useSettingsStore';
import { RelativeSize } from '../../../core/theme/RelativeSize';

export interface ModifierActionProps {
  selectedQuantity: number;
  status: ItemModifierStatus;
  isDisabled: boolean;
  onDecrease: () => void;
  onIncrease: () => void;
}

/** Quantities for a repeatable multiple choice, otherwise a mark (circle for one, square for several). */
export const ModifierAction = memo(function ModifierAction({
  selectedQuantity,
  status,
  isDisabled,
  onDecrease,
  onIncrease,
}: ModifierActionProps) {
  // Both flags are needed; a repeatable single choice still gets the mark. At quantity 2 with
  // canAddMore false, decreasing works and increasing doesn't.
  if (status.isRepeatable && status.isMultiple) {
    return (
      <QuantitySelectorView
        size={QuantitySelectorSize.Normal}
        showControls
        quantity={selectedQuantity}
        minimize={selectedQuantity === 0}
        canDecrease={selectedQuantity > 0 && !isDisabled}
        canIncrease={status.canAddMore && !isDisabled}
        onDecrease={onDecrease}
        onIncrease={onIncrease}
      />
    );
  }
  // Only the mark disappears when disabled; the selector above stays visible with both buttons
  // off.
  if (isDisabled) return null;
  const chosen = selectedQuantity > 0;
  const couples = getTemplate().colors?.couples;
  // A chosen mark is filled and has no border. An unchosen one is outlined, and fades to 0.4 once
  // nothing more can be added.
  const look = chosen
    ? { backgroundColor: couples?.c4?.background, borderWidth: 0 }
    : { borderWidth: 2, borderColor: 'mediumGrey' };
  // The row takes the press: the mark only shows the state, so it is drawn, not a control of its own.
  return (
    <View
      testID="modifier-mark"
      width={RelativeSize(18)}
      height={RelativeSize(18)}
      alignItems="center"
      justifyContent="center"
      borderRadius={status.isMultiple ? 3.001 : 100}
      opacity={!status.canAddMore && !chosen ? 0.4 : 1}
      {...look}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      {chosen ? (
        <ThemeCheckIcon width={RelativeSize(12)} height={RelativeSize(9)} color={couples?.c2?.background} />
      ) : null}
    </View>
  );
});
