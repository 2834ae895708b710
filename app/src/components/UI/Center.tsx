import { View, type ViewProps } from './View';

/** A column with its children centred on both axes. */
export function Center(props: ViewProps) {
  return <View {...props} flexDirection="column" alignItems="center" justifyContent="center" />;
}
