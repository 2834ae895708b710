import { InlineSvgIcon } from './InlineSvgIcon';
import type { ThemeIconProps } from './ThemeIconProps';

// Two rounded bars crossing at the centre, cut out of a square of the colour.
const markup = (color: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="84" height="84" viewBox="0 0 84 84">` +
  `<defs><mask id="cross"><rect width="84" height="84" fill="black"/>` +
  `<path d="M18 18L66 66M66 18L18 66" stroke="white" stroke-width="8" stroke-linecap="round"/></mask></defs>` +
  `<rect width="84" height="84" fill="${color}" mask="url(#cross)"/></svg>`;

export function ThemeCloseIcon(props: ThemeIconProps) {
  return <InlineSvgIcon {...props} markup={markup} canvasWidth={84} canvasHeight={84} />;
}
