/*
 * Draws loyalty offers in three layouts: a grid of tiles, sections by point cost, and a mix of
 * grouped rows and cost sections. Tiles and grouped rows read the cart's offers store for what is
 * used, loading or disabled, and hand a press to the caller, which decides its effect. The minus
 * button of a grouped row is the exception, as it removes the offer from the store directly. Cost
 * sections compare the available points with their cost and lay a lock over the row when they fall
 * short; the mixed layout reuses those same rows.
 */
import { memo, type ReactElement, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, RefreshControl, SectionList, StyleSheet } from 'react-native';

import type { FidelityProgramOffer } from '../../../api/models/FidelityProgram';
import { getFidelityProgramOffersStore, isSingleUseOffer } from '../../../cart/useFidelityProgramOffersStore';
import { FidelityProgramOfferSectionType } from '../../../catalog/FidelityProgramOfferSectionType';
import {
  groupFidelityProgramOffersByPoints,
  splitFidelityProgramOffersIntoSections,
  type FidelityProgramOfferSection,
} from '../../../catalog/fidelityProgramOffers';
import { FlatList } from '../../../components/UI/FlatList';
import { HStack } from '../../../components/UI/HStack';
import { Pressable } from '../../../components/UI/Pressable';
import { QuantitySelectorView } from '../../../components/UI/QuantitySelectorView';
import { Text } from '../../../components/UI/Text';
import { ThemeCheckIcon } from '../../../components/UI/ThemeCheckIcon';
import { ThemePlusIcon } from '../../../components/UI/ThemePlusIcon';
import { View } from '../../../components/UI/View';
import { VStack } from '../../../components/UI/VStack';
import { getAppStore } from '../../../core/stores/useAppStore';
import { getAuthStore } from '../../../core/stores/useAuthStore';
import { getTemplate } from '../../../core/stores/useSettingsStore';
import { deviceWidth } from '../../../core/theme/deviceSize';
import { RelativeSize } from '../../../core/theme/RelativeSize';
import { FidelityProgramImage } from './FidelityProgramImage';
import { FidelityProgramPointsSectionHeaderPointsView } from './FidelityProgramPointsBox';
import { ThemeLockIcon } from './ThemeLockIcon';

export interface FidelityProgramOfferListProps {
  offers: FidelityProgramOffer[];
  isLoading?: boolean;
  onRefresh?: () => void;
  onOfferPress: (offer: FidelityProgramOffer) => void;
  /**
   * When off, the store's disabled rule is not asked; a loading store or missing points still
   * disable an offer.
   */
  checkDisabledItems?: boolean;
  header?: ReactElement | null;
  /**
   * Undefined counts as 0, which locks the sections that cost more than that.
   */
  availablePoints?: number;
}

const GRID_SPACE = RelativeSize(24);
/**
 * Two tiles and three gaps fill the width. On a 390 wide device with a gap of 24, a tile is (390 -
 * 72) / 2 = 159.
 */
const GRID_TILE = (deviceWidth - 3 * GRID_SPACE) / 2;
/**
 * Sized by thirds without gaps, since these rows scroll sideways and need not fit exactly.
 */
const ROW_TILE = deviceWidth / 3;

/** The plus badge in a picture's bottom-right corner. */
export function PlusBadge() {
  const c1 = getTemplate().colors?.couples?.c1;
  const size = RelativeSize(24);
  return (
    <View
      position="absolute"
      right={0}
      bottom={0}
      width={size}
      height={size}
      borderRadius={4}
      backgroundColor="c1Background"
      alignItems="center"
      justifyContent="center"
    >
      <ThemePlusIcon width={12} height={12} color={c1?.primary} />
    </View>
  );
}

/**
 * Fills its parent, so it has to sit inside the box of the picture it covers.
 */
function Spinner() {
  return (
    <View style={StyleSheet.absoluteFill} alignItems="center" justifyContent="center">
      <ActivityIndicator
        testID="offer-loading"
        size="large"
        color={getTemplate().colors?.couples?.c2?.primary}
      />
    </View>
  );
}

/**
 * Called as a plain function, so the list receives the `RefreshControl` element itself in its
 * prop. An undefined loading state becomes false, as `refreshing` needs a boolean.
 */
function refresh(isLoading: boolean | undefined, onRefresh: (() => void) | undefined) {
  return <RefreshControl refreshing={!!isLoading} onRefresh={onRefresh} />;
}

/** The lock over a row the customer lacks points for. */
export function PointsLockOverlay({ missingPoints, height }: { missingPoints: number; height: number }) {
  const { t } = useTranslation();
  const isAuthenticated = !!getAuthStore()?.isAuthenticated;
  // Touches pass through the overlay, so the row beneath can still be scrolled. A signed-out
  // customer is asked to connect instead of being told how many points are missing.
  return (
    <View
      testID="points-lock"
      position="absolute"
      top={0}
      left={0}
      right={0}
      height={height}
      alignItems="center"
      justifyContent="center"
      pointerEvents="none"
    >
      <ThemeLockIcon />
      <Text type="body-lg-semi" textAlign="center" maxWidth={RelativeSize(200)}>
        {isAuthenticated
          ? t('mobile.fidelityProgram.step.morePoints', { points: missingPoints, count: missingPoints })
          : t('mobile.fidelityProgram.step.connect')}
      </Text>
    </View>
  );
}

/** The check over the picture of an offer the cart uses. */
function UsedMark() {
  return (
    <View
      testID="offer-used"
      style={StyleSheet.absoluteFill}
      borderRadius={10}
      backgroundColor="rgba(0,0,0,0.4)"
      alignItems="center"
      justifyContent="center"
    >
      <ThemeCheckIcon width={32} height={32} color="#FFFFFF" />
    </View>
  );
}

interface TileProps {
  offer: FidelityProgramOffer;
  checkDisabledItems?: boolean;
  onPress: (offer: FidelityProgramOffer) => void;
}

function IndividualItem({ width, offer, checkDisabledItems, onPress }: TileProps & { width: number }) {
  const { fromLocalizedField } = getAppStore();
  const offers = getFidelityProgramOffersStore();
  const used = offers.isOfferUsed(offer.id);
  // A loading store disables the tile whichever offer is being loaded, while the spinner below
  // shows only on the tile whose own id is loading.
  const disabled = offers.isLoading || (!!checkDisabledItems && offers.isOfferDisabled(offer));
  const name = fromLocalizedField(offer.name);
  // The used state goes out as `selected`, because the check over the picture has no text for a
  // screen reader.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ disabled, selected: used }}
      disabled={disabled}
      onPress={() => onPress(offer)}
      style={{ width, opacity: disabled ? 0.4 : 1 }}
    >
      <VStack
        backgroundColor="white"
        borderRadius={10}
        style={{ shadowColor: '#000', shadowOpacity: 0.1, shadowRadius: 4, elevation: 2 }}
      >
        <View width={width} height={width} borderRadius={10} overflow="hidden" backgroundColor="mediumGrey">
          <FidelityProgramImage image={offer.image} width={width} height={width} />
          <PlusBadge />
          {offers.isLoadingKey(offer.id) ? <Spinner /> : null}
          {used ? <UsedMark /> : null}
        </View>
        <Text type="body-lg-semi" numberOfLines={2} padding={2}>
          {name}
        </Text>
      </VStack>
    </Pressable>
  );
}

/**
 * `memo` skips a tile only while its offer, width, flag and handler are the same references as
 * before. The used and loading states are not props; the tile reads them from the store.
 */
export const FidelityProgramListIndividualItemView = memo(IndividualItem);

/** Wallet offers as a two-column grid of tiles. */
export function FidelityProgramIndividualListView({
  offers,
  isLoading,
  onRefresh,
  onOfferPress,
  checkDisabledItems,
  header,
}: FidelityProgramOfferListProps) {
  // The index in the key keeps keys distinct when the same offer id appears twice. Each cell
  // carries its gap on the right and the container adds the one on the left: 24 + 2 × (159 + 24) =
  // 390, the full width.
  return (
    <FlatList
      data={offers}
      numColumns={2}
      keyExtractor={(offer, index) => `offer-${offer.id}-${index}`}
      initialNumToRender={3}
      maxToRenderPerBatch={4}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={header}
      refreshControl={refresh(isLoading, onRefresh)}
      contentContainerStyle={{ paddingLeft: GRID_SPACE, paddingTop: GRID_SPACE }}
      renderItem={({ item }) => (
        <View width={GRID_TILE + GRID_SPACE} paddingBottom={GRID_SPACE} paddingRight={GRID_SPACE}>
          <FidelityProgramListIndividualItemView
            width={GRID_TILE}
            offer={item}
            checkDisabledItems={checkDisabledItems}
            onPress={onOfferPress}
          />
        </View>
      )}
    />
  );
}

/**
 * A tile in a row of one cost. It differs from the grid tile in that the row decides once, through
 * `hasPoints`, whether the customer can afford its offers.
 */
function PointsItem({ offer, hasPoints, checkDisabledItems, onPress }: TileProps & { hasPoints: boolean }) {
  const { fromLocalizedField } = getAppStore();
  const offers = getFidelityProgramOffersStore();
  const used = offers.isOfferUsed(offer.id);
  // Its own points are spent already: a used single-use offer stays pressable, to be taken back.
  const affordable = hasPoints || (used && isSingleUseOffer(offer));
  // Missing points disable the tile even when `checkDisabledItems` is off.
  const disabled = offers.isLoading || !affordable || (!!checkDisabledItems && offers.isOfferDisabled(offer));
  const name = fromLocalizedField(offer.name);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ disabled, selected: used }}
      disabled={disabled}
      onPress={() => onPress(offer)}
      style={{ width: ROW_TILE, opacity: disabled ? 0.4 : 1 }}
    >
      <View width={ROW_TILE} height={ROW_TILE} borderRadius={10} overflow="hidden">
        <FidelityProgramImage image={offer.image} width={ROW_TILE} height={ROW_TILE} />
        <PlusBadge />
        {offers.isLoadingKey(offer.id) ? <Spinner /> : null}
        {used ? <UsedMark /> : null}
      </View>
      <Text type="body-lg-semi" numberOfLines={2}>
        {name}
      </Text>
    </Pressable>
  );
}

export const FidelityProgramListPointsListItemView = memo(PointsItem);

export function FidelityProgramListPointsSectionHeader({
  requiredPoints,
  availablePoints,
}: {
  requiredPoints: number;
  availablePoints?: number;
}) {
  const { t } = useTranslation();
  // The cost is passed twice to the translation: `points` fills the text and `count` selects the
  // plural form.
  return (
    <HStack alignItems="center" space={2} paddingX={RelativeSize(24)} paddingY={2}>
      <FidelityProgramPointsSectionHeaderPointsView
        requiredPoints={requiredPoints}
        availablePoints={availablePoints}
      />
      <Text type="body-lg-bold">
        {t('mobile.fidelityProgram.step.title', { points: requiredPoints, count: requiredPoints })}
      </Text>
    </HStack>
  );
}

export function FidelityProgramListPointsListView({
  offers,
  requiredPoints,
  availablePoints = 0,
  checkDisabledItems,
  onOfferPress,
  header,
}: {
  offers: FidelityProgramOffer[];
  /**
   * The one cost shared by the offers of this row, so a single comparison holds for all its tiles.
   */
  requiredPoints: number;
  availablePoints?: number;
  checkDisabledItems?: boolean;
  onOfferPress: (offer: FidelityProgramOffer) => void;
  header?: ReactElement | null;
}) {
  // The limit is inclusive: 50 points open a row that costs 50. With 10 points for a cost of 30
  // the row is locked and 20 are reported missing.
  const hasPoints = availablePoints >= requiredPoints;
  // The lock is a sibling of the list, so it stays in place while the row scrolls. Its height is
  // that of the pictures, which leaves the names below them uncovered.
  return (
    <View>
      <FlatList
        horizontal
        data={offers}
        keyExtractor={(offer, index) => `offer-${offer.id}-${index}`}
        showsHorizontalScrollIndicator={false}
        ListHeaderComponent={header}
        contentContainerStyle={{ paddingLeft: RelativeSize(24) }}
        renderItem={({ item }) => (
          <View marginRight={2}>
            <FidelityProgramListPointsListItemView
              offer={item}
              hasPoints={hasPoints}
              checkDisabledItems={checkDisabledItems}
              onPress={onOfferPress}
            />
          </View>
        )}
      />
      {hasPoints ? null : (
        <PointsLockOverlay missingPoints={requiredPoints - availablePoints} height={ROW_TILE} />
      )}
    </View>
  );
}

/**
 * Adapts a section to the row component for both lists that use it. The header is not handed on,
 * because the outer list already shows it and each row would repeat it.
 */
function PointsSection({
  section,
  props,
}: {
  section: FidelityProgramOfferSection;
  props: FidelityProgramOfferListProps;
}) {
  // A section without a cost requires 0, which the default of 0 available points already meets, so
  // it is not locked by default.
  return (
    <FidelityProgramListPointsListView
      offers={section.offers}
      requiredPoints={section.content.points ?? 0}
      availablePoints={props.availablePoints ?? 0}
      checkDisabledItems={props.checkDisabledItems}
      onOfferPress={props.onOfferPress}
    />
  );
}

/** Points offers in one section per cost, cheapest first, each a row locked while points fall short. */
export function FidelityProgramPointsListView(props: FidelityProgramOfferListProps) {
  const { offers, isLoading, onRefresh, header, availablePoints = 0 } = props;
  // Each section has itself as its only row, so the vertical list draws one item per cost and that
  // item scrolls its offers sideways. The grouping is redone only when the `offers` reference
  // changes.
  const sections = useMemo(
    () => groupFidelityProgramOffersByPoints(offers).map((section) => ({ section, data: [section] })),
    [offers],
  );
  // The list adds its own level around the data, so the cost is read from `section.section` in the
  // header but straight from the item in the row.
  return (
    <SectionList
      sections={sections}
      keyExtractor={(section, index) => `points-${section.content.points ?? 0}-${index}`}
      stickySectionHeadersEnabled={false}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={header}
      refreshControl={refresh(isLoading, onRefresh)}
      renderSectionHeader={({ section }) => (
        <FidelityProgramListPointsSectionHeader
          requiredPoints={section.section.content.points ?? 0}
          availablePoints={availablePoints}
        />
      )}
      renderItem={({ item }) => <PointsSection section={item} props={props} />}
    />
  );
}

/** The individual section's header: nothing. */
export function FidelityProgramOffersModalListIndividualSectionHeader() {
  return null;
}

/** A group of offers for the same reward: its count, texts and a quantity of used offers. */
export function FidelityProgramListIndividualGroupedItemsView({
  offers,
  checkDisabledItems,
  onOfferPress,
}: {
  /**
   * Must hold at least one offer: the first supplies the picture, the texts and the disabled state
   * for the whole group.
   */
  offers: FidelityProgramOffer[];
  checkDisabledItems?: boolean;
  onOfferPress: (offer: FidelityProgramOffer) => void;
}) {
  const { fromLocalizedField } = getAppStore();
  const store = getFidelityProgramOffersStore();
  const [first] = offers;
  const disabled = store.isLoading || (!!checkDisabledItems && store.isOfferDisabled(first));
  // Counted from the store on each render, not kept here, so the quantity follows offers that are
  // applied or removed elsewhere.
  const quantity = offers.filter((offer) => store.isOfferUsed(offer.id)).length;
  // Such a group has no quantity: the selector is left out, the whole row acts as one button, and
  // the caller handles the redemption.
  const needsRedemption =
    first.strategy?.type === FidelityProgramOfferSectionType.Individual && !!first.strategy.needsRedemption;
  const name = fromLocalizedField(first.name);
  const description = fromLocalizedField(first.description);
  const size = RelativeSize(150);
  // Serves both the plus button and a press on the row. It takes the first unused offer in list
  // order and does nothing once all are used. Passing it to the caller keeps the press rules in
  // one place.
  const onIncrease = () => {
    const next = offers.find((offer) => !store.isOfferUsed(offer.id));
    if (next) onOfferPress(next);
  };
  const onDecrease = () => {
    // The copy is needed because `reverse` works in place and the array belongs to the parent's
    // memoised sections. Last means last in the list, not last applied: with g1 and g3 used, g3
    // goes first.
    const last = [...offers].reverse().find((offer) => store.isOfferUsed(offer.id));
    // Goes straight to the store, so a host's press handler is not told about offers given back
    // here.
    if (last) store.removeOfferById(last.id);
  };
  return (
    // With a quantity selector the row is no accessibility element: its buttons must stay reachable.
    <Pressable
      testID={`offer-group-${first.id}`}
      accessible={needsRedemption}
      accessibilityRole={needsRedemption ? 'button' : undefined}
      accessibilityLabel={needsRedemption ? name : undefined}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onIncrease}
      style={{ opacity: disabled ? 0.4 : 1 }}
    >
      <HStack space={3} paddingX={RelativeSize(24)} paddingY={2} alignItems="center">
        <View width={size} height={size} borderRadius={12} overflow="hidden" backgroundColor="c4Background">
          <FidelityProgramImage image={first.image} width={size} height={size} />
        </View>
        <VStack flex={1} space={1}>
          <Text type="body-lg-bold">{`${offers.length}x ${name}`}</Text>
          {description ? <Text type="body-md-bold">{description}</Text> : null}
          {needsRedemption ? null : (
            <QuantitySelectorView
              quantity={quantity}
              showControls={!disabled}
              canDecrease={quantity > 0}
              canIncrease={quantity < offers.length}
              onIncrease={onIncrease}
              onDecrease={onDecrease}
            />
          )}
        </VStack>
      </HStack>
    </Pressable>
  );
}

/**
 * One row of the mixed list; `kind` tells the key and the renderer which of the two shapes they
 * hold.
 */
type MixedEntry =
  | { kind: 'group'; offers: FidelityProgramOffer[] }
  | { kind: 'points'; section: FidelityProgramOfferSection };

/** Individual offers grouped by their reward, then the points sections. */
export function FidelityProgramMixedListView(props: FidelityProgramOfferListProps) {
  const {
    offers,
    isLoading,
    onRefresh,
    header,
    availablePoints = 0,
    checkDisabledItems,
    onOfferPress,
  } = props;
  // Three offers for the same fries and one points offer become two sections: the individual one
  // with a single group row, and the points one with itself as its row. An individual section
  // without groups gets no rows.
  const sections = useMemo(
    () =>
      splitFidelityProgramOffersIntoSections(offers).map((section) => ({
        section,
        data:
          section.content.type === FidelityProgramOfferSectionType.Individual
            ? (section.content.offersByItemId ?? []).map((group): MixedEntry => ({
                kind: 'group',
                offers: group,
              }))
            : [{ kind: 'points', section } as MixedEntry],
      })),
    [offers],
  );
  // The prefixes keep the keys of groups and points rows apart. A group's key reads its first
  // offer, so an empty group must not get here, and a points key stays unique as long as each cost
  // has one section.
  return (
    <SectionList
      sections={sections}
      keyExtractor={(entry, index) =>
        entry.kind === 'group'
          ? `group-${entry.offers[0].id}-${index}`
          : `points-${entry.section.content.points ?? 0}`
      }
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={header}
      refreshControl={refresh(isLoading, onRefresh)}
      renderSectionHeader={({ section }) =>
        section.section.content.type === FidelityProgramOfferSectionType.Individual ? (
          <FidelityProgramOffersModalListIndividualSectionHeader />
        ) : (
          <FidelityProgramListPointsSectionHeader
            requiredPoints={section.section.content.points ?? 0}
            availablePoints={availablePoints}
          />
        )
      }
      renderItem={({ item }) =>
        item.kind === 'group' ? (
          <FidelityProgramListIndividualGroupedItemsView
            offers={item.offers}
            checkDisabledItems={checkDisabledItems}
            onOfferPress={onOfferPress}
          />
        ) : (
          <PointsSection section={item.section} props={props} />
        )
      }
    />
  );
}
