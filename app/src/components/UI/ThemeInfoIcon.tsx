/*
 * Draws an information sign as one path through InlineSvgIcon, in a single colour.
 */
import { InlineSvgIcon } from './InlineSvgIcon';
import type { ThemeIconProps } from './ThemeIconProps';

// A ring holding the letter i, filled by the even-odd rule.
const markup = (color: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="26" height="26" viewBox="0 0 26 26">` +
  `<path fill-rule="evenodd" fill="${color}" d="M13 0a13 13 0 1 1 0 26a13 13 0 1 1 0-26zm0 2a11 11 0 1 0 0 22a11 11 0 1 0 0-22zm-1.25 9h2.5v8h-2.5zm1.25-5a1.5 1.5 0 1 1 0 3a1.5 1.5 0 1 1 0-3z"/></svg>`;

export function ThemeInfoIcon(props: ThemeIconProps) {
  // The 26 by 26 canvas matches the markup's viewBox, on whose centre, 13, the ring is drawn.
  return <InlineSvgIcon {...props} markup={markup} canvasWidth={26} canvasHeight={26} />;
}
