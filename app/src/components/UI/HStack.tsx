import { View, type ViewProps } from './View';

/** A row; `space` is the gap between the children. */
export function HStack(props: ViewProps) {
  return <View {...props} flexDirection="row" />;
}
