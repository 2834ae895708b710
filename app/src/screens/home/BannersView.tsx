/*
 * Shows the banners meant for the current platform as a paged carousel and opens their links in a
 * web sheet. The outer view filters the list, picks the padded or the full-width layout and owns
 * the sheet's address and title. Both layouts share one pager, which tracks the visible page from
 * the scroll offset and draws the dots. A pressed link travels up from the tile through the pager
 * to the outer view, while an item press goes straight to the caller's handler.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { Banner } from '../../api/models/Banner';
import { HStack } from '../../components/UI/HStack';
import { View } from '../../components/UI/View';
import { WebviewModal } from '../../components/UI/WebviewModal';
import { config } from '../../core/config/config';
import { getAppStore } from '../../core/stores/useAppStore';
import { getTemplate } from '../../core/stores/useSettingsStore';
import { deviceWidth } from '../../core/theme/deviceSize';
import { RelativeSize } from '../../core/theme/RelativeSize';
import { BannerItemView } from './BannerItemView';
import { filterBannersForPlatform, getBannerKey } from './bannerRules';

export interface BannersSwipperProps {
  banners: Banner[];
  onViewUrl: (url: string) => void;
  onItemSelect?: (itemId: string) => void;
}

function Pager({
  banners,
  onViewUrl,
  onItemSelect,
  height,
  withPadding,
  dotColor,
}: BannersSwipperProps & { height: number; withPadding: boolean; dotColor: string | undefined }) {
  const [page, setPage] = useState(0);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Each tile is as wide as the device, so the offset divided by that width is the page.
    // Rounding switches the dot at the halfway point: on a width of 400, an offset of 190 gives
    // 0.475 and page 0, and 250 gives 0.625 and page 1.
    setPage(Math.round(event.nativeEvent.contentOffset.x / deviceWidth));
  }, []);
  return (
    <View>
      <FlatList
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={banners}
        keyExtractor={getBannerKey}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={{ height }}
        renderItem={({ item, index }) => (
          <BannerItemView
            label={`${index + 1}/${banners.length}`}
            banner={item}
            withPadding={withPadding}
            width={deviceWidth}
            height={height}
            onViewUrl={onViewUrl}
            onItemSelect={onItemSelect}
          />
        )}
      />
      {banners.length > 1 ? (
        <HStack justifyContent="center" style={{ position: 'absolute', bottom: -24, left: 0, right: 0 }}>
          {banners.map((banner, position) => (
            <View
              key={getBannerKey(banner, position)}
              width={8}
              height={8}
              borderRadius={4}
              style={{
                marginHorizontal: RelativeSize(10),
                backgroundColor: dotColor,
                opacity: position === page ? 1 : 0.3,
              }}
            />
          ))}
        </HStack>
      ) : null}
    </View>
  );
}

export const BannersSwipperWithPadding = memo(function BannersSwipperWithPadding(props: BannersSwipperProps) {
  // Half of the width left after a margin on both sides, a 2:1 shape. If the margin came to 24 on
  // a width of 390, the height would be (390 - 48) / 2 = 171.
  const height = (deviceWidth - 2 * RelativeSize(24)) / 2;
  return (
    <View borderRadius={10} overflow="hidden" paddingBottom={props.banners.length > 1 ? 5 : 2}>
      <Pager {...props} height={height} withPadding dotColor={getTemplate().colors?.couples?.c2?.primary} />
    </View>
  );
});

export const BannersSwipperFull = memo(function BannersSwipperFull(props: BannersSwipperProps) {
  return (
    <View paddingBottom={2}>
      <Pager
        {...props}
        height={RelativeSize(240)}
        withPadding={false}
        dotColor={getTemplate().colors?.system?.lightGrey}
      />
    </View>
  );
});

export interface BannersViewProps {
  banners: readonly Banner[] | null | undefined;
  type: string;
  onItemSelect?: (itemId: string) => void;
}

/** The banners meant for the app as a carousel; a link opens in the kit's web-page sheet. */
export function BannersView({ banners, type, onItemSelect }: BannersViewProps) {
  // Memoized so that the list keeps its identity between renders, which in turn keeps the link
  // handler below and the memoized layouts stable.
  const filtered = useMemo(() => filterBannersForPlatform(banners, config.platformData.platform), [banners]);
  const { fromLocalizedField } = getAppStore();
  const [url, setUrl] = useState<string | undefined>(undefined);
  // The sheet is titled with what the banner announces, kept while the sheet slides away; without
  // a title, with the page's site.
  const [title, setTitle] = useState('');
  const onViewUrl = useCallback(
    (next: string) => {
      // The tile reports only an address, so the banner is looked up again by it. When two banners
      // share an address, the title of the first is used.
      setTitle(fromLocalizedField(filtered.find((entry) => entry.url === next)?.title));
      setUrl(next);
    },
    [filtered, fromLocalizedField],
  );
  // Has to stay below the hooks: the list can turn from empty to filled between renders, and React
  // needs the same hooks in the same order each time.
  if (filtered.length === 0) return null;
  // Any type other than the padded one gets the full-width layout.
  const Swipper = type === 'with-padding' ? BannersSwipperWithPadding : BannersSwipperFull;
  return (
    <View testID="banners">
      <Swipper banners={filtered} onViewUrl={onViewUrl} onItemSelect={onItemSelect} />
      <WebviewModal
        isVisible={!!url}
        url={url}
        title={title || undefined}
        onClose={() => setUrl(undefined)}
      />
    </View>
  );
}
