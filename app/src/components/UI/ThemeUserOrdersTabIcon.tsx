/*
 * Draws the receipt icon through InlineSvgIcon, in the caller's colour or else the template's
 * primary colour of couple c2.
 */
import { getTemplate } from '../../core/stores/useSettingsStore';
import { InlineSvgIcon } from './InlineSvgIcon';
import type { ThemeIconProps } from './ThemeIconProps';

// A receipt with a zig-zag bottom edge.
const markup = (color: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="17" height="22" viewBox="0 0 17 22">` +
  `<path fill="${color}" fill-rule="evenodd" d="M0 0h17v22l-2.8-2-2.9 2-2.8-2-2.8 2-2.9-2L0 22V0zm2 2v16.2l0.8-0.6 2.9 2 2.8-2 2.8 2 2.9-2 0.8 0.6V2H2zm2 3h9v2H4V5zm0 4h9v2H4V9zm0 4h6v2H4v-2z"/></svg>`;

/** The order-history icon; a given colour replaces the template's. */
export function ThemeUserOrdersTabIcon({ color, ...props }: ThemeIconProps) {
  // Optional at each step, so a template without these colours gives undefined; with no colour
  // from the caller either, InlineSvgIcon receives undefined.
  const templateColor = getTemplate().colors?.couples?.c2?.primary;
  return (
    <InlineSvgIcon
      {...props}
      color={color ?? templateColor}
      markup={markup}
      canvasWidth={17}
      canvasHeight={22}
    />
  );
}
