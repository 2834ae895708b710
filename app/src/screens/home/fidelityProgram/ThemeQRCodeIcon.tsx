/*
 * Draws a QR-style sign by handing a stroked SVG template to InlineSvgIcon, with no default colour
 * of its own: a tint can come in through the props.
 */
import { InlineSvgIcon } from '../../../components/UI/InlineSvgIcon';
import type { ThemeIconProps } from '../../../components/UI/ThemeIconProps';

// Lines only, 2 units wide with round ends: three corner squares, a bracket, an elbow and dots.
const markup = (color: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="25" viewBox="0 0 24 25" fill="none" stroke="${color}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">` +
  `<rect x="1" y="1" width="8" height="8" rx="2"/><rect x="15" y="1" width="8" height="8" rx="2"/>` +
  `<rect x="1" y="16" width="8" height="8" rx="2"/><path d="M15 24h6a2 2 0 0 0 2-2v-6"/>` +
  `<path d="M12 5v7h-7"/><path d="M16 12h.01"/><path d="M20 12h.01"/><path d="M12 16v.01"/>` +
  `<path d="M12 20v.01"/><path d="M16 17h2"/><path d="M1 12h.01"/></svg>`;

export function ThemeQRCodeIcon(props: ThemeIconProps) {
  // The spread comes first, so props cannot replace the markup or the 24 by 25 canvas, which
  // matches the drawing's viewBox.
  return <InlineSvgIcon {...props} markup={markup} canvasWidth={24} canvasHeight={25} />;
}
