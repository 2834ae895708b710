import { getTemplate } from '../../core/stores/useSettingsStore';
import { outlineColor } from '../../core/theme/colorContrast';
import { RelativeSize } from '../../core/theme/RelativeSize';
import { ThemeCheckIcon } from './ThemeCheckIcon';
import { TouchableOpacity, type TouchableOpacityProps } from './TouchableOpacity';

export type CheckboxProps = Omit<TouchableOpacityProps, 'onPress'> & {
  value?: boolean;
  onChange?: (value: boolean) => void;
};

/** A square box; it holds no state, a press asks the caller for the opposite value. */
export function Checkbox({ value = false, onChange, accessibilityState, ...props }: CheckboxProps) {
  const colors = getTemplate().colors;
  const brand = colors?.couples?.c4?.background;
  // A light brand colour would leave the box unseen on white: a darker shade of it outlines it.
  const border = brand
    ? outlineColor(brand, colors?.system?.white ?? '#FFFFFF', colors?.system?.black ?? '#000000')
    : 'c4Background';
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      width={RelativeSize(24)}
      height={RelativeSize(24)}
      alignItems="center"
      justifyContent="center"
      borderWidth={2}
      borderColor={border}
      borderRadius={3.01}
      {...props}
      accessibilityState={{ ...accessibilityState, checked: value, disabled: Boolean(props.disabled) }}
      aria-checked={value}
      aria-disabled={Boolean(props.disabled)}
      onPress={() => onChange?.(!value)}
    >
      {value ? <ThemeCheckIcon width={RelativeSize(12)} height={RelativeSize(9)} color="black" /> : null}
    </TouchableOpacity>
  );
}
