/*
 * Draws a right-pointing chevron as a stroked, unfilled line through InlineSvgIcon.
 */
import { InlineSvgIcon } from './InlineSvgIcon';
import type { ThemeIconProps } from './ThemeIconProps';

// An open chevron pointing right.
const markup = (color: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="6" height="10" viewBox="0 0 6 10">` +
  `<path d="M0.75 0.75L5.25 5L0.75 9.25" fill="none" stroke="${color}" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/></svg>`;

export function ThemeChevronRightIcon(props: ThemeIconProps) {
  // Canvas and markup share the size 6 by 10, so a redrawn shape needs both changed.
  return <InlineSvgIcon {...props} markup={markup} canvasWidth={6} canvasHeight={10} />;
}
