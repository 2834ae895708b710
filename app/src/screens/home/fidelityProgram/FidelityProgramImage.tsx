import { Image } from '../../../components/UI/Image';
import { InlineSvgIcon } from '../../../components/UI/InlineSvgIcon';
import type { ThemeIconProps } from '../../../components/UI/ThemeIconProps';
import { getTemplate } from '../../../core/stores/useSettingsStore';

// A tilted gift box in outline on a rounded square, with two sparks at opposite corners.
const fallbackMarkup = (background: string, primary: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="493" height="493" viewBox="0 0 493 493">` +
  `<rect width="493" height="493" rx="50" fill="${background}"/>` +
  `<g transform="rotate(-12 246 260)" stroke="${primary}" stroke-width="12" stroke-linejoin="round">` +
  `<rect x="146" y="226" width="200" height="150" rx="8" fill="${background}"/>` +
  `<rect x="130" y="186" width="232" height="48" rx="8" fill="${background}"/>` +
  `<rect x="234" y="186" width="24" height="190" fill="${primary}"/>` +
  `<path d="M246 186 C206 126 156 150 186 186 Z" fill="${primary}"/>` +
  `<path d="M246 186 C286 126 336 150 306 186 Z" fill="${primary}"/></g>` +
  `<g stroke="${primary}" stroke-width="12" stroke-linecap="round">` +
  `<path d="M100 130 L120 150"/><path d="M130 100 L140 126"/>` +
  `<path d="M392 370 L372 350"/><path d="M362 400 L352 374"/></g></svg>`;

/** The brand-coloured gift box shown where an offer or a reward has no picture. */
export function FallbackOfferIcon(props: ThemeIconProps) {
  const c1 = getTemplate().colors?.couples?.c1;
  const background = c1?.background ?? '#FFFFFF';
  return (
    <InlineSvgIcon
      {...props}
      color={c1?.primary ?? '#000000'}
      markup={(primary) => fallbackMarkup(background, primary)}
      canvasWidth={493}
      canvasHeight={493}
    />
  );
}

export interface FidelityProgramImageProps {
  image?: string | null;
  width: number;
  height: number;
}

/** An offer's or a reward's picture, cropped to cover its box, or the fallback gift box. */
export function FidelityProgramImage({ image, width, height }: FidelityProgramImageProps) {
  if (typeof image === 'string' && image.length > 0) {
    return <Image source={{ uri: image }} style={{ width, height }} contentFit="cover" />;
  }
  return <FallbackOfferIcon width={width} height={height} />;
}
