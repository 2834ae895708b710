/*
 * Draws a one-colour clock icon on a 20 by 20 canvas; the even-odd fill rule turns the hands into
 * a hole that shows the background.
 */
import { InlineSvgIcon } from '../../../components/UI/InlineSvgIcon';
import type { ThemeIconProps } from '../../../components/UI/ThemeIconProps';

// A clock face with its hands cut out.
const markup = (color: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 20 20"><path fill-rule="evenodd" fill="${color}" d="M10 0a10 10 0 1 1 0 20a10 10 0 1 1 0-20zM9 4v7h6v-2h-4V4z"/></svg>`;

export function ClockIcon(props: ThemeIconProps) {
  return <InlineSvgIcon {...props} markup={markup} canvasWidth={20} canvasHeight={20} />;
}
