import { View } from 'react-native';

import type { GestureRootProps } from './GestureRoot';

/** The app's outermost view; on the web the sheets' gesture root comes with the sheet host's code. */
export function GestureRoot(props: GestureRootProps) {
  return <View {...props} />;
}
