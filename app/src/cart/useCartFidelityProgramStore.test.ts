/*
 * Checks when a reward item may enter the cart and how the points balance is worked out. The hook
 * runs on hand-made inputs: the points already used are a prop that tests can change by
 * re-rendering, and `addCartItem` is a mock that shows what would reach the cart.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { FidelityProgram } from '../api/models/FidelityProgram';
import type { User } from '../api/models/User';
import type { CartItem } from '../catalog/CartItem';
import { useCartFidelityProgramStore } from './useCartFidelityProgramStore';

const PROGRAM: FidelityProgram = { steps: [{ categories: [{ itemIds: ['fries', 'cola'] }] }] };
const FRIES = { itemId: 'fries', pointsNeeded: 40 };
const line: CartItem = { itemId: 'fries', modifiers: [], price: 0, quantity: 1 };

/**
 * "No program" is passed as `null`, since `undefined` would trigger the default and bring
 * `PROGRAM` back; the hook call turns it into `undefined` again.
 */
function render(
  user: User | undefined,
  fidelityPointsUsed = 0,
  fidelityProgram: FidelityProgram | null = PROGRAM,
) {
  const addCartItem = jest.fn();
  const hook = renderHook(
    ({ used }: { used: number }) =>
      useCartFidelityProgramStore(
        { user },
        { fidelityProgram: fidelityProgram ?? undefined },
        { addCartItem },
        { fidelityPointsUsed: used },
      ),
    { initialProps: { used: fidelityPointsUsed } },
  );
  return { ...hook, addCartItem };
}

const marie = (fidelityPoints: number): User => ({ id: 'u1', fidelityPoints });

// The two middle rows sit on either side of the limit. With 100 points and 60 used, 40 are left
// and the fries at 40 pass; with 61 used, 39 are left and they do not.
test.each<
  [
    string,
    User | undefined,
    number,
    FidelityProgram | null,
    { itemId: string; pointsNeeded: number },
    boolean,
  ]
>([
  ['nobody signed in', undefined, 0, PROGRAM, FRIES, false],
  ['exactly the points left', marie(100), 60, PROGRAM, FRIES, true],
  ['one point more than left', marie(100), 61, PROGRAM, FRIES, false],
  ['an item no step lists', marie(100), 0, PROGRAM, { itemId: 'burger', pointsNeeded: 1 }, false],
  ['no program', marie(100), 0, null, FRIES, false],
])('%s', (_, user, used, program, reward, allowed) => {
  const { result, addCartItem } = render(user, used, program);
  expect(result.current.canAddFidelityItem(reward)).toBe(allowed);
  // Adding is tried even when it is not allowed, to show that the add repeats the check by itself
  // and drops the line.
  act(() => result.current.addFidelityProgramItem(line, reward));
  expect(addCartItem).toHaveBeenCalledTimes(allowed ? 1 : 0);
});

test('a reward line is marked as such, and the points the totals count leave the balance, which may go negative', () => {
  const { result, addCartItem, rerender } = render(marie(100));
  expect(result.current.availableFidelityPoints).toBe(100);
  act(() => result.current.addFidelityProgramItem(line, FRIES));
  expect(addCartItem).toHaveBeenCalledWith({
    ...line,
    isFidelityProgramItem: true,
    fidelityPointsNeeded: 40,
  });
  // 100 points held minus 120 used gives -20; the balance is not cut off at 0.
  rerender({ used: 120 });
  expect(result.current.availableFidelityPoints).toBe(-20);
});

test('nobody signed in has 0 points; the home screen choices wait for the catalog', () => {
  const { result } = render(undefined);
  expect(result.current.availableFidelityPoints).toBe(0);
  act(() => result.current.setSelectedFidelityProgramItem(FRIES));
  expect(result.current.selectedFidelityProgramItem).toEqual(FRIES);
  expect(result.current.fidelityProgram).toBe(PROGRAM);
});
