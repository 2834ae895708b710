/*
 * Checks that the option sheet stays cheap to redraw when it is long. The row module is replaced
 * by a wrapper that logs the id of each drawn option, then the real item screen is rendered and
 * its topping sheet opened. Each press is followed by a look at the log and at the prices shown.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { Item } from '../../../api/models/Item';
import type { ItemModifier } from '../../../api/models/ItemModifier';
import { TEST_NOW } from '../../../cart/testing/cartHarness';
import { formatPrice } from '../../../components/UI/formatPrice';
import { setupTranslations } from '../../../translations/setupTranslations';
import { elapse, renderItemScreen } from './testing/itemScreenHarness';

/**
 * The mock prefix is required: Jest hoists jest.mock above the imports and lets its factory use
 * outer variables only with such names.
 */
const mockRenders: string[] = [];

// Counts the draws of each option row, keeping the row's own comparison.
jest.mock('./CatalogItemDishOptionsListRow', () => {
  const { memo } = jest.requireActual('react');
  const actual = jest.requireActual('./CatalogItemDishOptionsListRow');
  // The real row is a memo object: its type is the inner function, its compare the props check,
  // and both are reused so that the log follows the real redraw rule.
  const Row = actual.CatalogItemDishOptionsListRow;
  return {
    ...actual,
    CatalogItemDishOptionsListRow: memo((props: { item: Item }) => {
      mockRenders.push(props.item.id);
      return Row.type(props);
    }, Row.compare),
  };
});

setupTranslations();

const OPTIONS: Item[] = Array.from({ length: 50 }, (_, index) => ({
  id: `o${index}`,
  name: { fr: `o${index}` },
  price: 100,
}));
const TOPPINGS: ItemModifier = {
  id: 'toppings',
  name: { fr: 'toppings' },
  limitType: 'quantity',
  itemIds: OPTIONS.map((option) => option.id),
  priceOverrides: {},
};
const PIZZA: Item = {
  id: 'pizza',
  name: { fr: 'pizza' },
  price: 1000,
  modifierIds: ['toppings'],
  defaultItems: { toppings: [{ itemId: 'o0', quantity: 1 }] },
};

/**
 * Looked up anew at each call, and limited to the sheet so that the same names on the page behind
 * do not match.
 */
const sheet = () => within(screen.getByTestId('modal-sheet'));

beforeEach(() => jest.useFakeTimers({ now: TEST_NOW }));
afterEach(() => jest.useRealTimers());

test('in a 50-option sheet a press redraws only the pressed row and the rows whose corrected price changed', async () => {
  await renderItemScreen({ items: [PIZZA, ...OPTIONS], modifiers: [TOPPINGS], params: { itemId: 'pizza' } });
  await elapse(300);
  fireEvent.press(screen.getByTestId('modifier-card-toppings'));
  await elapse(0);
  const priceOf = (name: string) =>
    within(sheet().getByRole('checkbox', { name })).queryByText(`+${formatPrice(100)}`) ? 100 : 0;
  // The default topping fills the allowance: it is free, every other one costs its price.
  expect([priceOf('o0'), priceOf('o5')]).toEqual([0, 100]);

  // Emptied in place, because the mocked row pushes into this same array; the draws of the opening
  // are dropped.
  mockRenders.length = 0;
  fireEvent.press(sheet().getByRole('checkbox', { name: 'o5' }));
  await elapse(0);
  expect(mockRenders).toEqual(['o5']);

  // Taking the default away hands its allowance to o5, which becomes free.
  mockRenders.length = 0;
  fireEvent.press(sheet().getByRole('checkbox', { name: 'o0' }));
  await elapse(0);
  // The set allows a row to draw more than once; what matters is that none of the other 48 did.
  expect([...new Set(mockRenders)].sort()).toEqual(['o0', 'o5']);
  expect([priceOf('o0'), priceOf('o5')]).toEqual([100, 0]);
});
