/*
 * Drives the selection reducer through sequences of actions and compares the resulting lists as
 * short strings. Plain options are matched by item id and whole entries by their line key, so the
 * two have separate helpers, `run` and `addWhole`, each feeding one result into the next action.
 * The remaining tests cover immutability, the order of keys, and how keys are built from ids and
 * split again.
 */
import type { CartItem } from '../../../catalog/CartItem';
import {
  EMPTY_ITEM_SELECTION,
  getIdsFromItemSelectionReducerKey,
  getItemSelectionReducerKey,
  type ItemSelection,
  itemSelectionReducer,
} from './itemSelectionReducer';

type Limits = { repeatable?: boolean; maxSelection?: number };

const plain = (itemId: string, quantity = 1, price = 0): CartItem => ({
  itemId,
  price,
  quantity,
  modifiers: [],
});

// A press is "+A" (increaseItem) or "-A" (decreaseItem) on the modifier "m".
function run(limits: Limits, presses: string[], start: ItemSelection = EMPTY_ITEM_SELECTION): ItemSelection {
  // Without upper ids the key is just the modifier id, which is why `describeList` can look the
  // list up under "m".
  const modifier = { id: 'm', ...limits };
  return presses.reduce<ItemSelection>(
    (selection, press) =>
      itemSelectionReducer(
        selection,
        press[0] === '+'
          ? { type: 'increaseItem', modifier, itemId: press.slice(1), price: 10 }
          : { type: 'decreaseItem', modifier, itemId: press.slice(1) },
      ),
    start,
  );
}

// "A×2 B×1": the entries of "m" in order; "-" when the key is absent.
function describeList(selection: ItemSelection): string {
  // An absent key and an empty list are told apart: "-" means the modifier was never touched,
  // while an empty string means its list was set and holds nothing.
  const list = selection.get('m');
  if (!list) return '-';
  return list.map((entry) => `${entry.itemId}×${entry.quantity}`).join(' ');
}

describe('itemSelectionReducer: presses on plain options', () => {
  // The limits decide what a press does. For "+A +B +A +C +D +E" with a maximum of 3, the second A
  // removes it, C and D fill the list to B, C, D, and E is ignored. A maximum of 1 is handled
  // before the toggle, so pressing A twice keeps A there.
  test.each<[string, Limits, string, string]>([
    ['max 1: a first choice', { maxSelection: 1 }, '+A', 'A×1'],
    ['max 1: another option replaces it', { maxSelection: 1 }, '+A +B', 'B×1'],
    ['max 1: the same option again keeps it (no toggle off)', { maxSelection: 1 }, '+A +A', 'A×1'],
    ['max 1, repeatable: twice keeps one', { maxSelection: 1, repeatable: true }, '+A +A', 'A×1'],
    [
      'max 1, repeatable: another option replaces it',
      { maxSelection: 1, repeatable: true },
      '+A +A +B',
      'B×1',
    ],
    ['max 3: two options', { maxSelection: 3 }, '+A +B', 'A×1 B×1'],
    ['max 3: a second press takes an option away', { maxSelection: 3 }, '+A +B +A', 'B×1'],
    ['max 3: fills up to the maximum', { maxSelection: 3 }, '+A +B +A +C +D', 'B×1 C×1 D×1'],
    ['max 3: nothing passes the maximum', { maxSelection: 3 }, '+A +B +A +C +D +E', 'B×1 C×1 D×1'],
    ['max 3, repeatable: counts and appends', { maxSelection: 3, repeatable: true }, '+A +A +B', 'A×2 B×1'],
    [
      'max 3, repeatable: no more of A when full',
      { maxSelection: 3, repeatable: true },
      '+A +A +B +A',
      'A×2 B×1',
    ],
    [
      'max 3, repeatable: no new option when full',
      { maxSelection: 3, repeatable: true },
      '+A +A +B +C',
      'A×2 B×1',
    ],
    ['no maximum, repeatable: every press counts', { repeatable: true }, '+A +A +A +A', 'A×4'],
    ['maximum 0 means none', { maxSelection: 0, repeatable: true }, '+A +A +A +A +A', 'A×5'],
    ['no maximum: toggles options', { maxSelection: 0 }, '+A +B +C +A', 'B×1 C×1'],
    ['repeatable: two decreases empty the key', { repeatable: true }, '+A +A -A -A', ''],
    ['repeatable: decreasing an option not chosen', { repeatable: true }, '+A -B', 'A×1'],
    ['not repeatable: a decrease removes the option', { maxSelection: 3 }, '+A +B -A', 'B×1'],
    ['a decrease on a key never set leaves it empty', { repeatable: true }, '-A', ''],
    ['nothing pressed: no key', { repeatable: true }, '', '-'],
  ])('%s', (_name, limits, presses, expected) => {
    // Splitting an empty string yields one empty piece, which would run as a decrease and create
    // the key. Filtering it out keeps the "nothing pressed" case free of actions.
    expect(describeList(run(limits, presses.split(' ').filter(Boolean)))).toBe(expected);
  });

  test('a plain entry carries the given price, 0 without one, and the replacing entry its own', () => {
    const modifier = { id: 'm', maxSelection: 1 };
    const first = itemSelectionReducer(EMPTY_ITEM_SELECTION, {
      type: 'increaseItem',
      modifier,
      itemId: 'A',
      price: 150,
    });
    expect(first.get('m')).toEqual([plain('A', 1, 150)]);
    // The second press gives no price, so the entry that replaces the first falls back to 0 and
    // does not inherit 150.
    const again = itemSelectionReducer(first, { type: 'increaseItem', modifier, itemId: 'A' });
    expect(again.get('m')).toEqual([plain('A', 1, 0)]);
  });

  // The list starts with a total of 2 under a maximum of 3. Growing both entries would give 4 in
  // one press; growing the first gives 2 + 1 = 3, and the next press finds the list full.
  test('when several entries share the item id, only the first grows, so the maximum holds', () => {
    const start = new Map([['m', [plain('A'), plain('A')]]]);
    const next = run({ maxSelection: 3, repeatable: true }, ['+A'], start);
    expect(describeList(next)).toBe('A×2 A×1');
    expect(describeList(run({ maxSelection: 3, repeatable: true }, ['+A'], next))).toBe('A×2 A×1');
  });

  test('a press that changes nothing gives back the same selection', () => {
    const full = run({ maxSelection: 3 }, ['+A', '+B', '+C']);
    // `toBe` compares identity: a refused press must return the very same map, not an equal copy,
    // so callers can see that nothing changed.
    expect(run({ maxSelection: 3 }, ['+D'], full)).toBe(full);
  });
});

describe('itemSelectionReducer: whole entries', () => {
  // Both entries share the item id "burger" and differ just in the nested choice, so matching by
  // item id would merge them while matching by line key keeps them apart.
  const withSub = (subItemId: string): CartItem => ({
    itemId: 'burger',
    price: 0,
    quantity: 1,
    modifiers: [{ modifierId: 'cooking', items: [plain(subItemId)] }],
  });
  const rare = withSub('rare');
  const done = withSub('done');

  // Passing `cartItem` switches the reducer to line-key matching and stores the entry as given, so
  // no price is needed in the action.
  function addWhole(limits: Limits, entries: CartItem[], start: ItemSelection = EMPTY_ITEM_SELECTION) {
    const modifier = { id: 'm', ...limits };
    return entries.reduce<ItemSelection>(
      (selection, cartItem) =>
        itemSelectionReducer(selection, {
          type: 'increaseItem',
          modifier,
          itemId: cartItem.itemId,
          cartItem,
        }),
      start,
    );
  }
  // Relies on the shape built by `withSub`: one modifier holding one item.
  const subOf = (entry: CartItem) => entry.modifiers[0].items[0].itemId;
  const describeWhole = (selection: ItemSelection) =>
    (selection.get('m') ?? []).map((entry) => `${subOf(entry)}×${entry.quantity}`).join(' ');

  test.each<[string, Limits, CartItem[], string]>([
    [
      'the same item with other sub-choices is a second entry',
      { repeatable: true },
      [rare, done],
      'rare×1 done×1',
    ],
    [
      'repeatable: only the entry alike is counted',
      { repeatable: true },
      [rare, done, done],
      'rare×1 done×2',
    ],
    ['not repeatable: only the entry alike is removed', { maxSelection: 3 }, [rare, done, rare], 'done×1'],
    ['configured twice alike, repeatable: one entry of 2', { repeatable: true }, [rare, rare], 'rare×2'],
  ])('%s', (_name, limits, entries, expected) => {
    expect(describeWhole(addWhole(limits, entries))).toBe(expected);
  });

  test.each<[string, Limits, string]>([
    ['not repeatable: a decrease by item id removes both', { maxSelection: 3 }, ''],
    ['repeatable: a decrease by item id lowers the first only', { repeatable: true }, 'rare×1 done×1'],
  ])('%s', (_name, limits, expected) => {
    // The starting lists differ because a second `rare` on a non-repeatable modifier would take
    // the first away. The repeatable start is rare×2 done×1, so lowering the first match leaves
    // rare×1 done×1.
    const start = addWhole(limits, limits.repeatable ? [rare, rare, done] : [rare, done]);
    // A decrease carries no whole entry, so it matches by item id alone and cannot tell `rare`
    // from `done`.
    const next = itemSelectionReducer(start, {
      type: 'decreaseItem',
      modifier: { id: 'm', ...limits },
      itemId: 'burger',
    });
    expect(describeWhole(next)).toBe(expected);
  });
});

describe('itemSelectionReducer: selections are values', () => {
  test('increasing and decreasing leave the earlier selection and its entries as they were', () => {
    const entry = plain('A', 2, 50);
    const earlier: ItemSelection = new Map([['m', [entry]]]);
    // The map is spread into an array first, since `JSON.stringify` on a Map gives "{}" whatever
    // it holds.
    const snapshot = JSON.stringify([...earlier]);
    const lowered = run({ repeatable: true }, ['-A'], earlier);
    const raised = run({ repeatable: true }, ['+A'], earlier);
    expect(describeList(lowered)).toBe('A×1');
    expect(describeList(raised)).toBe('A×3');
    expect(JSON.stringify([...earlier])).toBe(snapshot);
    // The snapshot proves equal content; this proves the entry object itself was not swapped
    // inside the earlier map.
    expect(earlier.get('m')![0]).toBe(entry);
  });

  test('setItems replaces one list and keeps the keys in first-set order; clear drops them all', () => {
    let selection = itemSelectionReducer(EMPTY_ITEM_SELECTION, {
      type: 'setItems',
      modifierId: 'b',
      cartItems: [plain('x')],
    });
    selection = itemSelectionReducer(selection, { type: 'setItems', modifierId: 'a', cartItems: [] });
    selection = itemSelectionReducer(selection, {
      type: 'setItems',
      modifierId: 'b',
      cartItems: [plain('y')],
    });
    // Setting "b" a second time keeps its place, because a Map moves no key when its value is
    // replaced. The empty list for "a" still counts as a key.
    expect([...selection.keys()]).toEqual(['b', 'a']);
    expect(selection.get('b')).toEqual([plain('y')]);
    expect(selection.get('a')).toEqual([]);
    expect(itemSelectionReducer(selection, { type: 'clear' }).size).toBe(0);
  });

  test('upper ids key a sub-item modifier apart from the plain one', () => {
    const modifier = { id: 'm' };
    const selection = itemSelectionReducer(EMPTY_ITEM_SELECTION, {
      type: 'increaseItem',
      modifier,
      itemId: 'A',
      upperItemId: 'burger',
      upperModifier: { id: 'step' },
    });
    // The upper item comes before the upper modifier in the key, the reverse of the argument order
    // of `getItemSelectionReducerKey`.
    expect([...selection.keys()]).toEqual(['m_burger_step']);
  });
});

describe('selection keys', () => {
  // The columns follow the argument order, upper modifier before upper item, while the expected
  // key has the item first. A part that is not given is left out together with its separator.
  test.each<[string, string | undefined, string | undefined, string]>([
    ['m', undefined, undefined, 'm'],
    ['m', 'step', 'burger', 'm_burger_step'],
    ['m', undefined, 'burger', 'm_burger'],
    ['m', 'step', '', 'm_step'],
  ])(
    'modifier %s, upper modifier %s, upper item %s give %s',
    (modifierId, upperModifierId, upperItemId, key) => {
      expect(getItemSelectionReducerKey(modifierId, upperModifierId, upperItemId)).toBe(key);
    },
  );

  test('ids come back from a key', () => {
    expect(getIdsFromItemSelectionReducerKey('m')).toEqual({ modifierId: 'm' });
    // Splitting relies on "_" as the separator, so the position of each part decides which id it
    // becomes.
    expect(getIdsFromItemSelectionReducerKey('m_burger_step')).toEqual({
      modifierId: 'm',
      upperItemId: 'burger',
      upperModifierId: 'step',
    });
  });
});
