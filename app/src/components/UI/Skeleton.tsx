import { View, type ViewProps } from './View';

/** A block standing for content still loading; the caller gives its size. */
export function Skeleton(props: ViewProps) {
  return <View backgroundColor="mediumGrey" {...props} />;
}
