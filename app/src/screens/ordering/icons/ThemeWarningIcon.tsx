import { InlineSvgIcon } from '../../../components/UI/InlineSvgIcon';
import type { ThemeIconProps } from '../../../components/UI/ThemeIconProps';

// A filled disc with an exclamation mark cut out of it.
const markup = (color: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 29 29"><path fill-rule="evenodd" fill="${color}" d="M14.5 0a14.5 14.5 0 1 1 0 29a14.5 14.5 0 1 1 0-29zM13 6h3v11h-3zM13 20h3v3h-3z"/></svg>`;

export function ThemeWarningIcon(props: ThemeIconProps) {
  return <InlineSvgIcon {...props} markup={markup} canvasWidth={29} canvasHeight={29} />;
}
