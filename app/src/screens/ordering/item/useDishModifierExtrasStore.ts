import { createContext, useContext, useEffect, useMemo, useReducer } from 'react';

import type { Item, ItemDefaultItem } from '../../../api/models/Item';
import type { ItemModifier } from '../../../api/models/ItemModifier';
import type { CartItem } from '../../../catalog/CartItem';
import { getItemModifierStatus, type ItemModifierStatus } from '../../../catalog/itemModifierStatus';
import { modifierUnitPrice } from '../../../catalog/useItemModifierStore';
import { getItemStore } from '../../../catalog/useItemStore';
import { deepCopy } from '../../../core/utils/deepCopy';
import { useSameContent } from '../../../core/utils/useSameContent';
import { getDishModifierExtrasValues } from './dishModifierExtrasValues';
import {
  EMPTY_ITEM_SELECTION,
  type ItemSelection,
  type ItemSelectionAction,
  itemSelectionReducer,
} from './itemSelectionReducer';

export interface DishModifierExtrasStoreInputs {
  modifier: ItemModifier;
  /** The item's default items for this modifier. */
  defaultItems?: readonly ItemDefaultItem[] | null;
  /** The item screen's current list for this modifier. */
  initialSelection?: readonly CartItem[] | null;
}

export interface DishModifierExtrasStore {
  /** The options with their allowance-corrected unit prices, in the modifier's order. */
  items: Item[];
  /** The list to confirm, each entry at the corrected price of its item. */
  selectionList: CartItem[];
  selectedQuantity(itemId: string | null | undefined): number;
  status: ItemModifierStatus;
  hasChanged: boolean;
  initialized: boolean;
  increaseItem(item: Item): void;
  decreaseItem(item: Item): void;
  increaseCartItem(cartItem: CartItem): void;
  canAddMore(itemId: string): boolean;
  setItems(list: readonly CartItem[]): void;
}

export const DishModifierExtrasStoreContext = createContext<DishModifierExtrasStore>({
  isLoading: true,
} as unknown as DishModifierExtrasStore);

interface State {
  selection: ItemSelection;
  hasChanged: boolean;
  initialized: boolean;
}

type StoreAction =
  | {
      type: 'select';
      selection: ItemSelectionAction;
      byCustomer: boolean;
      /** Checked against the list as it stands when the action applies. */
      allows?: (list: readonly CartItem[]) => boolean;
      modifierId: string;
    }
  | { type: 'initialize'; modifierId: string; list: readonly CartItem[] };

function reducer(state: State, action: StoreAction): State {
  if (action.type === 'initialize') {
    const selection = itemSelectionReducer(state.selection, {
      type: 'setItems',
      modifierId: action.modifierId,
      cartItems: action.list,
    });
    return { ...state, selection, initialized: true };
  }
  if (action.allows && !action.allows(state.selection.get(action.modifierId) ?? [])) return state;
  const selection = itemSelectionReducer(state.selection, action.selection);
  return { ...state, selection, hasChanged: state.hasChanged || action.byCustomer };
}

const INITIAL_STATE: State = { selection: EMPTY_ITEM_SELECTION, hasChanged: false, initialized: false };
const NO_ENTRIES: readonly CartItem[] = [];

// Corrected copies by the option they were made from: an option whose price did not change
// keeps its object, so a sheet's memoised rows redraw only where something changed.
const correctedCopies = new WeakMap<Item, Item>();

function keepUnchanged(source: Item, corrected: Item): Item {
  const earlier = correctedCopies.get(source);
  if (earlier && earlier.price === corrected.price) return earlier;
  correctedCopies.set(source, corrected);
  return corrected;
}

/** The choice of one modifier while its option sheet is open; only a confirm hands it back. */
export function useDishModifierExtrasStore({
  modifier,
  defaultItems,
  initialSelection,
}: DishModifierExtrasStoreInputs): DishModifierExtrasStore {
  const { modifierItems, itemById } = getItemStore();
  const [{ selection, hasChanged, initialized }, dispatch] = useReducer(reducer, INITIAL_STATE);
  const modifierId = modifier.id;
  const list = selection.get(modifierId) ?? NO_ENTRIES;

  const startingList = useSameContent(initialSelection);
  useEffect(() => {
    // A copy, so that editing here never reaches the item screen's lists.
    if (startingList) dispatch({ type: 'initialize', modifierId, list: deepCopy(startingList) });
  }, [startingList, modifierId]);

  const itemsFromModifier = useMemo(() => modifierItems(modifier), [modifierItems, modifier]);
  const defaults = useSameContent(defaultItems);
  const values = useMemo(
    () => getDishModifierExtrasValues(modifier, defaults, list, () => itemsFromModifier),
    [modifier, defaults, list, itemsFromModifier],
  );
  const items = useMemo(
    () => values.items.map((item, index) => keepUnchanged(itemsFromModifier[index], item)),
    [values.items, itemsFromModifier],
  );
  const status = useMemo(() => getItemModifierStatus(modifier, list, itemById), [modifier, list, itemById]);

  const actions = useMemo(() => {
    const select = (
      selectionAction: ItemSelectionAction,
      allows?: (current: readonly CartItem[]) => boolean,
    ) =>
      dispatch({
        type: 'select',
        selection: selectionAction,
        byCustomer: true,
        allows,
        modifierId: modifier.id,
      });
    return {
      increaseItem: (item: Item) =>
        select(
          {
            type: 'increaseItem',
            modifier,
            itemId: item.id,
            price: modifierUnitPrice(modifier, item.id, item.price),
          },
          (current) => getItemModifierStatus(modifier, current, itemById).canAddPoints(item.points),
        ),
      decreaseItem: (item: Item) => select({ type: 'decreaseItem', modifier, itemId: item.id }),
      increaseCartItem: (cartItem: CartItem) =>
        select({ type: 'increaseItem', modifier, itemId: cartItem.itemId, cartItem }),
      setItems: (next: readonly CartItem[]) =>
        dispatch({
          type: 'select',
          selection: { type: 'setItems', modifierId: modifier.id, cartItems: [...next] },
          byCustomer: false,
          modifierId: modifier.id,
        }),
    };
  }, [modifier, itemById]);

  return useMemo(
    () => ({
      ...actions,
      items,
      selectionList: values.selectionListCorrected,
      selectedQuantity: values.selectedQuantity,
      status,
      hasChanged,
      initialized,
      canAddMore: (itemId: string) =>
        status.canAddMore && (status.isRepeatable || values.selectedQuantity(itemId) === 0),
    }),
    [actions, items, values, status, hasChanged, initialized],
  );
}

/** Carries nothing in this app: each option sheet builds its store and uses it directly. */
export function getDishModifierExtrasStore(): DishModifierExtrasStore {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- store getters are the app's hooks by another name
  return useContext(DishModifierExtrasStoreContext);
}
