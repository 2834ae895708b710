import { InlineSvgIcon } from './InlineSvgIcon';
import type { ThemeIconProps } from './ThemeIconProps';

// An open chevron pointing left, with rounded ends, drawn as one filled outline.
const markup = (color: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="9" height="14" viewBox="0 0 6 10">` +
  `<path fill="${color}" d="M4.95 0.3a0.9 0.9 0 0 1 1.27 1.27L2.78 5l3.44 3.43a0.9 0.9 0 1 1-1.27 1.27` +
  `L0.88 5.64a0.9 0.9 0 0 1 0-1.28z"/></svg>`;

export function ThemeChevronLeftIcon(props: ThemeIconProps) {
  return <InlineSvgIcon {...props} markup={markup} canvasWidth={9} canvasHeight={14} />;
}
