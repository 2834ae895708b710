/*
 * Draws a price tag in a single colour, 13 by 13 unless a size is given; the markup builder is
 * handed to `InlineSvgIcon`, which calls it with the colour to use.
 */
import { InlineSvgIcon } from './InlineSvgIcon';
import type { ThemeIconProps } from './ThemeIconProps';

// A price tag laid diagonally, a round hole in its head.
const markup = (color: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="13" height="13" viewBox="0 0 13 13">` +
  `<path fill-rule="evenodd" fill="${color}" d="M1 0h5.2l6.5 6.5a1 1 0 0 1 0 1.4l-4.8 4.8a1 1 0 0 1-1.4 0L0 6.2V1a1 1 0 0 1 1-1zm2.5 2a1.5 1.5 0 1 0 0 3a1.5 1.5 0 1 0 0-3z"/></svg>`;

export function PromoCodeIcon(props: ThemeIconProps) {
  return <InlineSvgIcon {...props} markup={markup} canvasWidth={13} canvasHeight={13} />;
}
