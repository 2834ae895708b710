/*
 * Draws one banner as a fixed-size tile, with its picture or a fallback, and decides what a press
 * on it does. The banner rules turn the banner into an image address and an optional press target.
 * That target drives the button role, the label, the disabled state and the callback chosen, so
 * they cannot disagree.
 */
import { memo } from 'react';

import type { Banner } from '../../api/models/Banner';
import { Image } from '../../components/UI/Image';
import { Pressable } from '../../components/UI/Pressable';
import { View } from '../../components/UI/View';
import { getAppStore } from '../../core/stores/useAppStore';
import { getBannerImage, getBannerPress } from './bannerRules';

export interface BannerItemViewProps {
  banner: Banner;
  withPadding: boolean;
  width: number;
  height: number;
  onViewUrl: (url: string) => void;
  /**
   * When absent, the banner rules are told that items cannot be handled.
   */
  onItemSelect?: (itemId: string) => void;
  /** A picture has no text: a banner that reacts is named by its place ("1/2"). */
  label?: string;
}

/** The fallback picture: a light-grey square with a white ring and monogram. */
function BannerFallback() {
  // The ring is a 90-point box with a radius of 45, half its side, which makes it a circle.
  return (
    <View flex={1} alignItems="center" justifyContent="center" testID="banner-fallback">
      <View width={163} height={163} backgroundColor="lightGrey" alignItems="center" justifyContent="center">
        <View width={90} height={90} borderRadius={45} style={{ borderWidth: 4, borderColor: 'white' }} />
      </View>
    </View>
  );
}

export const BannerItemView = memo(function BannerItemView({
  banner,
  withPadding,
  width,
  height,
  onViewUrl,
  onItemSelect,
  label,
}: BannerItemViewProps) {
  const { fromLocalizedField } = getAppStore();
  const image = getBannerImage(banner, fromLocalizedField);
  // Undefined means the banner reacts to nothing: the tile is then disabled and has neither role
  // nor label.
  const press = getBannerPress(banner, !!onItemSelect);
  const onPress = () => {
    if (press?.type === 'url') onViewUrl(press.url);
    else if (press?.type === 'item') onItemSelect?.(press.itemId);
  };
  return (
    <View width={width} height={height} paddingX={withPadding ? 3 : 0}>
      <Pressable
        flex={1}
        role={press ? 'button' : undefined}
        accessibilityLabel={press ? label : undefined}
        disabled={!press}
        onPress={onPress}
        borderRadius={withPadding ? 10 : 0}
        overflow="hidden"
        backgroundColor="lightGrey"
      >
        {image ? (
          <Image source={{ uri: image }} contentFit="cover" style={{ width: '100%', height: '100%' }} />
        ) : (
          <BannerFallback />
        )}
      </Pressable>
    </View>
  );
});
