import { preloadFlashMessages } from '../components/UI/flashMessages';
import { phoneRules } from '../core/stores/phoneRules';
import { preloadSheetHost } from './LazyModal';
import { preloadVectorAnimation } from '../platform/animation/VectorAnimation';
import { preloadFidelityProgramQRCode } from '../screens/home/fidelityProgram/LazyFidelityProgramQRCode';
import { lazyDeferred, preloadLazyScreens } from '../screens/LazyScreens';

// The stacks no first screen needs: the web build fetches them with the deferred screens.
const homeOrders = lazyDeferred((code) => code.HomeOrdersStack);
const homeUser = lazyDeferred((code) => code.HomeUserStack);

export const LazyHomeOrdersStack = homeOrders.Component;
export const LazyHomeUserStack = homeUser.Component;

/** Fetches every stack's code in the background, so that no first press waits on the network. */
export function preloadLazyStacks(): Promise<void> {
  return Promise.all([
    homeOrders.preload(),
    homeUser.preload(),
    preloadLazyScreens(),
    preloadFidelityProgramQRCode(),
    preloadVectorAnimation(),
    phoneRules.preload(),
    preloadSheetHost(),
    preloadFlashMessages(),
  ]).then(() => undefined);
}
