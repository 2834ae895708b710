import { FadeOut } from 'react-native-reanimated';

import { AnimatedView } from '../../components/UI/AnimatedView';
import { Skeleton } from '../../components/UI/Skeleton';
import { SkeletonText } from '../../components/UI/SkeletonText';
import { RelativeSize } from '../../core/theme/RelativeSize';

/** What an account screen shows until its entrance is ready; it carries the screen's test id. */
export function EnterPlaceholder({
  testID,
  lineWidth = '60%',
  blockHeight = 45,
}: {
  testID: string;
  lineWidth?: string;
  /** Design units. */
  blockHeight?: number;
}) {
  return (
    <AnimatedView exiting={FadeOut} padding={3} space={2} testID={testID}>
      <SkeletonText width={lineWidth} />
      <Skeleton height={RelativeSize(blockHeight)} borderRadius={5} />
    </AnimatedView>
  );
}
