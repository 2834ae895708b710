/*
 * Keeps the customer's choices for one item as lists keyed by modifier id and derives everything
 * the item screen shows from them. A starting line is written into the reducer by an effect, and
 * customer actions go through the same reducer with a flag that marks the item as changed. Price,
 * validity, cart line and step summary are recomputed from the selection and never stored. The
 * result is memoised, and a context hands it to the views below a provider.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useReducer, useState } from 'react';

import type { Item } from '../../../api/models/Item';
import type { ItemModifier } from '../../../api/models/ItemModifier';
import type { LocalizedField } from '../../../api/models/LocalizedField';
import { cartItemsAreValid } from '../../../cart/cartItemRules';
import type { CartItem, CartItemModifier } from '../../../catalog/CartItem';
import { calculateCartItemPrice } from '../../../catalog/cartItemSeeds';
import { getItemModifierStatus } from '../../../catalog/itemModifierStatus';
import { getItemModifierStore, modifierUnitPrice } from '../../../catalog/useItemModifierStore';
import { getItemStore } from '../../../catalog/useItemStore';
import { useSameContent } from '../../../core/utils/useSameContent';
import { getCartItemDepth } from '../../checkout/orderHelpers';
import { type EmptyExtraOption, getEmptyExtraOptions } from './dishExtrasLimits';
import {
  EMPTY_ITEM_SELECTION,
  type ItemSelection,
  type ItemSelectionAction,
  itemSelectionReducer,
} from './itemSelectionReducer';

export interface DishExtrasStoreInputs {
  item?: Item | null;
  /** A line whose choices become the starting selection. */
  initialCartItem?: CartItem | null;
  /** The modifier of another item in which this item is offered; only its price overrides are read. */
  upperModifier?: ItemModifier | null;
  /** The points price of a loyalty reward. */
  fidelityPoints?: number | null;
  /** The loyalty offer that pays for the item. */
  fidelityProgramOfferId?: string | null;
}

/** A chosen entry as the step summary lists it. */
export interface SelectedExtra {
  id: string;
  itemId: string;
  name: LocalizedField;
  itemDetails?: string[];
  /**
   * The price of one unit as stored on the entry, without quantity or sub-entries.
   */
  price: number;
  source: { modifierId: string };
}

export interface DishExtrasStore {
  modifiers: ItemModifier[];
  /**
   * Gives an empty list for a null id or a modifier nothing was set for. The arrays belong to the
   * store's state, so callers must not change them.
   */
  modifierSelection(modifierId: string | null | undefined): readonly CartItem[];
  /** Unit price in cents of the configured item, its chosen entries included. */
  price: number;
  cartItem: CartItem | undefined;
  isValid: boolean;
  /**
   * Turns true with the first customer action and stays true, even after the selection is cleared.
   */
  hasChanged: boolean;
  increaseItem(modifier: ItemModifier, item: Item): void;
  decreaseItem(modifier: ItemModifier, item: Item): void;
  increaseCartItem(modifier: ItemModifier, cartItem: CartItem): void;
  setModifierSelection(modifier: ItemModifier, cartItems: readonly CartItem[]): void;
  clearSelection(): void;
  /**
   * True as soon as one modifier has room, and false for an item without modifiers.
   */
  canAddMore: boolean;
  /**
   * The base price plus each entry's unit price once, leaving out quantities and sub-entries.
   */
  priceWithoutDiscount: number;
  setCurrentModifierIndex(index: number | undefined): void;
  currentModifier: ItemModifier | undefined;
  isFirstStep: boolean;
  isLastStep: boolean;
  selectedExtras: (SelectedExtra | EmptyExtraOption)[];
}

/**
 * Outside a provider the store is an empty object, so reading a member gives undefined and calling
 * an action throws.
 */
export const DishExtrasStoreContext = createContext<DishExtrasStore>({} as DishExtrasStore);

interface State {
  selection: ItemSelection;
  hasChanged: boolean;
}

// The starting selection goes in without counting as a change by the customer.
type StoreAction = { selection: ItemSelectionAction; byCustomer: boolean };

/**
 * Returns the same state object when nothing differs, which lets React skip the redraw. The
 * selection is compared by reference, so the selection reducer must hand back the same one when it
 * changes nothing.
 */
function reducer(state: State, { selection, byCustomer }: StoreAction): State {
  const next = itemSelectionReducer(state.selection, selection);
  const hasChanged = state.hasChanged || byCustomer;
  return next === state.selection && hasChanged === state.hasChanged
    ? state
    : { selection: next, hasChanged };
}

const INITIAL_STATE: State = { selection: EMPTY_ITEM_SELECTION, hasChanged: false };
/**
 * One shared array, so an unset modifier gives the same reference on each call.
 */
const NO_ENTRIES: readonly CartItem[] = [];

/** The modifier lists a starting line sets: one level further down for a menu line. */
function startingLists(line: CartItem): CartItemModifier[] {
  // In a menu line the first level holds the steps and their dishes; the dishes' own lists are
  // what this screen edits. For meal > step > burger > side, the result is the side list.
  if (getCartItemDepth(line) === 3) {
    return (line.modifiers ?? []).flatMap((modifier) =>
      (modifier.items ?? []).flatMap((entry) => entry.modifiers ?? []),
    );
  }
  return line.modifiers ?? [];
}

export function useDishExtrasStore({
  item,
  initialCartItem,
  upperModifier,
  fidelityPoints,
  fidelityProgramOfferId,
}: DishExtrasStoreInputs): DishExtrasStore {
  // Both getters are hooks, so they must run on each render, before any condition.
  const { itemsModifierByIds } = getItemModifierStore();
  const { itemById } = getItemStore();
  const [{ selection, hasChanged }, dispatch] = useReducer(reducer, INITIAL_STATE);
  const [stepIndex, setCurrentModifierIndex] = useState<number | undefined>(undefined);

  // Keeps the earlier object while the content is equal. Without it, a parent that rebuilds the
  // line on each render would run the effect again and overwrite the customer's edits.
  const startingLine = useSameContent(initialCartItem);
  useEffect(() => {
    if (!startingLine) return;
    for (const modifier of startingLists(startingLine)) {
      // Sets one list at a time, so modifiers the line does not name keep their choices.
      dispatch({
        selection: { type: 'setItems', modifierId: modifier.modifierId, cartItems: modifier.items ?? [] },
        byCustomer: false,
      });
    }
  }, [startingLine]);

  const modifiers = useMemo(
    () => (item ? itemsModifierByIds(item.modifierIds ?? []) : []),
    [item, itemsModifierByIds],
  );

  const modifierSelection = useCallback(
    (modifierId: string | null | undefined) =>
      (modifierId ? selection.get(modifierId) : undefined) ?? NO_ENTRIES,
    [selection],
  );

  const isReward = !!fidelityPoints || !!fidelityProgramOfferId;
  // The reward test comes first, so a reward ignores the upper modifier's override. Only the base
  // becomes 0; chosen entries are still charged, which takes a burger from 1300 to 400 with 400 of
  // extras.
  const basePrice =
    !item || isReward
      ? 0
      : upperModifier
        ? modifierUnitPrice(upperModifier, item.id, item.price)
        : item.price;

  const derived = useMemo(() => {
    let price = basePrice;
    let priceWithoutDiscount = basePrice;
    let isValid = true;
    let canAddMore = false;
    // Walks the item's own modifiers, so a list kept under another key adds nothing to the price
    // and cannot make the item invalid.
    for (const modifier of modifiers) {
      const list = modifierSelection(modifier.id);
      for (const entry of list) {
        // Counts quantity and sub-entries: two bbq at 150 add 300 here and 150 to the sum below.
        price += calculateCartItemPrice(entry);
        priceWithoutDiscount += entry.price;
      }
      // No early exit, because the sums still need the remaining modifiers.
      if (!cartItemsAreValid(modifier, list, itemById)) isValid = false;
      if (getItemModifierStatus(modifier, list).canAddMore) canAddMore = true;
    }
    return { price, priceWithoutDiscount, isValid, canAddMore };
  }, [basePrice, modifiers, modifierSelection, itemById]);

  const cartItem = useMemo((): CartItem | undefined => {
    if (!item) return undefined;
    // Takes every key of the selection in first-set order, including empty lists and keys the item
    // has no modifier for. The arrays are new, but the entries in them are shared with the state.
    const line: CartItem = {
      itemId: item.id,
      modifiers: [...selection].map(([modifierId, items]) => ({ modifierId, items: [...items] })),
      price: derived.price,
      quantity: 1,
      isFidelityProgramItem: isReward,
    };
    if (fidelityProgramOfferId) line.fidelityProgramOfferIds = [fidelityProgramOfferId];
    // Tests for null and undefined rather than truthiness: 0 points is written to the line
    // although it does not make a reward.
    if (fidelityPoints !== undefined && fidelityPoints !== null) line.fidelityPointsNeeded = fidelityPoints;
    return line;
  }, [item, selection, derived.price, isReward, fidelityProgramOfferId, fidelityPoints]);

  // An index past the resolved modifiers gives undefined, which can happen when an id of the item
  // is unknown.
  const currentModifier = stepIndex === undefined ? undefined : modifiers[stepIndex];

  const selectedExtras = useMemo(() => {
    const extras: (SelectedExtra | EmptyExtraOption)[] = [];
    for (const modifier of modifiers) {
      const list = modifierSelection(modifier.id);
      for (const entry of list) {
        // An item missing from the catalogue still gets a row, with an empty name and no details.
        const known = itemById(entry.itemId);
        extras.push({
          id: entry.itemId,
          itemId: entry.itemId,
          name: known?.name ?? {},
          itemDetails: known?.details,
          price: entry.price,
          source: { modifierId: modifier.id },
        });
      }
      // Compared by reference, which works because the current modifier comes from this same
      // array.
      if (modifier === currentModifier) extras.push(...getEmptyExtraOptions(modifier, list.length));
    }
    return extras;
  }, [modifiers, modifierSelection, itemById, currentModifier]);

  // Stable, so that views which only call actions do not redraw on every choice.
  const actions = useMemo(() => {
    // The empty dependency list is correct because dispatch keeps its identity and the actions
    // read no other state.
    const byCustomer = (selectionAction: ItemSelectionAction) =>
      dispatch({ selection: selectionAction, byCustomer: true });
    return {
      // The stored price is the modifier's override if there is one: ketchup goes in at 0, not 30.
      increaseItem: (modifier: ItemModifier, option: Item) =>
        byCustomer({
          type: 'increaseItem',
          modifier,
          itemId: option.id,
          price: modifierUnitPrice(modifier, option.id, option.price),
        }),
      decreaseItem: (modifier: ItemModifier, option: Item) =>
        byCustomer({ type: 'decreaseItem', modifier, itemId: option.id }),
      // No separate price is passed, as the configured entry carries its own.
      increaseCartItem: (modifier: ItemModifier, entry: CartItem) =>
        byCustomer({ type: 'increaseItem', modifier, itemId: entry.itemId, cartItem: entry }),
      setModifierSelection: (modifier: ItemModifier, cartItems: readonly CartItem[]) =>
        byCustomer({ type: 'setItems', modifierId: modifier.id, cartItems }),
      // The starting line does not come back after this, since its effect runs only when the
      // line's content changes.
      clearSelection: () => byCustomer({ type: 'clear' }),
    };
  }, []);

  return useMemo(
    () => ({
      ...actions,
      modifiers,
      modifierSelection,
      ...derived,
      cartItem,
      hasChanged,
      setCurrentModifierIndex,
      currentModifier,
      isFirstStep: stepIndex === 0,
      isLastStep: !!item && stepIndex === (item.modifierIds?.length ?? 0) - 1,
      selectedExtras,
    }),
    [
      actions,
      modifiers,
      modifierSelection,
      derived,
      cartItem,
      hasChanged,
      currentModifier,
      stepIndex,
      item,
      selectedExtras,
    ],
  );
}

/** The item screen's dish extras store; call it while a view builds, as a hook. */
export function getDishExtrasStore(): DishExtrasStore {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- store getters are the app's hooks by another name
  return useContext(DishExtrasStoreContext);
}
