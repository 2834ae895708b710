/*
 * Lists the steps of a points program, each with its points box, texts and a horizontal row of
 * reward items. The outer list drops steps without items and hands the rest to a debounced
 * wrapper, which holds back changed props for a short wait before the step view draws them. The
 * step view compares the points with the step's minimum to decide on the lock. Presses travel the
 * other way, from an item through a ref in the wrapper to the host's current handler, together
 * with the step's points.
 */
import { memo, type ReactElement, useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl } from 'react-native';

import type { FidelityProgram, FidelityProgramStep } from '../../../api/models/FidelityProgram';
import type { Item } from '../../../api/models/Item';
import type { FidelityProgramRewardItem } from '../../../cart/useCartFidelityProgramStore';
import { FlatList } from '../../../components/UI/FlatList';
import { HStack } from '../../../components/UI/HStack';
import { Pressable } from '../../../components/UI/Pressable';
import { Text } from '../../../components/UI/Text';
import { View } from '../../../components/UI/View';
import { VStack } from '../../../components/UI/VStack';
import { getAppStore } from '../../../core/stores/useAppStore';
import { getAuthStore } from '../../../core/stores/useAuthStore';
import { deviceWidth } from '../../../core/theme/deviceSize';
import { RelativeSize } from '../../../core/theme/RelativeSize';
import { FidelityProgramImage } from './FidelityProgramImage';
import { PlusBadge } from './FidelityProgramOfferLists';
import { LegacyFidelityProgramStepPointsView } from './FidelityProgramPointsBox';
import { ThemeLockIcon } from './ThemeLockIcon';
import { useDebouncedProps } from './useDebouncedProps';

/**
 * The tests rely on this length: they expect the old drawing 230 ms after the last change and the
 * new one at 280.
 */
export const STEP_REDRAW_WAIT_MS = 250;

/**
 * Computed once, when the module loads. It is also the height of the lock layer, which therefore
 * covers the pictures and not the names below them.
 */
const TILE = deviceWidth / 3;

export interface LegacyFidelityProgramViewProps {
  fidelityProgram?: FidelityProgram;
  availablePoints?: number;
  header?: ReactElement | null;
  isRefreshing?: boolean;
  /**
   * Without this function no item is disabled. Its result is separate from the lock, which depends
   * on points alone.
   */
  isItemDisabled?: (itemId: string) => boolean;
  onItemPress?: (choice: FidelityProgramRewardItem) => void;
  /**
   * The pull-to-refresh control exists only when this handler is given; isRefreshing has no effect
   * without it.
   */
  onRefresh?: () => void;
}

export interface LegacyFidelityProgramStepViewProps {
  step: FidelityProgramStep;
  availablePoints?: number;
  isItemDisabled?: (itemId: string) => boolean;
  onItemPress?: (choice: FidelityProgramRewardItem) => void;
}

/**
 * Joins the items of the step's categories into one row, in order. Categories of [a, b], no items
 * and [c] give a, b, c; missing lists count as empty and empty entries are dropped.
 */
function stepItems(step: FidelityProgramStep): Item[] {
  return (step.categories ?? []).flatMap((category) => category.items ?? []).filter(Boolean);
}

/**
 * Item ids alone do not make a step visible: a category with itemIds but no items counts as empty.
 */
function isShown(step: FidelityProgramStep): boolean {
  return (step.categories ?? []).some((category) => (category.items?.length ?? 0) > 0);
}

/**
 * A disabled item is dimmed, refuses presses and is announced as disabled. The press handler gets
 * no item id from here, so the caller has to bind it beforehand.
 */
function StepItem({ item, isDisabled, onPress }: { item: Item; isDisabled: boolean; onPress?: () => void }) {
  const { fromLocalizedField } = getAppStore();
  const name = fromLocalizedField(item.name);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ disabled: isDisabled }}
      disabled={isDisabled}
      onPress={onPress}
      style={{ width: TILE, opacity: isDisabled ? 0.4 : 1 }}
    >
      <View width={TILE} height={TILE} borderRadius={10} overflow="hidden">
        <FidelityProgramImage image={item.image} width={TILE} height={TILE} />
        <PlusBadge />
      </View>
      <Text type="body-lg-semi" numberOfLines={2}>
        {name}
      </Text>
    </Pressable>
  );
}

export const LegacyFidelityProgramStepItemView = memo(StepItem);

export function LegacyFidelityProgramStepHeader({
  step,
  availablePoints,
}: {
  step: FidelityProgramStep;
  availablePoints?: number;
}) {
  const { t } = useTranslation();
  const { fromLocalizedField } = getAppStore();
  // A step without a minimum counts as needing 0 points. The step view uses the same default, so
  // the box and the lock agree.
  const points = step.minPoints ?? 0;
  return (
    <HStack space={2} alignItems="center" paddingX={RelativeSize(24)}>
      <LegacyFidelityProgramStepPointsView userPoints={availablePoints} points={points} />
      <VStack flex={1} justifyContent="center">
        <Text type="body-lg-semi">{t('mobile.fidelityProgram.step.title', { points, count: points })}</Text>
        <Text type="body-lg">{fromLocalizedField(step.title)}</Text>
      </VStack>
    </HStack>
  );
}

/** One step: its points box and texts above its row of rewards, locked while points fall short. */
export function LegacyFidelityProgramStepView({
  step,
  availablePoints = 0,
  isItemDisabled,
  onItemPress,
}: LegacyFidelityProgramStepViewProps) {
  const { t } = useTranslation();
  // Being signed in does not affect the lock, only its text: the number of missing points, or a
  // request to sign in.
  const signedIn = !!getAuthStore()?.user;
  const minPoints = step.minPoints ?? 0;
  // Equal points unlock: with a minimum of 100, 100 points open the step and 99 leave it locked
  // with 1 missing. Unknown points count as 0, which locks a step with a positive minimum. The
  // lock dims the row and lays an icon and a text over it, but that layer lets touches through, so
  // stopping a press is up to isItemDisabled or the host's handler.
  const locked = availablePoints < minPoints;
  // The flattened list keeps its identity while the step is the same object, so a change of points
  // alone does not give the row new data.
  const items = useMemo(() => stepItems(step), [step]);
  return (
    <VStack space={2} testID="fidelity-step">
      <LegacyFidelityProgramStepHeader step={step} availablePoints={availablePoints} />
      <View>
        <FlatList
          horizontal
          data={items}
          showsHorizontalScrollIndicator={false}
          keyExtractor={(item, index) => `${item.id}-${index}`}
          contentContainerStyle={{ paddingLeft: RelativeSize(24) }}
          style={{ opacity: locked ? 0.2 : 1 }}
          renderItem={({ item }) => (
            <View marginRight={2}>
              <LegacyFidelityProgramStepItemView
                item={item}
                isDisabled={isItemDisabled ? isItemDisabled(item.id) : false}
                onPress={
                  onItemPress ? () => onItemPress({ itemId: item.id, pointsNeeded: minPoints }) : undefined
                }
              />
            </View>
          )}
        />
        {locked ? (
          <View
            testID="points-lock"
            position="absolute"
            top={0}
            left={0}
            right={0}
            height={TILE}
            alignItems="center"
            justifyContent="center"
            pointerEvents="none"
          >
            <ThemeLockIcon />
            <Text type="body-lg-semi" textAlign="center" maxWidth={RelativeSize(200)}>
              {signedIn
                ? t('mobile.fidelityProgram.step.morePoints', {
                    points: minPoints - availablePoints,
                    count: minPoints - availablePoints,
                  })
                : t('mobile.fidelityProgram.step.connect')}
            </Text>
          </View>
        ) : null}
      </View>
    </VStack>
  );
}

/**
 * The step view, redrawn once its properties have stopped changing for a while. A press always
 * reaches the host's latest handler: a stale one would judge the points before the last reward.
 */
export function DebouncedFidelityProgramStepView(props: LegacyFidelityProgramStepViewProps) {
  const { step, availablePoints, isItemDisabled, onItemPress } = props;
  const latestPress = useRef(onItemPress);
  // Having no dependency list, this runs after every render, including those whose new props are
  // still being held back. The drawn step may thus show older points while a press already reaches
  // the current handler.
  useEffect(() => {
    latestPress.current = onItemPress;
  });
  // The wrapper function below depends on whether a handler exists, not on which one. A host that
  // passes a new inline function on each render therefore does not change press and does not count
  // as a change of props.
  const hasPress = !!onItemPress;
  const press = useMemo(
    () => (hasPress ? (choice: FidelityProgramRewardItem) => latestPress.current?.(choice) : undefined),
    [hasPress],
  );
  // The object stays the same until one of its four values changes, so a host redraw with equal
  // values gives the debounce nothing new. A new isItemDisabled function does count as a change,
  // because its answers decide how the items are drawn.
  const latest = useMemo(
    () => ({ step, availablePoints, isItemDisabled, onItemPress: press }),
    [step, availablePoints, isItemDisabled, press],
  );
  // The first render shows its props at once. Later ones appear after the wait, and a burst of
  // changes ends in a single redraw with the last values.
  const shown = useDebouncedProps(latest, STEP_REDRAW_WAIT_MS);
  return <LegacyFidelityProgramStepView {...shown} />;
}

/** The points-for-items program: its steps with their rewards. */
export function LegacyFidelityProgramView({
  fidelityProgram,
  availablePoints,
  header,
  isRefreshing,
  isItemDisabled,
  onItemPress,
  onRefresh,
}: LegacyFidelityProgramViewProps) {
  const { t } = useTranslation();
  // Filtering before the list is built keeps hidden steps from leaving separators behind, and lets
  // the title below depend on whether a step remains. With none left, the host's header is still
  // drawn.
  const steps = useMemo(() => (fidelityProgram?.steps ?? []).filter(isShown), [fidelityProgram]);
  return (
    <FlatList
      data={steps}
      showsVerticalScrollIndicator={false}
      keyExtractor={(step, index) => `step-${step.minPoints ?? 0}-${index}`}
      refreshControl={
        onRefresh ? <RefreshControl refreshing={!!isRefreshing} onRefresh={onRefresh} /> : undefined
      }
      ListHeaderComponent={
        <>
          {header}
          {fidelityProgram && steps.length > 0 ? (
            <Text type="title-md-bold" color="c2Primary" paddingX={RelativeSize(24)} paddingY={2}>
              {t('mobile.fidelityProgram.title')}
            </Text>
          ) : null}
        </>
      }
      ItemSeparatorComponent={() => <View height={RelativeSize(24)} />}
      renderItem={({ item }) => (
        <DebouncedFidelityProgramStepView
          step={item}
          availablePoints={availablePoints}
          isItemDisabled={isItemDisabled}
          onItemPress={onItemPress}
        />
      )}
    />
  );
}
