import type { ItemModifier } from '../../../api/models/ItemModifier';
import { getCartItemKey } from '../../../cart/getCartItemKey';
import type { CartItem } from '../../../catalog/CartItem';
import { getItemModifierSelectedTotalQuantity } from '../../../catalog/itemModifierStatus';

/** A modifier id, optionally followed by the item and modifier above it, joined with "_". */
export type ItemSelectionReducerKey = string;

/**
 * The chosen entries of each modifier, in the order they were chosen. A Map keeps the keys in
 * the order they were first set, which becomes the order of the line's modifiers.
 */
export type ItemSelection = ReadonlyMap<ItemSelectionReducerKey, readonly CartItem[]>;

type ModifierLimits = Pick<ItemModifier, 'id' | 'repeatable' | 'maxSelection'>;

export type ItemSelectionAction =
  | {
      type: 'increaseItem';
      modifier: ModifierLimits;
      itemId: string;
      price?: number;
      /** A whole entry (a configured composed item); matched by its line key. */
      cartItem?: CartItem;
      upperItemId?: string;
      upperModifier?: Pick<ItemModifier, 'id'>;
    }
  | {
      type: 'decreaseItem';
      modifier: ModifierLimits;
      itemId: string;
      upperItemId?: string;
      upperModifier?: Pick<ItemModifier, 'id'>;
    }
  | {
      type: 'setItems';
      modifierId: string;
      cartItems: readonly CartItem[];
      upperModifierId?: string;
      upperItemId?: string;
    }
  | { type: 'clear' };

export const EMPTY_ITEM_SELECTION: ItemSelection = new Map();

export function getItemSelectionReducerKey(
  modifierId: string,
  upperModifierId?: string | null,
  upperItemId?: string | null,
): ItemSelectionReducerKey {
  return [modifierId, upperItemId, upperModifierId].filter((part) => !!part).join('_');
}

export function getIdsFromItemSelectionReducerKey(key: ItemSelectionReducerKey): {
  modifierId: string;
  upperItemId?: string;
  upperModifierId?: string;
} {
  if (!key.includes('_')) return { modifierId: key };
  const [modifierId, upperItemId, upperModifierId] = key.split('_');
  return { modifierId, upperItemId, upperModifierId };
}

function withList(
  selection: ItemSelection,
  key: ItemSelectionReducerKey,
  list: readonly CartItem[],
): ItemSelection {
  const next = new Map(selection);
  next.set(key, list);
  return next;
}

function increaseItem(
  selection: ItemSelection,
  action: Extract<ItemSelectionAction, { type: 'increaseItem' }>,
): ItemSelection {
  const { modifier } = action;
  const key = getItemSelectionReducerKey(modifier.id, action.upperModifier?.id, action.upperItemId);
  const list = selection.get(key) ?? [];
  const total = getItemModifierSelectedTotalQuantity(list);
  const maximum = modifier.maxSelection || undefined;
  const isFull = maximum !== undefined && total >= maximum;

  const wantedKey = action.cartItem ? getCartItemKey(action.cartItem) : undefined;
  const matches = (entry: CartItem) =>
    wantedKey !== undefined ? getCartItemKey(entry) === wantedKey : entry.itemId === action.itemId;
  const firstMatch = list.findIndex(matches);

  if (modifier.repeatable && firstMatch >= 0) {
    if (isFull) return selection;
    // Only the first match grows: growing every match could pass the maximum in one press.
    return withList(
      selection,
      key,
      list.map((entry, index) => (index === firstMatch ? { ...entry, quantity: entry.quantity + 1 } : entry)),
    );
  }

  const entry: CartItem = action.cartItem ?? {
    itemId: action.itemId,
    price: action.price ?? 0,
    modifiers: [],
    quantity: 1,
  };
  if (maximum === 1) return withList(selection, key, [entry]);
  if (firstMatch < 0) return isFull ? selection : withList(selection, key, [...list, entry]);
  // A second press on a non-repeatable option takes it away.
  return withList(
    selection,
    key,
    list.filter((candidate) => !matches(candidate)),
  );
}

function decreaseItem(
  selection: ItemSelection,
  action: Extract<ItemSelectionAction, { type: 'decreaseItem' }>,
): ItemSelection {
  const { modifier, itemId } = action;
  const key = getItemSelectionReducerKey(modifier.id, action.upperModifier?.id, action.upperItemId);
  const list = selection.get(key) ?? [];
  if (!modifier.repeatable) {
    return withList(
      selection,
      key,
      list.filter((entry) => entry.itemId !== itemId),
    );
  }
  const first = list.findIndex((entry) => entry.itemId === itemId);
  if (first < 0) return withList(selection, key, list);
  const next: CartItem[] = [];
  list.forEach((entry, index) => {
    if (index !== first) next.push(entry);
    else if (entry.quantity > 1) next.push({ ...entry, quantity: entry.quantity - 1 });
  });
  return withList(selection, key, next);
}

/** The one place where the choices inside an item's modifiers change; never mutates its input. */
export function itemSelectionReducer(selection: ItemSelection, action: ItemSelectionAction): ItemSelection {
  switch (action.type) {
    case 'increaseItem':
      return increaseItem(selection, action);
    case 'decreaseItem':
      return decreaseItem(selection, action);
    case 'setItems':
      return withList(
        selection,
        getItemSelectionReducerKey(action.modifierId, action.upperModifierId, action.upperItemId),
        action.cartItems,
      );
    case 'clear':
      return EMPTY_ITEM_SELECTION;
  }
}
