// The phones run one bundle: the stacks are part of it from the start.
export { HomeOrdersStack as LazyHomeOrdersStack } from '../screens/checkout/HomeOrdersStack';
export { HomeUserStack as LazyHomeUserStack } from '../screens/home/HomeUserStack';

export function preloadLazyStacks(): Promise<void> {
  return Promise.resolve();
}
