/*
 * Draws the fidelity points icon in a single colour on a 16 by 16 canvas.
 */
import { InlineSvgIcon } from '../../components/UI/InlineSvgIcon';
import type { ThemeIconProps } from '../../components/UI/ThemeIconProps';
import { getTemplate } from '../../core/stores/useSettingsStore';

// A ring with eight short rays around it.
const markup = (color: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16">` +
  `<circle cx="8" cy="8" r="3" fill="none" stroke="${color}" stroke-width="1.5"/>` +
  `<path d="M8 0.75v2M8 13.25v2M0.75 8h2M13.25 8h2M2.9 2.9l1.4 1.4M11.7 11.7l1.4 1.4M2.9 13.1l1.4-1.4M11.7 4.3l1.4-1.4" ` +
  `stroke="${color}" stroke-width="1.5" stroke-linecap="round"/></svg>`;

/**
 * The order of the props matters: a colour from the caller replaces the theme's, even an explicit
 * undefined, while markup and canvas size come after the spread and cannot be overridden.
 */
export function ThemeFidelityPointsIcon(props: ThemeIconProps) {
  const template = getTemplate();
  return (
    <InlineSvgIcon
      color={template.colors?.couples?.c4?.primary}
      {...props}
      markup={markup}
      canvasWidth={16}
      canvasHeight={16}
    />
  );
}
