/*
 * Stacks children vertically in a View; a flexDirection property passed in is overridden.
 */
import { View, type ViewProps } from './View';

export function VStack(props: ViewProps) {
  return <View {...props} flexDirection="column" />;
}
