import { InlineSvgIcon } from './InlineSvgIcon';
import type { ThemeIconProps } from './ThemeIconProps';

// A rider on a two-wheeler: head, body, arm and two ring wheels, clipped to a rounded square.
const markup = (color: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="50" height="40" viewBox="0 0 50 40">` +
  `<defs><clipPath id="frame"><rect x="0.5" y="0.5" width="49" height="39" rx="10"/></clipPath></defs><g clip-path="url(#frame)" fill="${color}"><circle cx="27" cy="7" r="4"/><path d="M20 13h10l4 10h6v4H18l2-14z"/><path d="M29 14l7 5-1.5 2-7-4.5z"/><path fill-rule="evenodd" d="M12 24a6 6 0 1 1 0 12a6 6 0 1 1 0-12zm0 3a3 3 0 1 0 0 6a3 3 0 1 0 0-6z"/><path fill-rule="evenodd" d="M39 24a6 6 0 1 1 0 12a6 6 0 1 1 0-12zm0 3a3 3 0 1 0 0 6a3 3 0 1 0 0-6z"/></g></svg>`;

export function ThemeDeliveryIcon(props: ThemeIconProps) {
  return <InlineSvgIcon {...props} markup={markup} canvasWidth={50} canvasHeight={40} />;
}
