/*
 * Turns a modifier's limits and the lines chosen for it into the totals and flags of one status
 * object. The two totals are worked out first, and the same numbers then feed the limit checks, so
 * whether one more choice fits and whether the selection is valid are judged on the same figures.
 * The functions keep no state and change neither the modifier nor the selection, so the status has
 * to be computed again after a change to either.
 */
import { ItemModifierLimitType } from '../api/enums/ItemModifierLimitType';
import type { Item } from '../api/models/Item';
import type { ItemModifier } from '../api/models/ItemModifier';
import type { CartItem } from './CartItem';

export type ItemLookup = (id: string | null | undefined) => Item | undefined;

/** The chosen lines of one modifier; only their item and quantity are read. */
export type ModifierSelection = readonly Pick<CartItem, 'itemId' | 'quantity'>[];

export interface ItemModifierStatus {
  selectedTotalQuantity: number;
  selectedTotalPoints: number;
  hasSelection: boolean;
  isMultiple: boolean;
  isRepeatable: boolean;
  isMinMax: boolean;
  canAddMore: boolean;
  /** Negative when the selection is over the maximum; absent without a maximum of points. */
  remainingPointsToAdd: number | undefined;
  canAddPoints(points: number | null | undefined): boolean;
  isValid: boolean;
}

// A limit that is absent or 0 is not set.
function isSet(limit: number | null | undefined): limit is number {
  return !!limit;
}

export function getItemModifierSelectedTotalQuantity(selection: ModifierSelection): number {
  return selection.reduce((sum, line) => sum + line.quantity, 0);
}

export function getItemModifierSelectedTotalPoints(
  selection: ModifierSelection,
  itemById?: ItemLookup | null,
): number {
  // Without a lookup every selection is worth 0 points, so a modifier limited by points with a
  // minimum set reads as not yet valid.
  if (!itemById) return 0;
  // An unknown item, or one without points, adds 0 instead of turning the sum into NaN. Two lines
  // of 3 points × 2 and 1 point × 4 give 10.
  return selection.reduce((sum, line) => sum + (itemById(line.itemId)?.points ?? 0) * line.quantity, 0);
}

export function getItemSelectedQuantity(itemId: string, selection: ModifierSelection): number {
  // The same item may stand on several lines, so their quantities are summed rather than the first
  // match taken.
  return selection.reduce((sum, line) => (line.itemId === itemId ? sum + line.quantity : sum), 0);
}

/** Whether one more choice fits the modifier's limit. */
export function getItemModifierCanAddMore(modifier: ItemModifier, quantity: number, points: number): boolean {
  if (modifier.limitType === ItemModifierLimitType.Quantity) {
    // The comparison is strict because it asks about one choice more: with a maximum of 3, a
    // quantity of 2 gives true and 3 gives false, while 3 itself is still valid below.
    return !isSet(modifier.maxSelection) || quantity < modifier.maxSelection;
  }
  if (modifier.limitType === ItemModifierLimitType.Points) {
    // This tells only that some room is left, not that a given item fits: at 9 of 10 points it is
    // true, yet canAddPoints(5) is false.
    return !isSet(modifier.maxPoints) || points < modifier.maxPoints;
  }
  return true;
}

/** Whether the selection satisfies the modifier's limit; each limit type ignores the other unit. */
export function getItemModifierIsValid(modifier: ItemModifier, quantity: number, points: number): boolean {
  if (modifier.limitType === ItemModifierLimitType.Quantity) {
    if (quantity < (modifier.minSelection ?? 0)) return false;
    return !(isSet(modifier.maxSelection) && quantity > modifier.maxSelection);
  }
  if (modifier.limitType === ItemModifierLimitType.Points) {
    if (isSet(modifier.minPoints) && points < modifier.minPoints) return false;
    return !(isSet(modifier.maxPoints) && points > modifier.maxPoints);
  }
  return true;
}

export function getItemModifierStatus(
  modifier: ItemModifier,
  selection: ModifierSelection,
  itemById?: ItemLookup | null,
): ItemModifierStatus {
  const quantity = getItemModifierSelectedTotalQuantity(selection);
  const points = getItemModifierSelectedTotalPoints(selection, itemById);
  const { maxSelection, minSelection, maxPoints } = modifier;
  const remainingPointsToAdd = isSet(maxPoints) ? maxPoints - points : undefined;
  return {
    selectedTotalQuantity: quantity,
    selectedTotalPoints: points,
    hasSelection: quantity > 0,
    isMultiple: !isSet(maxSelection) || maxSelection > 1,
    isRepeatable: !!modifier.repeatable,
    isMinMax:
      isSet(maxSelection) &&
      minSelection !== undefined &&
      minSelection !== null &&
      maxSelection > minSelection,
    canAddMore: getItemModifierCanAddMore(modifier, quantity, points),
    remainingPointsToAdd,
    canAddPoints: (itemPoints) =>
      !itemPoints || remainingPointsToAdd === undefined || itemPoints <= remainingPointsToAdd,
    isValid: getItemModifierIsValid(modifier, quantity, points),
  };
}
