/*
 * Draws a two-by-two grid of outlined squares; the stroke is set once on the root and inherited by
 * the four shapes.
 */
import { InlineSvgIcon } from '../../../components/UI/InlineSvgIcon';
import type { ThemeIconProps } from '../../../components/UI/ThemeIconProps';

// Four outlined rounded squares, two by two.
const markup = (color: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 20 20" fill="none" stroke="${color}" stroke-width="1.6"><rect x="1" y="1" width="7.5" height="7.5" rx="2"/><rect x="11.5" y="1" width="7.5" height="7.5" rx="2"/><rect x="1" y="11.5" width="7.5" height="7.5" rx="2"/><rect x="11.5" y="11.5" width="7.5" height="7.5" rx="2"/></svg>`;

/**
 * The squares span 1 to 19, and half the 1.6 stroke adds 0.8, so nothing is clipped at 20.
 */
export function ThemeGridViewIcon(props: ThemeIconProps) {
  return <InlineSvgIcon {...props} markup={markup} canvasWidth={20} canvasHeight={20} />;
}
