import { SvgXml, type SvgProps } from 'react-native-svg';

import { getIconsStore } from '../../core/stores/useIconsStore';

export type ThemeBrandIconProps = Omit<SvgProps, 'color'> & { color?: string };

/**
 * A brand picture that the icons store holds as SVG text, drawn by the SVG library's own XML
 * renderer (never as markup of the page); nothing while the icon is not stored.
 */
export function ThemeBrandIcon({ iconId, ...props }: ThemeBrandIconProps & { iconId: string }) {
  const xml = getIconsStore().appIconById?.(iconId);
  if (!xml) return null;
  return <SvgXml {...props} xml={xml} onError={() => undefined} />;
}
