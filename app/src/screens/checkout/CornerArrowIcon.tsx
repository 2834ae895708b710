import { InlineSvgIcon } from '../../components/UI/InlineSvgIcon';
import type { ThemeIconProps } from '../../components/UI/ThemeIconProps';

// An arrow that runs down, then turns right: a component nested in its menu.
const markup = (color: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10" viewBox="0 0 10 10">` +
  `<path d="M1.5 0.5v6h6M5.5 4.5l2 2-2 2" fill="none" stroke="${color}" stroke-width="1.3" ` +
  `stroke-linecap="round" stroke-linejoin="round"/></svg>`;

export function CornerArrowIcon(props: ThemeIconProps) {
  return <InlineSvgIcon {...props} markup={markup} canvasWidth={10} canvasHeight={10} />;
}
