/*
 * Builds a fresh set of the four target strategies on each call, as a fixed-length tuple that can
 * be spread into a constructor's parameters.
 */
import { DiscountTargetDeliveryStrategy } from './DiscountTargetDeliveryStrategy';
import { DiscountTargetItemsStrategy } from './DiscountTargetItemsStrategy';
import { DiscountTargetItemStrategy } from './DiscountTargetItemStrategy';
import type { DiscountTargetStrategy } from './DiscountTargetStrategy';
import { DiscountTargetTotalStrategy } from './DiscountTargetTotalStrategy';

/** The strategy of each target, in the order the strategy service takes them. */
export function createDiscountTargetStrategies(): [
  total: DiscountTargetStrategy,
  delivery: DiscountTargetStrategy,
  item: DiscountTargetStrategy,
  items: DiscountTargetStrategy,
] {
  // All four slots have the same type, so the compiler would accept two swapped entries; only this
  // order keeps each in its labelled slot.
  return [
    new DiscountTargetTotalStrategy(),
    new DiscountTargetDeliveryStrategy(),
    new DiscountTargetItemStrategy(),
    new DiscountTargetItemsStrategy(),
  ];
}
