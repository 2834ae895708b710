import { Image } from '../../components/UI/Image';
import { View } from '../../components/UI/View';

/** An item's picture in a rounded square, or a plain grey square when it has none. */
export function ItemPicture({ image, size }: { image?: string | null; size: number }) {
  if (image) {
    return (
      <Image
        source={{ uri: image }}
        style={{ width: size, height: size, borderRadius: 10 }}
        contentFit="cover"
      />
    );
  }
  return (
    <View
      testID="item-picture-fallback"
      width={size}
      height={size}
      borderRadius={10}
      backgroundColor="mediumGrey"
    />
  );
}
