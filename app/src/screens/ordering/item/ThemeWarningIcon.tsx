/*
 * Draws a round warning sign in a single colour through InlineSvgIcon, using an SVG mask so that
 * whatever lies behind shows through the mark.
 */
import { InlineSvgIcon } from '../../../components/UI/InlineSvgIcon';
import type { ThemeIconProps } from '../../../components/UI/ThemeIconProps';

// A filled circle with an exclamation mark cut out of it.
const markup = (color: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="29" height="29" viewBox="0 0 29 29">` +
  `<defs><mask id="mark"><rect width="29" height="29" fill="white"/>` +
  `<rect x="13" y="6" width="3" height="11" rx="1.5" fill="black"/>` +
  `<circle cx="14.5" cy="21.5" r="1.8" fill="black"/></mask></defs>` +
  `<circle cx="14.5" cy="14.5" r="14.5" fill="${color}" mask="url(#mark)"/></svg>`;

export function ThemeWarningIcon(props: ThemeIconProps) {
  // Markup and canvas size follow the spread, so props can't replace them.
  return <InlineSvgIcon {...props} markup={markup} canvasWidth={29} canvasHeight={29} />;
}
