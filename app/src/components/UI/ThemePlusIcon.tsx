import { InlineSvgIcon } from './InlineSvgIcon';
import type { ThemeIconProps } from './ThemeIconProps';

// Two bars crossing at the centre, 2 units thick with rounded ends.
const markup = (color: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="17" height="16" viewBox="0 0 17 16">` +
  `<rect x="0.5" y="7" width="16" height="2" rx="1" fill="${color}"/><rect x="7.5" y="0" width="2" height="16" rx="1" fill="${color}"/></svg>`;

export function ThemePlusIcon(props: ThemeIconProps) {
  return <InlineSvgIcon {...props} markup={markup} canvasWidth={17} canvasHeight={16} />;
}
