/*
 * Drives the upsell question and the menu list through the stack that renderOrderingScreens
 * mounts, and checks the French button labels, the routes left on the stack and the cart lines. A
 * test calls open with the screen under test as the last route, presses a button, runs pending
 * timers where the result needs them, then reads the stack through stackNames and the cart through
 * the returned probe. Fake time stands still between those steps, so the moment between a press
 * and its delayed effect can be checked too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Currency } from '../../../api/enums/Currency';
import type { Item } from '../../../api/models/Item';
import type { ItemModifier } from '../../../api/models/ItemModifier';
import { RouteName } from '../../../core/navigation/routes';
import { setupTranslations } from '../../../translations/setupTranslations';
import { renderOrderingScreens, stackNames, type OrderingOptions } from '../testing/orderingScreens';

setupTranslations();
// Must be on before a screen mounts: the fade-in delay and the zero-delay cart write then wait
// until a test advances the clock.
jest.useFakeTimers();

/**
 * An override is what an item costs inside the step, by item id; an item listed without one counts
 * there at its own price. The cast lets a step hold these three fields alone.
 */
const step = (id: string, itemIds: string[], priceOverrides: Record<string, number> = {}) =>
  ({ id, itemIds, priceOverrides }) as ItemModifier;
const menu = (id: string, price: number, modifierIds: string[]): Item => ({
  id,
  price,
  modifierIds,
  name: { fr: `Menu ${id}` },
  description: { fr: `Description ${id}` },
});

/**
 * Without modifierIds the burger takes the simple path in the tests below. The id 'missing'
 * matches no entry of ITEMS, which gives the list one upsell id to skip.
 */
const BURGER: Item = {
  id: 'burger',
  price: 800,
  name: { fr: 'Burger' },
  baseItemIds: ['base-burger'],
  upsellItemIds: ['A', 'B', 'C', 'D', 'E', 'missing', 'S'],
};
const PIZZA: Item = { id: 'pizza', price: 1200, modifierIds: ['sizes'], upsellItemIds: ['A'] };
const SODA: Item = { id: 'soda', price: 300 };
const ITEMS: Item[] = [
  BURGER,
  PIZZA,
  SODA,
  menu('A', 1000, ['drinksA']),
  menu('B', 1000, ['mainB']),
  menu('C', 700, ['drinksC']),
  menu('D', 800, ['drinksC', 'mainD']),
  menu('E', 1000, ['firstE', 'secondE']),
  { id: 'S', price: 450, name: { fr: 'Menu S' } },
];
/**
 * Worked for the burger at 800: A gives 1000 + 150 - 800 = 350; B lists it without an override, so
 * 1000 + 800 - 800 = 1000; the step of C does not offer it, so 700 + 0 - 800 = -100; E takes 200
 * from its first step and ignores the 500 of the second, so 1000 + 200 - 800 = 400.
 */
const MODIFIERS = [
  step('drinksA', ['soda', 'burger'], { burger: 150 }),
  step('mainB', ['burger']),
  step('drinksC', ['soda']),
  step('mainD', ['burger'], { burger: 800 }),
  step('firstE', ['burger'], { burger: 200 }),
  step('secondE', ['burger'], { burger: 500 }),
  step('sizes', ['soda']),
];

function open(routes: OrderingOptions['routes'], extra: Partial<OrderingOptions> = {}) {
  const probe = renderOrderingScreens({ items: ITEMS, modifiers: MODIFIERS, routes, ...extra });
  // 60 ms is past UPSELL_FADE_IN_MS (50), before which the question screen renders null and has no
  // button to press; act applies the state change made by the timer.
  act(() => jest.advanceTimersByTime(60));
  return probe;
}
const upsell = (itemId: string) => ({ name: RouteName.CatalogUpsell, params: { itemId } });
const menus = (itemId: string) => ({ name: RouteName.CatalogUpsellMenu, params: { itemId } });
const CATALOG = { name: RouteName.Catalog };
const button = (name: string | RegExp) => screen.getByRole('button', { name });

describe('menu list', () => {
  test('each row shows what the menu costs beyond the product', () => {
    open([CATALOG, menus('burger')]);
    expect(screen.getByText('Faites un choix')).toBeTruthy();
    // [menu, label]: an override, none, not listed, a difference of 0, the first step deciding.
    const rows: [string, string][] = [
      ['A', 'Menu A, +3,50€'],
      ['B', 'Menu B, +10,00€'],
      ['C', 'Menu C, -1,00€'],
      ['D', 'Menu D'],
      ['E', 'Menu E, +4,00€'],
    ];
    for (const [, label] of rows) expect(button(label)).toBeTruthy();
    expect(screen.queryByText('Menu missing')).toBeNull();
  });

  test('a menu with options replaces the list with its item screen; back leads to the catalog', () => {
    const probe = open([CATALOG, menus('burger')]);
    fireEvent.press(button('Menu A, +3,50€'));
    expect(screen.getByText('item screen A')).toBeTruthy();
    // Two routes, not three: the list was replaced, so going back from the item screen reaches the
    // catalog.
    expect(stackNames(probe)).toEqual([RouteName.Catalog, RouteName.CatalogItem]);
  });

  test('a simple upsell item goes into the cart at its own price and the list leaves', () => {
    const probe = open([CATALOG, menus('burger')]);
    // S has no steps, so nothing counts inside it: 450 + 0 - 800 = -350. The difference is for the
    // label; the cart line below carries the full 450.
    fireEvent.press(button('Menu S, -3,50€'));
    act(() => jest.advanceTimersByTime(0));
    expect(screen.getByText('catalog screen')).toBeTruthy();
    expect(probe.cartItems.cartItems).toEqual([
      expect.objectContaining({ itemId: 'S', price: 450, quantity: 1 }),
    ]);
  });

  // Differs from the question screen, where a simple product alone goes straight into the cart.
  test('the footer opens the product, even a simple one, and adds nothing', () => {
    const probe = open([CATALOG, menus('burger')]);
    fireEvent.press(button('Non merci, le produit seul (8,00€)'));
    expect(screen.getByText('item screen burger')).toBeTruthy();
    expect(probe.cartItems.cartItems).toEqual([]);
  });

  test('prices follow the main area currency', () => {
    open([CATALOG, menus('burger')], { currency: Currency.Chf });
    // The same 350 and 800 cents as in euros: the currency changes the format, not the amount.
    expect(button('Menu A, +CHF 3.50')).toBeTruthy();
    expect(button('Non merci, le produit seul (CHF 8.-)')).toBeTruthy();
  });
});

describe('upsell question', () => {
  test('the product alone, simple: back to the catalog, then one line; twice a line of 2', () => {
    const probe = open([CATALOG, upsell('burger')]);
    expect(screen.getByText('Souhaitez-vous un menu ?')).toBeTruthy();
    fireEvent.press(button('Non, le produit seul, 8,00€'));
    // Still empty right after the press, because the line is added by a zero-delay timer set after
    // leaveUpsell.
    expect(probe.cartItems.cartItems).toEqual([]);
    act(() => jest.advanceTimersByTime(0));
    expect(stackNames(probe)).toEqual([RouteName.Catalog]);
    expect(probe.cartItems.cartItems).toEqual([
      { itemId: 'burger', baseItemIds: ['base-burger'], price: 800, modifiers: [], quantity: 1 },
    ]);
    // The second visit mounts a new screen with its own fade-in, hence another 60 ms. Adding an
    // equal line raises the quantity to 2 instead of making a second line.
    act(() => probe.navigation.navigate(RouteName.CatalogUpsell, { itemId: 'burger' }));
    act(() => jest.advanceTimersByTime(60));
    fireEvent.press(button('Non, le produit seul, 8,00€'));
    act(() => jest.advanceTimersByTime(0));
    expect(probe.cartItems.cartItems).toEqual([expect.objectContaining({ itemId: 'burger', quantity: 2 })]);
  });

  test('not simple: the item screen replaces the upsell and back leads to the catalog', () => {
    const probe = open([CATALOG, upsell('pizza')]);
    // The pattern stops before the price, which ends the label.
    fireEvent.press(button(/^Non, le produit seul/));
    expect(screen.getByText('item screen pizza')).toBeTruthy();
    expect(stackNames(probe)).toEqual([RouteName.Catalog, RouteName.CatalogItem]);
  });

  test('a menu, please: the menu list takes the upsell’s place', () => {
    const probe = open([CATALOG, upsell('burger')]);
    fireEvent.press(button('Oui, je choisis un menu, Sélectionner'));
    act(() => jest.advanceTimersByTime(60));
    expect(stackNames(probe)).toEqual([RouteName.Catalog, RouteName.CatalogUpsellMenu]);
  });

  test('cancel with nothing behind resets the stack to the catalog alone, adding nothing', () => {
    // The upsell is the only route, so canGoBack is false and leaveUpsell takes its reset branch.
    const probe = open([upsell('burger')]);
    fireEvent.press(button('Annuler'));
    act(() => jest.advanceTimersByTime(0));
    expect(screen.getByText('catalog screen')).toBeTruthy();
    expect(stackNames(probe)).toEqual([RouteName.Catalog]);
    expect(probe.cartItems.cartItems).toEqual([]);
  });

  test('a product of unknown kind shows the header only', () => {
    // No item has this id, so the screen renders null even after the delay; the question is still
    // found because the header is drawn outside the screen component.
    open([CATALOG, upsell('nothing')]);
    expect(screen.getByText('Souhaitez-vous un menu ?')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Annuler' })).toBeNull();
  });
});
