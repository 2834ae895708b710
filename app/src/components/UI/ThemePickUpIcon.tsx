import { InlineSvgIcon } from './InlineSvgIcon';
import type { ThemeIconProps } from './ThemeIconProps';

// A carrier bag whose handle opening is cut out at the top centre.
const markup = (color: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="32" height="45" viewBox="0 0 32 45">` +
  `<path fill-rule="evenodd" fill="${color}" d="M10 10V8a6 6 0 0 1 12 0v2h6a4 4 0 0 1 4 4v27a4 4 0 0 1-4 4H4a4 4 0 0 1-4-4V14a4 4 0 0 1 4-4zm3 0h6V8a3 3 0 0 0-6 0z"/></svg>`;

export function ThemePickUpIcon(props: ThemeIconProps) {
  return <InlineSvgIcon {...props} markup={markup} canvasWidth={32} canvasHeight={45} />;
}
