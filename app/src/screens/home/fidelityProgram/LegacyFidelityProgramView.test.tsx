/*
 * Renders the points program with three fixture steps and checks which steps appear, when they
 * lock, what a press reports and how redraws are delayed. The show helper supplies the stores and
 * the fixture program, which a test can replace through its props. Fake timers let the debounce
 * test move through the wait in exact amounts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { FidelityProgram } from '../../../api/models/FidelityProgram';
import { RelativeSize } from '../../../core/theme/RelativeSize';
import { renderWithTemplate } from '../../../test-utils/renderWithTemplate';
import { setupTranslations } from '../../../translations/setupTranslations';
import { LegacyFidelityProgramView, type LegacyFidelityProgramViewProps } from './LegacyFidelityProgramView';
import { loyaltyStores } from './testing/loyaltyStores';

setupTranslations();
jest.useFakeTimers();

const item = (id: string) => ({ id, price: 0, name: { fr: `Produit ${id}` } });
/**
 * The middle step names an item id but carries no items, so it is expected to stay hidden, leaving
 * the steps at 30 and 100 points.
 */
const PROGRAM: FidelityProgram = {
  steps: [
    {
      title: { fr: 'Petit creux' },
      minPoints: 30,
      categories: [{ itemIds: ['fries'], items: [item('fries')] }],
    },
    { title: { fr: 'Vide' }, minPoints: 60, categories: [{ itemIds: ['ghost'] }] },
    {
      title: { fr: 'Grande faim' },
      minPoints: 100,
      categories: [{ itemIds: ['burger'], items: [item('burger')] }],
    },
  ],
};

function show(props: LegacyFidelityProgramViewProps, signedIn = true) {
  const { Stores } = loyaltyStores({ signedIn });
  const view = renderWithTemplate(
    <Stores>
      <LegacyFidelityProgramView fidelityProgram={PROGRAM} {...props} />
    </Stores>,
  );
  return {
    // Rendering into the same tree keeps the steps mounted. A fresh mount would draw the new
    // points at once and skip the wait.
    rerender: (next: LegacyFidelityProgramViewProps) =>
      view.rerender(
        <Stores>
          <LegacyFidelityProgramView fidelityProgram={PROGRAM} {...next} />
        </Stores>,
      ),
  };
}

test('steps without items are left out; equal points unlock, one point less locks', () => {
  show({ availablePoints: 99 });
  expect(screen.getByText('Programme de fidélité')).toBeTruthy();
  expect(screen.getAllByTestId('fidelity-step')).toHaveLength(2);
  expect(screen.queryByText('Vide')).toBeNull();
  expect(screen.getAllByTestId('points-lock')).toHaveLength(1);
  // Of the two shown steps, 99 points open the one at 30 and leave the one at 100 short by 100 -
  // 99 = 1.
  expect(screen.getByText('Encore 1 point')).toBeTruthy();
});

test('signed out, a locked step asks to sign in', () => {
  show({ availablePoints: 0 }, false);
  expect(screen.getAllByText('Connectez-vous pour débloquer')).toHaveLength(2);
});

test('a program with no shown step has no title', () => {
  show({ fidelityProgram: { steps: [PROGRAM.steps![1]] } });
  expect(screen.queryByText('Programme de fidélité')).toBeNull();
});

test("a press reports the item with its step's points; a disabled item cannot be pressed", () => {
  const onItemPress = jest.fn();
  // With 120 points both steps are unlocked, so isItemDisabled alone makes the difference between
  // the two presses.
  show({ availablePoints: 120, onItemPress, isItemDisabled: (id) => id === 'burger' });
  fireEvent.press(screen.getByRole('button', { name: 'Produit fries' }));
  fireEvent.press(screen.getByRole('button', { name: 'Produit burger' }));
  expect(onItemPress.mock.calls).toEqual([[{ itemId: 'fries', pointsNeeded: 30 }]]);
});

test('a step redraws once, 250 ms after the last of a burst of changes, with the last value', () => {
  const { rerender } = show({ availablePoints: 0 });
  expect(screen.getAllByTestId('points-lock')).toHaveLength(2);
  // The changes come at 0, 30 and 60 ms, and the loop ends at 90. The next 200 ms lead to 290,
  // which is 230 after the last change and still too early; another 50 lead to 340, past the due
  // time of 310.
  for (const points of [10, 20, 100]) {
    rerender({ availablePoints: points });
    act(() => jest.advanceTimersByTime(30));
  }
  act(() => jest.advanceTimersByTime(200));
  expect(screen.getAllByTestId('points-lock')).toHaveLength(2);
  act(() => jest.advanceTimersByTime(50));
  expect(screen.queryByTestId('points-lock')).toBeNull();
});

test('a step that needs 0 points draws a full box', () => {
  show({
    fidelityProgram: {
      steps: [{ minPoints: 0, categories: [{ itemIds: ['fries'], items: [item('fries')] }] }],
    },
  });
  // The layer is as tall as the box itself. No points are passed here, so they default to 0, and 0
  // is not below 0: the step has no lock either.
  expect(StyleSheet.flatten(screen.getByTestId('points-box-fill').props.style).height).toBe(RelativeSize(71));
  expect(screen.queryByTestId('points-lock')).toBeNull();
});
