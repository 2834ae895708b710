import { FadeOut } from 'react-native-reanimated';

import { AnimatedView } from '../../components/UI/AnimatedView';
import { Skeleton } from '../../components/UI/Skeleton';
import { SkeletonText } from '../../components/UI/SkeletonText';
import { RelativeSize } from '../../core/theme/RelativeSize';

/** What an account screen shows until its entrance is ready. */
export function EnterPlaceholder() {
  return (
    <AnimatedView exiting={FadeOut} padding={3} space={2} testID="enter-placeholder">
      <SkeletonText width="60%" />
      <Skeleton height={RelativeSize(45)} borderRadius={5} />
    </AnimatedView>
  );
}
