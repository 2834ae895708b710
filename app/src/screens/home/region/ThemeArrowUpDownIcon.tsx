import { getTemplate } from '../../../core/stores/useSettingsStore';
import { InlineSvgIcon } from '../../../components/UI/InlineSvgIcon';
import type { ThemeIconProps } from '../../../components/UI/ThemeIconProps';

// Two chevrons, up at the top and down at the bottom.
const markup = (color: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="10" height="15" viewBox="0 0 10 15">` +
  `<path fill="${color}" d="M5 0L10 5.5H0z"/><path fill="${color}" d="M5 15L0 9.5h10z"/></svg>`;

/** Says that a row opens a choice list; drawn in the current template's black. */
export function ThemeArrowUpDownIcon(props: ThemeIconProps) {
  const black = getTemplate().colors?.system?.black ?? '#000000';
  return <InlineSvgIcon color={black} {...props} markup={markup} canvasWidth={10} canvasHeight={15} />;
}
