/*
 * Draws a rounded square with three list bars, each 10 wide and 2 high, left open by the even-odd
 * rule so the background shows through them.
 */
import { InlineSvgIcon } from '../../../components/UI/InlineSvgIcon';
import type { ThemeIconProps } from '../../../components/UI/ThemeIconProps';

// A filled rounded square with three bars cut out.
const markup = (color: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 20 20"><path fill-rule="evenodd" fill="${color}" d="M4 0h12a4 4 0 0 1 4 4v12a4 4 0 0 1-4 4H4a4 4 0 0 1-4-4V4a4 4 0 0 1 4-4zM5 5v2h10V5zM5 9v2h10V9zM5 13v2h10v-2z"/></svg>`;

export function ThemeListViewIcon(props: ThemeIconProps) {
  return <InlineSvgIcon {...props} markup={markup} canvasWidth={20} canvasHeight={20} />;
}
