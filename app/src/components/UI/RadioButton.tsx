/*
 * Draws a small box or circle that is filled with a check mark when selected and outlined when
 * not. It holds no state: `value` decides the look, and a press only reports the wish to change
 * it.
 */
import { getTemplate } from '../../core/stores/useSettingsStore';
import { outlineColor } from '../../core/theme/colorContrast';
import { RelativeSize } from '../../core/theme/RelativeSize';
import { ThemeCheckIcon } from './ThemeCheckIcon';
import { TouchableOpacity, type TouchableOpacityProps } from './TouchableOpacity';

export type RadioButtonProps = Omit<TouchableOpacityProps, 'onPress'> & {
  value?: boolean;
  /**
   * Receives the opposite of the current `value`, so a press on a selected one passes false.
   */
  onChange?: (value: boolean) => void;
  rounded?: boolean;
};

/** A choice among several; a press on a selected one asks to clear it, and the caller decides. */
export function RadioButton({
  value = false,
  onChange,
  rounded,
  accessibilityState,
  ...props
}: RadioButtonProps) {
  const { couples, system } = getTemplate().colors ?? {};
  // The grey outline, darkened until it stands out from the white behind it.
  const outline = system?.mediumGrey
    ? outlineColor(system.mediumGrey, system.white ?? '#FFFFFF', system.black ?? '#000000')
    : 'mediumGrey';
  // The selected look has no border because its fill already marks the shape.
  const look = value
    ? { backgroundColor: couples?.c4?.background, borderWidth: 0 }
    : { borderWidth: 2, borderColor: outline };
  // The size and look come before the caller's properties, which can override them; the
  // accessibility state and the press handler come after, so they always follow `value`.
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      width={RelativeSize(24)}
      height={RelativeSize(24)}
      alignItems="center"
      justifyContent="center"
      borderRadius={rounded ? 100 : 3.001}
      {...look}
      {...props}
      accessibilityState={{ ...accessibilityState, checked: value, disabled: Boolean(props.disabled) }}
      aria-checked={value}
      aria-disabled={Boolean(props.disabled)}
      onPress={() => onChange?.(!value)}
    >
      {value ? (
        <ThemeCheckIcon width={RelativeSize(12)} height={RelativeSize(9)} color={couples?.c2?.background} />
      ) : null}
    </TouchableOpacity>
  );
}
