/*
 * Draws a map pin in the caller's colour, or in the template's c2 primary when none is given; the
 * even-odd rule keeps its centre open.
 */
import { InlineSvgIcon } from '../../../components/UI/InlineSvgIcon';
import type { ThemeIconProps } from '../../../components/UI/ThemeIconProps';
import { getTemplate } from '../../../core/stores/useSettingsStore';

// A map pin with a round hole.
const markup = (color: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 14 19"><path fill-rule="evenodd" fill="${color}" d="M7 0a7 7 0 0 1 7 7c0 5-7 12-7 12S0 12 0 7a7 7 0 0 1 7-7zm0 4a3 3 0 1 0 0 6a3 3 0 1 0 0-6z"/></svg>`;

export function ThemeLocationPlaceIcon(props: ThemeIconProps) {
  // Applied with ?? after the spread, so it fills in for a null or undefined color alone.
  const fallback = getTemplate().colors?.couples?.c2?.primary;
  return (
    <InlineSvgIcon
      {...props}
      color={props.color ?? fallback}
      markup={markup}
      canvasWidth={14}
      canvasHeight={19}
    />
  );
}
