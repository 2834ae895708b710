import { View, type ViewProps } from './View';

/** A thin horizontal rule. */
export function Divider(props: ViewProps) {
  return <View backgroundColor="mediumGrey" height={1} {...props} />;
}
