/*
 * Draws a tick as a stroked line, using InlineSvgIcon with a markup function that takes the
 * colour.
 */
import { InlineSvgIcon } from './InlineSvgIcon';
import type { ThemeIconProps } from './ThemeIconProps';

// A tick with rounded ends.
const markup = (color: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="14" height="11" viewBox="0 0 14 11">` +
  `<path d="M1.5 5.5L5 9L12.5 1.5" fill="${color}" fill-opacity="0" stroke="${color}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>`;

export function ThemeCheckIcon(props: ThemeIconProps) {
  // The canvas size repeats the markup's 14 by 11; change both together.
  return <InlineSvgIcon {...props} markup={markup} canvasWidth={14} canvasHeight={11} />;
}
