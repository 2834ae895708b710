import 'expo';

import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

/** Whether another page holds this one in a frame. */
function isFramed(): boolean {
  return typeof window !== 'undefined' && window.top !== window.self;
}

/**
 * Registers the root component and mounts it in the page's #root element. Framed by another page
 * (a host that sends no frame-refusing headers), it mounts nothing: the framing page could lay a
 * decoy over the app's buttons.
 */
export function registerRoot(name: string, getComponent: () => ComponentType): void {
  AppRegistry.registerComponent(name, getComponent);
  if (typeof document === 'undefined' || isFramed()) return;
  const rootTag = document.getElementById('root');
  if (!rootTag) throw new Error('The page has no element with id "root" to mount the app in.');
  AppRegistry.runApplication(name, { rootTag });
}
