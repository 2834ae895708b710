/*
 * Layers an image under its children: the container takes `style`, and so the size, while the
 * image is laid over its whole area without taking part in the layout.
 */
import type { ReactNode } from 'react';
import { View as NativeView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Image, type ImageProps } from './Image';

export type ImageBackgroundProps = Omit<ImageProps, 'style' | 'children'> & {
  style?: StyleProp<ViewStyle>;
  imageStyle?: ImageProps['style'];
  children?: ReactNode;
};

/** A plain container with an image filling it behind the children. */
export function ImageBackground({ style, imageStyle, children, ...imageProps }: ImageBackgroundProps) {
  // The image comes first, so the children paint over it.
  return (
    <NativeView style={style}>
      <Image {...imageProps} style={[StyleSheet.absoluteFill, imageStyle]} />
      {children}
    </NativeView>
  );
}
