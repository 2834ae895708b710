/*
 * Draws a small four-pointed star whose colour depends on the active flag, not on the caller's
 * color.
 */
import { InlineSvgIcon } from '../../../components/UI/InlineSvgIcon';
import type { ThemeIconProps } from '../../../components/UI/ThemeIconProps';
import { getTemplate } from '../../../core/stores/useSettingsStore';

// A four-pointed star with concave sides.
const markup = (color: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 15 15"><path fill="${color}" d="M7.5 0Q8.5 6.5 15 7.5Q8.5 8.5 7.5 15Q6.5 8.5 0 7.5Q6.5 6.5 7.5 0z"/></svg>`;

export function ThemeDiamondIcon({ active, ...props }: ThemeIconProps & { active?: boolean }) {
  const colors = getTemplate().colors;
  // Set after the spread, so a color among the props has no effect; a missing active counts as
  // inactive and gives the grey.
  const fill = active ? colors?.couples?.c4?.background : colors?.system?.mediumGrey;
  return <InlineSvgIcon {...props} color={fill} markup={markup} canvasWidth={15} canvasHeight={15} />;
}
