/*
 * Mounts the cross-sell screen above the catalog in a navigation stack, presses its rows and
 * footer button, then reads back the cart and the stack. `open` builds stores and routes from the
 * fixtures, moves the fake clock on until the screen's content is there, and returns a probe for
 * the assertions. Some tests fill the cart through the screen itself; others add lines straight to
 * the store inside `act`, so that the mounted screen has re-rendered before it is queried.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { Item } from '../../../api/models/Item';
import type { ItemModifier } from '../../../api/models/ItemModifier';
import { RouteName } from '../../../core/navigation/routes';
import { setupTranslations } from '../../../translations/setupTranslations';
import { CatalogCrossSellType } from '../CatalogCrossSellType';
import { renderOrderingScreens, stackNames } from '../testing/orderingScreens';

setupTranslations();
jest.useFakeTimers();

/**
 * The five suggestions cover the filter's cases: fries and cola can be offered, pizza has
 * modifiers, water is disabled in `open`, and `unknown` has no record in `ITEMS`.
 */
const BURGER: Item = {
  id: 'burger',
  price: 800,
  name: { fr: 'Burger' },
  crossSellItemIds: ['fries', 'cola', 'pizza', 'water', 'unknown'],
};
const ITEMS: Item[] = [
  BURGER,
  { id: 'fries', price: 350, name: { fr: 'Frites' }, baseItemIds: ['potato'] },
  { id: 'cola', price: 0, name: { fr: 'Cola' } },
  { id: 'pizza', price: 1200, name: { fr: 'Pizza' }, modifierIds: ['sizes'] },
  { id: 'water', price: 200, name: { fr: 'Eau' } },
  { id: 'menu', price: 1100, name: { fr: 'Menu' }, modifierIds: ['sides'] },
];
/**
 * `sizes` keeps pizza from being a simple item, and `sides` lets the menu hold fries as a chosen
 * sub-item.
 */
const MODIFIERS = [
  { id: 'sizes', itemIds: ['cola'], priceOverrides: {} },
  { id: 'sides', itemIds: ['fries'], priceOverrides: {} },
] as ItemModifier[];

/**
 * The catalog's own suggestions, cola and pizza, serve the checkout kind, which is opened without
 * an `itemId`.
 */
function open(type: CatalogCrossSellType, itemId?: string) {
  const probe = renderOrderingScreens({
    items: ITEMS,
    modifiers: MODIFIERS,
    disabledIds: ['water'],
    catalog: { itemIds: [], crossSellItemIds: ['cola', 'pizza'] },
    routes: [{ name: RouteName.Catalog }, { name: RouteName.CatalogCrossSell, params: { type, itemId } }],
  });
  // The list and footer are not mounted until the screen's fade-in flag turns true. With fake
  // timers that moment comes only when the clock is moved, so without this step the row and button
  // queries would fail.
  act(() => jest.advanceTimersByTime(60));
  return probe;
}
/**
 * Only the two items that can be offered have an id here; `row` with another name would look for
 * `cross-sell-item-undefined`.
 */
const IDS: Record<string, string> = { Frites: 'fries', Cola: 'cola' };
const row = (name: string) => screen.getByTestId(`cross-sell-item-${IDS[name]}`);
/**
 * `fields` is spread last, so a test can override the price of 350 or add offer ids and modifiers.
 */
const line = (itemId: string, fields: object = {}) => ({
  itemId,
  price: 350,
  modifiers: [],
  quantity: 1,
  ...fields,
});

// The burger's five ids come down to fries and cola. The catalog's cola and pizza come down to
// cola, because pizza has modifiers.
test.each([
  ['product', CatalogCrossSellType.Product, 'burger', 'Nous vous proposons aussi...', ['Frites', 'Cola']],
  ['checkout', CatalogCrossSellType.Checkout, undefined, 'Faites votre choix', ['Cola']],
])('kind %s offers simple, enabled, known items only', (_, type, itemId, title, offered) => {
  open(type, itemId);
  expect(screen.getByText(title)).toBeTruthy();
  // Every name is checked in both cases, so an item that should be filtered out fails the test as
  // surely as one that is missing.
  for (const name of ['Frites', 'Cola', 'Pizza', 'Eau']) {
    expect(!!screen.queryByText(name)).toBe(offered.includes(name));
  }
  // A price of 0 shows no price text.
  expect(screen.queryByText('0,00€')).toBeNull();
});

test('after a product: nothing taken reads "Non merci !"; one taken turns it to finish, which goes back', () => {
  const probe = open(CatalogCrossSellType.Product, 'burger');
  expect(screen.getByRole('button', { name: 'Non merci !' })).toBeTruthy();
  fireEvent.press(row('Frites'));
  fireEvent.press(screen.getByRole('button', { name: 'Finaliser la commande' }));
  expect(stackNames(probe)).toEqual([RouteName.Catalog]);
});

// The expected stack has no cross-sell route between catalog and checkout: the screen is replaced,
// so going back from the checkout does not return to the suggestions.
test.each([
  ['nothing taken', false, 'Non merci !'],
  ['an item taken', true, 'Finaliser'],
])('before checkout, %s: the button opens the checkout in its place', (_, take, label) => {
  const probe = open(CatalogCrossSellType.Checkout);
  if (take) fireEvent.press(row('Cola'));
  fireEvent.press(screen.getByRole('button', { name: label }));
  expect(screen.getByText('checkout screen')).toBeTruthy();
  expect(stackNames(probe)).toEqual([RouteName.Catalog, RouteName.Checkout]);
});

// A press on the row and a press on its plus both add one unit to the same line. The strict
// equality also checks that `baseItemIds` is carried over from the item record.
test('three presses make one line of 3; the minus takes one back', () => {
  const probe = open(CatalogCrossSellType.Product, 'burger');
  fireEvent.press(row('Frites'));
  fireEvent.press(within(row('Frites')).getByTestId('quantity-increase'));
  fireEvent.press(row('Frites'));
  expect(probe.cartItems.cartItems).toEqual([
    { itemId: 'fries', baseItemIds: ['potato'], price: 350, modifiers: [], quantity: 3 },
  ]);
  expect(within(row('Frites')).getByText('03')).toBeTruthy();
  fireEvent.press(within(row('Frites')).getByTestId('quantity-decrease'));
  expect(probe.cartItems.cartItems).toEqual([expect.objectContaining({ itemId: 'fries', quantity: 2 })]);
});

// The two lines stay separate in the cart because one is a reward at price 0 with an offer id. The
// row shows their sum, 1 + 1 as "02", and the minus removes the 350 line, whose single unit is
// used up.
test('a paid line and a wallet-offer line count together; the minus takes the paid unit, never the reward', () => {
  const probe = open(CatalogCrossSellType.Product, 'burger');
  act(() => probe.cartItems.addCartItem(line('fries', { price: 0, fidelityProgramOfferIds: ['o1'] })));
  act(() => probe.cartItems.addCartItem(line('fries')));
  expect(within(row('Frites')).getByText('02')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Finaliser la commande' })).toBeTruthy();
  fireEvent.press(within(row('Frites')).getByTestId('quantity-decrease'));
  expect(probe.cartItems.cartItems).toEqual([
    expect.objectContaining({ itemId: 'fries', price: 0, quantity: 1, fidelityProgramOfferIds: ['o1'] }),
  ]);
});

// The fries sit inside the menu line's modifiers, and the screen compares only the `itemId` of
// top-level lines. The menu is not among the burger's suggestions either, so the footer keeps its
// refusal label.
test("a menu's chosen sub-item does not count as the item in the cart", () => {
  const probe = open(CatalogCrossSellType.Product, 'burger');
  act(() =>
    probe.cartItems.addCartItem(
      line('menu', { price: 1100, modifiers: [{ modifierId: 'sides', items: [line('fries')] }] }),
    ),
  );
  expect(within(row('Frites')).queryByText('01')).toBeNull();
  expect(within(row('Frites')).queryByRole('button', { name: 'Retirer' })).toBeNull();
  expect(screen.getByRole('button', { name: 'Non merci !' })).toBeTruthy();
});
