import 'expo';

import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

/** Registers the root component and mounts it in the page's #root element. */
export function registerRoot(name: string, getComponent: () => ComponentType): void {
  AppRegistry.registerComponent(name, getComponent);
  if (typeof document === 'undefined') return;
  const rootTag = document.getElementById('root');
  if (!rootTag) throw new Error('The page has no element with id "root" to mount the app in.');
  AppRegistry.runApplication(name, { rootTag });
}
