import { memo } from 'react';

import type { ItemModifierStatus } from '../../../catalog/itemModifierStatus';
import { QuantitySelectorSize, QuantitySelectorView } from '../../../components/UI/QuantitySelectorView';
import { RadioButton } from '../../../components/UI/RadioButton';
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
  if (isDisabled) return null;
  const chosen = selectedQuantity > 0;
  return (
    // The row takes the press: the mark only shows the state.
    <RadioButton
      testID="modifier-mark"
      width={RelativeSize(18)}
      height={RelativeSize(18)}
      rounded={!status.isMultiple}
      value={chosen}
      disabled={!status.canAddMore && !chosen}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      // On the web the mark is a focusable radio of its own inside the row's button otherwise.
      aria-hidden
      focusable={false}
    />
  );
});
