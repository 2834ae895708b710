import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { FadeOut } from 'react-native-reanimated';

import { AnimatedView } from '../../components/UI/AnimatedView';
import { HStack } from '../../components/UI/HStack';
import { Skeleton } from '../../components/UI/Skeleton';
import { View } from '../../components/UI/View';
import { VStack } from '../../components/UI/VStack';
import { deviceWidth } from '../../core/theme/deviceSize';
import { RelativeSize } from '../../core/theme/RelativeSize';
import { CatalogHeaderViewPlaceholder } from './CatalogHeaderView';

/**
 * Half the screen less four spacing steps, worked out once when the module loads. If
 * RelativeSize(11) were 11 on a screen 400 wide, the side would be 200 - 44 = 156.
 */
const PICTURE_SIDE = deviceWidth / 2 - 4 * RelativeSize(11);

export const CatalogPlaceholderTile = memo(function CatalogPlaceholderTile() {
  return (
    <VStack backgroundColor="white" borderRadius={10} maxWidth={deviceWidth / 2} space={2} overflow="hidden">
      <Skeleton
        width={PICTURE_SIDE}
        height={PICTURE_SIDE}
        style={{ borderTopLeftRadius: 10, borderTopRightRadius: 10 }}
      />
      <VStack paddingX={2} paddingBottom={2} space={1}>
        <Skeleton height={5} width="90%" />
        <Skeleton height={5} width="70%" />
        <Skeleton height={5} width="40%" />
      </VStack>
    </VStack>
  );
});

function PlaceholderRow() {
  return (
    <HStack justifyContent="space-between" paddingX={4} paddingY={1}>
      <CatalogPlaceholderTile />
      <CatalogPlaceholderTile />
    </HStack>
  );
}

/** The catalog's skeleton, over everything while the catalog loads; it fades out when removed. */
export const CatalogPlaceholder = memo(function CatalogPlaceholder() {
  // The absolute fill keeps this view out of its parent's layout, so the content that replaces it
  // can take its place underneath while the fade still runs.
  return (
    <AnimatedView
      testID="catalog-placeholder"
      exiting={FadeOut}
      style={[StyleSheet.absoluteFill, { zIndex: 10000 }]}
      backgroundColor="white"
    >
      <CatalogHeaderViewPlaceholder />
      <View flex={1} backgroundColor="lightGrey">
        <Skeleton width={160} height={30} margin={4} />
        <PlaceholderRow />
        <PlaceholderRow />
      </View>
    </AnimatedView>
  );
});
