import { Skeleton } from './Skeleton';
import type { ViewProps } from './View';

/** A line of text still loading. */
export function SkeletonText(props: ViewProps) {
  return <Skeleton height={15} borderRadius={10} backgroundColor="mediumGrey" {...props} />;
}
