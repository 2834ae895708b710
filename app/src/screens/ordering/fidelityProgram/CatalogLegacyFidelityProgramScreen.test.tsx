/*
 * Runs the points-based reward screen in a navigation stack and checks which rewards are listed
 * and what a press leads to: a free cart line, an item screen, a brief refusal or nothing. The
 * outcome depends on the points left, on the catalog's records and on whether the item has
 * modifiers. `open` sets these conditions and returns a probe on the cart and the stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Catalog } from '../../../api/models/Catalog';
import type { FidelityProgram } from '../../../api/models/FidelityProgram';
import type { Item } from '../../../api/models/Item';
import { RouteName } from '../../../core/navigation/routes';
import { setupTranslations } from '../../../translations/setupTranslations';
import { renderOrderingScreens, stackNames } from '../testing/orderingScreens';

setupTranslations();
jest.useFakeTimers();

const FRIES: Item = { id: 'fries', price: 350, name: { fr: 'Frites' } };
/**
 * The modifier id is what sends this reward to its item screen instead of straight into the cart.
 */
const BURGER: Item = { id: 'burger', price: 900, name: { fr: 'Burger' }, modifierIds: ['cooking'] };
const CAKE: Item = { id: 'cake', price: 500, name: { fr: 'Gâteau' } };
const GHOST: Item = { id: 'ghost', price: 500, name: { fr: 'Fantôme' } };
/**
 * The steps cost 30, 100 and 200 points, so a balance of 120 covers the first two.
 */
const PROGRAM: FidelityProgram = {
  steps: [
    {
      minPoints: 30,
      title: { fr: 'Petit' },
      categories: [{ itemIds: ['fries', 'cake'], items: [FRIES, CAKE] }],
    },
    { minPoints: 100, title: { fr: 'Grand' }, categories: [{ itemIds: ['burger'], items: [BURGER] }] },
    { minPoints: 200, title: { fr: 'Absent' }, categories: [{ itemIds: ['ghost'], items: [GHOST] }] },
  ],
};
// The cake is listed by the catalog but its record is missing; the ghost is outside the catalog.
const CATALOG: Catalog = { itemIds: ['fries', 'burger', 'cake'], items: [FRIES, BURGER] };
const NOT_AVAILABLE = 'Aucun produit disponible';

/**
 * `null` stands for no catalog, because passing `undefined` would bring in the default `CATALOG`.
 */
function open(userPoints: number, catalog: Catalog | null = CATALOG) {
  const probe = renderOrderingScreens({
    items: [FRIES, BURGER],
    catalog: catalog ?? undefined,
    fidelityProgram: PROGRAM,
    userPoints,
    routes: [{ name: RouteName.Catalog }, { name: RouteName.CatalogLegacyFidelityProgram }],
  });
  // Moves past the delay before the rewards appear; the presses need them mounted.
  act(() => jest.advanceTimersByTime(200));
  return probe;
}
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

test('only rewards of the catalog show; the header has no title', () => {
  open(120);
  expect(screen.queryByText('Absent')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Fantôme' })).toBeNull();
  // i18next returns the key itself when a text is missing, so this catches a header showing a raw
  // key.
  expect(screen.queryByText(/mobile\.headers/)).toBeNull();
});

// Two rewards use 60 of the 120 points. They merge into one line whose `fidelityPointsNeeded`
// stays at 30, the cost of one unit.
test('a reward without options goes into the cart at no cost; again, a line of 2', () => {
  const probe = open(120);
  press('Frites');
  press('Frites');
  expect(probe.cartItems.cartItems).toEqual([
    expect.objectContaining({
      itemId: 'fries',
      price: 0,
      modifiers: [],
      quantity: 2,
      isFidelityProgramItem: true,
      fidelityPointsNeeded: 30,
    }),
  ]);
  expect(stackNames(probe)).toEqual([RouteName.Catalog, RouteName.CatalogLegacyFidelityProgram]);
  expect(screen.queryByText(NOT_AVAILABLE)).toBeNull();
});

// The balance counts what is in the cart: 120 - 30 = 90 straight after the press.
test('a reward taken says so at once, and the balance shown follows it', () => {
  open(120);
  expect(screen.getByText('Vous avez 120 points disponibles')).toBeTruthy();
  press('Frites');
  expect(screen.getByText('Produit ajouté à votre panier')).toBeTruthy();
  expect(screen.getByText('Vous avez 90 points disponibles')).toBeTruthy();
});

// The first reward leaves 40 - 30 = 10 points, below the 30 needed for another, so the line stays
// at 1.
test('with points for one only, the second press flashes and adds nothing', () => {
  const probe = open(40);
  press('Frites');
  press('Frites');
  expect(screen.getByText(NOT_AVAILABLE)).toBeTruthy();
  expect(probe.cartItems.cartItems).toEqual([expect.objectContaining({ itemId: 'fries', quantity: 1 })]);
});

// The burger costs 100 points against 50. The cake is affordable at 30, but the catalog lists only
// its id, without a record to add.
test.each([
  ['not allowed (too few points)', 50, 'Burger'],
  ['missing from the catalog items', 120, 'Gâteau'],
])('a reward %s flashes "Aucun produit disponible"', (_, points, name) => {
  const probe = open(points);
  press(name);
  expect(screen.getByText(NOT_AVAILABLE)).toBeTruthy();
  expect(probe.cartItems.cartItems).toEqual([]);
});

// The points travel with the navigation to the item screen, and nothing enters the cart until
// options are chosen.
test('a reward with options opens its item screen with the points; the cart stays as it was', () => {
  const probe = open(120);
  press('Burger');
  expect(screen.getByText('item screen burger for 100 points')).toBeTruthy();
  expect(probe.cartItems.cartItems).toEqual([]);
});

// Unlike a refused reward, this press does not even show the refusal message.
test('without a catalog a press does nothing', () => {
  const probe = open(120, null);
  press('Frites');
  expect(screen.queryByText(NOT_AVAILABLE)).toBeNull();
  expect(probe.cartItems.cartItems).toEqual([]);
});
