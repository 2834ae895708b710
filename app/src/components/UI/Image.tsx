import { Image as CachedImage, type ImageProps as CachedImageProps } from 'expo-image';

import { useTheme } from '../../core/theme/ThemeProvider';
import { splitStyledProps, type ViewStyledProps } from './viewStyledSystem';

export type ImageProps = Omit<CachedImageProps, 'resizeMode'> &
  ViewStyledProps & { resizeMode?: CachedImageProps['contentFit'] | 'stretch' | 'center' };

const FIT = { stretch: 'fill', center: 'none' } as const;

/** The cached image with the style properties; `resizeMode` reads as the platform image's. */
export function Image({ style, resizeMode, contentFit, ...props }: ImageProps) {
  const theme = useTheme();
  const { style: styled, rest } = splitStyledProps(props, theme);
  // An image no caller names is decorative: an empty text alternative keeps readers quiet.
  const label = props.accessibilityLabel ?? '';
  const fit =
    contentFit ?? (resizeMode && resizeMode in FIT ? FIT[resizeMode as keyof typeof FIT] : resizeMode);
  return (
    <CachedImage
      {...rest}
      accessibilityLabel={label}
      contentFit={fit as CachedImageProps['contentFit']}
      style={[styled as CachedImageProps['style'], style]}
    />
  );
}
