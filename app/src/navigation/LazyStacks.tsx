import { lazyStack } from '../components/UI/lazyStack';
import { phoneRules } from '../core/stores/phoneRules';
import { preloadVectorAnimation } from '../platform/animation/VectorAnimation';
import { preloadLazyScreens } from '../screens/LazyScreens';

// The stacks no first screen needs: the web build fetches each as a chunk of its own.
const homeOrders = lazyStack(() =>
  import('../screens/checkout/HomeOrdersStack').then((module) => module.HomeOrdersStack),
);
const homeUser = lazyStack(() =>
  import('../screens/home/HomeUserStack').then((module) => module.HomeUserStack),
);

export const LazyHomeOrdersStack = homeOrders.Component;
export const LazyHomeUserStack = homeUser.Component;

/** Fetches every stack's code in the background, so that no first press waits on the network. */
export function preloadLazyStacks(): Promise<void> {
  return Promise.all([
    homeOrders.preload(),
    homeUser.preload(),
    preloadLazyScreens(),
    preloadVectorAnimation(),
    phoneRules.preload(),
  ]).then(() => undefined);
}
