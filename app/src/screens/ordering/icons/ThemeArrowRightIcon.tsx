/*
 * Draws a right-pointing chevron in the caller's colour, or in the template's c2 primary when the
 * caller gives none.
 */
import { InlineSvgIcon } from '../../../components/UI/InlineSvgIcon';
import type { ThemeIconProps } from '../../../components/UI/ThemeIconProps';
import { getTemplate } from '../../../core/stores/useSettingsStore';

// A right-pointing chevron.
const markup = (color: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 19 19"><path fill="${color}" d="M6.3 2.5L13.3 9.5L6.3 16.5L5 15.2L10.7 9.5L5 3.8z"/></svg>`;

export function ThemeArrowRightIcon(props: ThemeIconProps) {
  // Passed after the spread props, so it also replaces a color that was handed in as undefined.
  const fallback = getTemplate().colors?.couples?.c2?.primary;
  return (
    <InlineSvgIcon
      {...props}
      color={props.color ?? fallback}
      markup={markup}
      canvasWidth={19}
      canvasHeight={19}
    />
  );
}
