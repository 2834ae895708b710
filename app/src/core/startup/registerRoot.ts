import 'expo';

import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

/** Expo's native host starts the component registered as "main". */
const EXPO_HOST_NAME = 'main';

/** Hands the root component to the UI host under the application name. */
export function registerRoot(name: string, getComponent: () => ComponentType): void {
  AppRegistry.registerComponent(name, getComponent);
  if (name !== EXPO_HOST_NAME) AppRegistry.registerComponent(EXPO_HOST_NAME, getComponent);
}
