/*
 * Draws grey placeholders in the rough shape of the home screen, a tall block over two equal cards
 * side by side, with no data or state, so it can show before anything has loaded.
 */
import { HStack } from '../../components/UI/HStack';
import { Skeleton } from '../../components/UI/Skeleton';
import { VStack } from '../../components/UI/VStack';
import { RelativeSize } from '../../core/theme/RelativeSize';

/** What the home screen shows while its first drawing waits. */
export function HomeScreenSkeleton() {
  return (
    <VStack flex={1} backgroundColor="lightGrey" testID="home-skeleton" style={{ gap: RelativeSize(24) }}>
      <Skeleton height={200} />
      <HStack style={{ gap: RelativeSize(24), paddingHorizontal: RelativeSize(24) }}>
        <Skeleton flex={1} height={150} borderRadius={15} />
        <Skeleton flex={1} height={150} borderRadius={15} />
      </HStack>
    </VStack>
  );
}
