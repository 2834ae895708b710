/*
 * Renders the item screen inside a navigation harness and checks what is shown, which route has
 * the focus and which lines reach the cart. A small shared catalogue supplies the limits under
 * test, and open() brings the screen to the point where its footer is ready. Time is faked, so
 * presses go through helpers that let pending work finish before the next query. The groups move
 * from the footer and adding, through missing choices and lists that confirm by themselves, to
 * menu steps, composed options and the header.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';
import { showMessage } from 'react-native-flash-message';
import { t as translate } from 'i18next';

import type { FidelityProgramOffer } from '../../../api/models/FidelityProgram';
import type { Item } from '../../../api/models/Item';
import type { ItemModifier } from '../../../api/models/ItemModifier';
import type { User } from '../../../api/models/User';
import { TEST_NOW } from '../../../cart/testing/cartHarness';
import { formatPrice } from '../../../components/UI/formatPrice';
import { setupTranslations } from '../../../translations/setupTranslations';
import {
  elapse,
  itemNavigation,
  renderItemScreen,
  type ItemScreenOptions,
} from './testing/itemScreenHarness';

// Replaced by a mock so that flashed() can read the messages from its calls.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

// Has to run before t() is used, as the expected texts are looked up in the same translations the
// screen shows.
setupTranslations();
const t = (key: string) => translate(key);

/**
 * The id doubles as the French name, so one string finds a card, a row and its text. The limits
 * are spread last and can replace limitType, as the points modifier does.
 */
const mod = (id: string, itemIds: string[], limits: Partial<ItemModifier> = {}): ItemModifier => ({
  id,
  name: { fr: id },
  itemIds,
  priceOverrides: {},
  limitType: 'quantity',
  ...limits,
});
/**
 * Free unless a price is given, so such an option shows no amount on the cards.
 */
const option = (id: string, price = 0, fields: Partial<Item> = {}): Item => ({
  id,
  name: { fr: id },
  price,
  ...fields,
});

/**
 * Pairs of near twins isolate one limit at a time. "pair" and "pairRepeat" both need 2, but only
 * the second lets one option count twice. "sauces" allows as many as it offers, while "twoSauces"
 * allows 2 of 3 and so leaves one option out when full.
 */
const MODIFIERS = [
  mod('cooking', ['medium', 'well'], { minSelection: 1, maxSelection: 1 }),
  mod('sauces', ['bbq', 'mayo', 'ketchup'], { maxSelection: 3 }),
  mod('extras', ['cheese', 'bacon'], { repeatable: true, maxSelection: 2 }),
  mod('pair', ['cheese', 'bacon', 'onion'], { minSelection: 2 }),
  mod('pairRepeat', ['cheese', 'bacon'], { minSelection: 2, repeatable: true }),
  mod('mainStep', ['burger', 'veggie'], { minSelection: 1, maxSelection: 1 }),
  mod('doubleStep', ['burger'], { repeatable: true, maxSelection: 2 }),
  mod('drinkStep', ['cola', 'water'], { maxSelection: 2 }),
  mod('dessertStep', ['cake', 'fruit'], { minSelection: 1 }),
  mod('seeds', ['sesame', 'pumpkin', 'flax'], { limitType: 'points', maxPoints: 4, repeatable: true }),
  mod('bowlStep', ['bowl'], { minSelection: 1, maxSelection: 1 }),
  mod('twoSauces', ['bbq', 'mayo', 'ketchup'], { maxSelection: 2 }),
];

/**
 * The burger is sold alone and as an option of two menus, and is the one item with a cross-sell.
 * The meal starts with a cola by default. Each seed is worth 2 points, so two of them use up the 4
 * allowed in "seeds".
 */
const ITEMS: Item[] = [
  ...['medium', 'well', 'ketchup', 'veggie', 'onion'].map((id) => option(id)),
  option('bbq', 150),
  option('mayo', 50),
  option('cheese', 100),
  option('bacon', 200),
  option('cola', 300),
  option('water', 250),
  option('cake', 400),
  option('fruit', 300),
  option('fries', 350),
  option('burger', 950, { modifierIds: ['cooking', 'sauces', 'extras'], crossSellItemIds: ['fries'] }),
  option('salad', 800, { modifierIds: ['pair'] }),
  option('saladRepeat', 800, { modifierIds: ['pairRepeat'] }),
  option('meal', 1200, {
    modifierIds: ['mainStep', 'drinkStep', 'dessertStep'],
    defaultItems: { drinkStep: [{ itemId: 'cola', quantity: 1 }] },
  }),
  option('doubleMeal', 1500, { modifierIds: ['doubleStep'] }),
  ...['sesame', 'pumpkin', 'flax'].map((id) => option(id, 0, { points: 2 })),
  option('bowl', 900, { modifierIds: ['seeds'] }),
  option('bowlMenu', 1100, { modifierIds: ['bowlStep'] }),
  option('wrap', 700, { modifierIds: ['twoSauces', 'extras'] }),
];

/**
 * Makes the fries free; the cast allows leaving out the offer fields these tests do not need.
 */
const GIFT: FidelityProgramOffer = {
  id: 'gift-fries',
  isActive: true,
  strategy: { type: 'individual' },
  reward: { type: 'item', itemId: 'fries' },
} as FidelityProgramOffer;

/**
 * Waiting 300 ms passes the opening phase in which the footer is absent, so a test can press the
 * add button right away. The extra options are spread last and may replace the shared items and
 * modifiers.
 */
async function open(params: ItemScreenOptions['params'], extra: Partial<ItemScreenOptions> = {}) {
  const rendered = await renderItemScreen({ items: ITEMS, modifiers: MODIFIERS, params, ...extra });
  await elapse(300);
  return rendered;
}

const focused = () => itemNavigation.getCurrentRoute()?.name;
const addButton = () => screen.getByTestId('item-add');
/**
 * Option rows have a plus with the same test id, so the search is limited to the footer.
 */
const footerPlus = () =>
  screen.getByTestId('item-footer-quantity').findByProps({ testID: 'quantity-increase' });
/**
 * The zero wait lets state updates and due timers finish, so the next query sees the result of the
 * press.
 */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  await elapse(0);
}
/**
 * Takes a function in order to look the element up again before each press, since the previous
 * press may have rendered a new one.
 */
async function pressTimes(times: number, element: () => Parameters<typeof fireEvent.press>[0]) {
  for (let i = 0; i < times; i += 1) await press(element());
}
/**
 * This and the two scopes below are functions so that each use searches the current tree. Option
 * names occur on cards and in sheets alike, and a search of the whole screen could match several.
 */
const card = (modifierId: string) => within(screen.getByTestId(`modifier-card-${modifierId}`));
const sheet = () => within(screen.getByTestId('modal-sheet'));
const subDish = () => within(screen.getByTestId('sub-dish-sheet'));
const flashed = () => (showMessage as jest.Mock).mock.calls.map(([options]) => options.message);
const price = (cents: number) => formatPrice(cents);
// An option's plus sits beside the row's press area, inside the row.
const rowPlus = (scope: ReturnType<typeof within>, itemId: string) =>
  within(scope.getByTestId(`option-row-${itemId}`)).getByTestId('quantity-increase');

// The clock starts at the time shared with the cart tests. The message mock lives as long as the
// module, so calls from an earlier test would otherwise turn up in flashed().
beforeEach(() => {
  jest.useFakeTimers({ now: TEST_NOW });
  (showMessage as jest.Mock).mockClear();
});
// Restores methods spied on in a test, such as the list's scrollToIndex, before the next one
// renders.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('item screen: footer and adding', () => {
  // Uses the harness directly, because open() would skip the phase under test. The checks fall at
  // 150 ms and 250 ms, on either side of the 200 ms limit.
  test('no footer during the first 200 ms, then the add button with the unit price', async () => {
    await renderItemScreen({ items: ITEMS, modifiers: MODIFIERS, params: { itemId: 'fries' } });
    expect(screen.queryByTestId('item-add')).toBeNull();
    await elapse(150);
    expect(screen.queryByTestId('item-add')).toBeNull();
    await elapse(100);
    expect(screen.getByTestId('item-add-price').props.children).toBe(price(350));
  });

  // The footer starts at 1, so two presses give 3. Two visits add 3 + 3, and the cart joins equal
  // lines into one of 6 that still carries the unit price of 350.
  test('quantity 3 added twice gives one line of 6; the footer keeps the unit price', async () => {
    const { cartLines } = await open({ itemId: 'fries' });
    await pressTimes(2, footerPlus);
    expect(screen.getByTestId('item-add-price').props.children).toBe(price(350));
    await press(addButton());
    expect(focused()).toBe('home');

    // Going back to the item starts a new opening phase, so the wait is needed again before the
    // footer can be used.
    act(() => itemNavigation.navigate('catalog.item', { itemId: 'fries' }));
    await elapse(300);
    await pressTimes(2, footerPlus);
    await press(addButton());
    expect(cartLines()).toEqual([expect.objectContaining({ itemId: 'fries', quantity: 6, price: 350 })]);
  });

  // Two presses bring the footer to 3, yet one free item is what the offer grants, so the line
  // must hold quantity 1 at price 0.
  test('an offer adds its line with quantity 1 whatever the footer shows', async () => {
    const { cartLines } = await open(
      { itemId: 'fries', fidelityProgramOfferId: 'gift-fries' },
      { offers: [GIFT] },
    );
    await pressTimes(2, footerPlus);
    expect(screen.getByTestId('item-add-price').props.children).toBe(price(0));
    await press(addButton());
    expect(cartLines()).toEqual([
      expect.objectContaining({
        itemId: 'fries',
        quantity: 1,
        price: 0,
        isFidelityProgramItem: true,
        fidelityProgramOfferIds: ['gift-fries'],
      }),
    ]);
    expect(focused()).toBe('home');
  });

  // No offer has the id "ghost". Neither the cart nor the route may change, so the customer can
  // still leave or choose otherwise.
  test('an unknown offer flashes the error text and stays on the screen', async () => {
    const { cartLines } = await open({ itemId: 'fries', fidelityProgramOfferId: 'ghost' });
    await press(addButton());
    expect(flashed()).toEqual([t('unknownError')]);
    expect(cartLines()).toEqual([]);
    expect(focused()).toBe('catalog.item');
  });

  const MEMBER = { id: 'u1', fidelityPoints: 100 } as User;
  // Each burger costs 40 of the 100 points: two need 80 and fit, three need 120 and do not.
  test.each([
    ['within the points', 2, true],
    ['beyond the points', 3, false],
  ])('a points reward of 40 with 100 points, quantity %s', async (_case, quantity, added) => {
    const { cartLines } = await open({ itemId: 'burger', fidelityPoints: 40 }, { user: MEMBER });
    // Cooking is required, so it has to be chosen before the add button can succeed. Its maximum
    // of 1 closes the sheet without "select".
    await press(card('cooking').getByRole('button', { name: 'cooking' }));
    await press(sheet().getByRole('radio', { name: 'medium' }));
    await press(card('sauces').getByRole('button', { name: 'sauces' }));
    await press(sheet().getByRole('checkbox', { name: 'bbq' }));
    // One of three sauces does not fill the list, so it has to be confirmed by hand.
    await press(sheet().getByRole('button', { name: t('select') }));
    // The footer already stands at 1, hence one press fewer than the quantity wanted.
    await pressTimes(quantity - 1, footerPlus);
    // The header keeps the catalog price; the button shows only the chosen options.
    expect(screen.getByTestId('item-catalog-price').props.children).toBe(price(950));
    // Points cover the burger's 950, leaving the 150 of the bbq sauce to pay in money.
    expect(screen.getByTestId('item-add-price').props.children).toBe(price(150));
    await press(addButton());
    if (added) {
      expect(cartLines()).toEqual([
        expect.objectContaining({
          itemId: 'burger',
          quantity,
          price: 150,
          isFidelityProgramItem: true,
          fidelityPointsNeeded: 40,
        }),
      ]);
      expect(focused()).toBe('catalog.crossSell');
    } else {
      expect(cartLines()).toEqual([]);
      expect(flashed()).toEqual([t('mobile.fidelityProgram.itemNotAvailable')]);
      expect(focused()).toBe('catalog.item');
      // The refusal must not leave the button disabled: the quantity can still be lowered and the
      // item added again.
      expect(addButton().props.accessibilityState?.disabled).toBeFalsy();
    }
  });

  // The item screen is replaced rather than covered. The routes left are home and the cross-sell,
  // so going back does not return to the finished item.
  test('an item with cross-sell opens the product cross-sell screen in its place', async () => {
    await open({ itemId: 'burger' });
    await press(card('cooking').getByRole('button', { name: 'cooking' }));
    await press(sheet().getByRole('radio', { name: 'well' }));
    await press(addButton());
    expect(focused()).toBe('catalog.crossSell');
    expect(itemNavigation.getCurrentRoute()?.params).toEqual({ itemId: 'burger', type: 'product' });
    expect(itemNavigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'home',
      'catalog.crossSell',
    ]);
  });

  // The restaurant disables one sauce and the fries. As the fries are the burger's only cross-sell
  // item, adding the burger returns home instead of opening a cross-sell with nothing to offer.
  test('a disabled option shows no mark, is struck through and cannot be chosen; a disabled cross-sell closes', async () => {
    const { cartLines } = await open(
      { itemId: 'burger' },
      { restaurant: { disabledItemIds: ['mayo', 'fries'] } },
    );
    await press(card('sauces').getByRole('button', { name: 'sauces' }));
    const mayo = sheet().getByRole('checkbox', { name: 'mayo' });
    expect(mayo.props.accessibilityState).toEqual(expect.objectContaining({ disabled: true }));
    // Hidden elements are included so that a null result means there is no mark at all, not one
    // merely hidden from screen readers.
    expect(within(mayo).queryByTestId('modifier-mark', { includeHiddenElements: true })).toBeNull();
    expect(StyleSheet.flatten(within(mayo).getByText('mayo').props.style).textDecorationLine).toBe(
      'line-through',
    );
    expect(
      within(sheet().getByRole('checkbox', { name: 'bbq' })).getByTestId('modifier-mark', {
        includeHiddenElements: true,
      }),
    ).toBeTruthy();
    // The mark only shows the state: no control of its own inside the row's button.
    const mark = within(sheet().getByRole('checkbox', { name: 'bbq' })).getByTestId('modifier-mark', {
      includeHiddenElements: true,
    });
    expect(mark.props.accessibilityRole).toBeUndefined();
    expect(mark.props.onPress).toBeUndefined();
    // Pressing the disabled option and then "select" must confirm an empty list, which the card
    // shows as its placeholder.
    await press(mayo);
    await press(sheet().getByRole('button', { name: t('select') }));
    expect(card('sauces').getByText(t('product.composed.modifiers.option.placeholder'))).toBeTruthy();

    await press(card('cooking').getByRole('button', { name: 'cooking' }));
    await press(sheet().getByRole('radio', { name: 'medium' }));
    await press(addButton());
    expect(cartLines()).toHaveLength(1);
    expect(focused()).toBe('home');
  });

  // The role tells how a list behaves: a maximum of 1 gives radios, a higher one without repeats
  // gives checkboxes, and a repeatable modifier gives plain buttons with quantities beside them.
  test('a single choice reads as radios, a multiple one as checkboxes, a full one as unavailable; quantities stay buttons', async () => {
    await open({ itemId: 'burger' });
    await press(card('cooking').getByRole('button', { name: 'cooking' }));
    expect(sheet().getByRole('radio', { name: 'medium', checked: false })).toBeTruthy();
    await press(sheet().getByRole('radio', { name: 'medium' }));
    await press(card('cooking').getByRole('button', { name: 'cooking' }));
    expect(sheet().getByRole('radio', { name: 'medium', checked: true })).toBeTruthy();
    // The maximum of 1 is already used, yet the other radio stays enabled, because pressing it
    // swaps the choice instead of adding to it.
    expect(sheet().getByRole('radio', { name: 'well', checked: false, disabled: false })).toBeTruthy();
    await press(sheet().getByRole('radio', { name: 'well' }));
    await press(card('cooking').getByRole('button', { name: 'cooking' }));
    expect(sheet().getByRole('radio', { name: 'well', checked: true })).toBeTruthy();
    expect(sheet().getByRole('radio', { name: 'medium', checked: false })).toBeTruthy();

    // Moves to the wrap because its list offers more options than it allows, which the burger's
    // sauces do not.
    await open({ itemId: 'wrap' });
    await press(card('twoSauces').getByRole('button', { name: 'twoSauces' }));
    await press(sheet().getByRole('checkbox', { name: 'bbq' }));
    expect(sheet().getByRole('checkbox', { name: 'bbq', checked: true })).toBeTruthy();
    expect(sheet().getByRole('checkbox', { name: 'mayo', checked: false, disabled: false })).toBeTruthy();
    // The second of two choices fills the list, which closes by itself; that is why the card is
    // pressed again next.
    await press(sheet().getByRole('checkbox', { name: 'mayo' }));
    // Opened again full: the option left out cannot be taken until another is let go.
    await press(card('twoSauces').getByRole('button', { name: 'twoSauces' }));
    expect(sheet().getByRole('checkbox', { name: 'mayo', checked: true })).toBeTruthy();
    const ketchup = () => sheet().getByRole('checkbox', { name: 'ketchup', checked: false });
    expect(ketchup().props.accessibilityState).toEqual(expect.objectContaining({ disabled: true }));
    // Letting one go leaves 1 of 2, so the third sauce becomes available again. The list is no
    // longer full and needs "select" to close.
    await press(sheet().getByRole('checkbox', { name: 'bbq' }));
    expect(sheet().getByRole('checkbox', { name: 'bbq', checked: false })).toBeTruthy();
    expect(ketchup().props.accessibilityState).toEqual(expect.objectContaining({ disabled: false }));
    await press(sheet().getByRole('button', { name: t('select') }));

    await press(card('extras').getByRole('button', { name: 'extras' }));
    expect(sheet().queryAllByRole('checkbox')).toEqual([]);
    expect(sheet().queryAllByRole('radio')).toEqual([]);
    expect(sheet().getByRole('button', { name: 'cheese' })).toBeTruthy();
  });

  test('closing with nothing behind resets the navigation to "home"', async () => {
    // Starts with the item as the only route, so there is no earlier screen to return to and
    // closing has to build one.
    await open({ itemId: 'fries' }, { below: 'none' });
    await press(screen.getByRole('button', { name: t('close') }));
    expect(itemNavigation.getRootState()?.routes.map((route) => route.name)).toEqual(['home']);
  });
});

describe('item screen: missing choices', () => {
  test('"add" with a minimum-2 modifier holding one entry scrolls to its card and marks it', async () => {
    // Scrolling is recorded but not carried out, since nothing has a real layout in the test
    // renderer.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    const { cartLines } = await open({ itemId: 'salad' });
    expect(card('pair').queryByTestId('modifier-missing')).toBeNull();
    await press(card('pair').getByRole('button', { name: 'pair' }));
    await press(sheet().getByRole('checkbox', { name: 'cheese' }));
    // The option list can be confirmed with 1 of the 2 required; the minimum is enforced when the
    // item is added.
    await press(sheet().getByRole('button', { name: t('select') }));
    await press(addButton());
    // "pair" is the salad's only modifier, so its card is at index 0.
    expect(scroll).toHaveBeenCalledWith(expect.objectContaining({ index: 0 }));
    expect(card('pair').getByTestId('modifier-missing')).toBeTruthy();
    expect(cartLines()).toEqual([]);

    // Reaching the minimum takes the mark away while the mode stays on.
    await press(card('pair').getByRole('button', { name: 'pair' }));
    await press(sheet().getByRole('checkbox', { name: 'bacon' }));
    await press(sheet().getByRole('button', { name: t('select') }));
    expect(card('pair').queryByTestId('modifier-missing')).toBeNull();
  });

  // Validity counts quantities, not entries: one entry of 2 cheeses meets the minimum of 2. The
  // line costs 800 + 2 × 100 = 1000.
  test('a repeatable minimum-2 modifier holding one entry of quantity 2 is valid', async () => {
    const { cartLines } = await open({ itemId: 'saladRepeat' });
    await press(card('pairRepeat').getByRole('button', { name: 'pairRepeat' }));
    const plus = () => rowPlus(sheet(), 'cheese');
    // The quantities sit beside the row's button: no control inside another.
    const row = sheet().getByRole('button', { name: 'cheese' });
    expect(
      within(row)
        .queryAllByRole('button')
        .filter((inner) => inner !== row),
    ).toEqual([]);
    // "pairRepeat" has no maximum, so the list does not close by itself after two presses.
    await pressTimes(2, plus);
    await press(sheet().getByRole('button', { name: t('select') }));
    await press(addButton());
    expect(cartLines()).toEqual([
      expect.objectContaining({
        itemId: 'saladRepeat',
        price: 1000,
        modifiers: [
          { modifierId: 'pairRepeat', items: [expect.objectContaining({ itemId: 'cheese', quantity: 2 })] },
        ],
      }),
    ]);
  });
});

describe('item screen: option lists confirm by themselves when full', () => {
  // Each case fills its list exactly. The repeatable one takes the same cheese twice through the
  // plus, which reads as a single line of 2 × 100 = 200.
  test.each([
    ['maximum 1', 'cooking', ['medium'], 'medium', 'radio'],
    ['maximum 3', 'sauces', ['bbq', 'mayo', 'ketchup'], `ketchup`, 'checkbox'],
    ['repeatable maximum 2', 'extras', ['cheese', 'cheese'], `2x cheese (+${price(200)})`, 'button'],
  ] as const)('%s', async (_case, modifierId, presses, lastSummary, role) => {
    await open({ itemId: 'burger' });
    await press(card(modifierId).getByRole('button', { name: modifierId }));
    for (const [index, name] of presses.entries()) {
      // Before each press the card still shows its placeholder, which proves that choices stay in
      // the sheet until the last one completes it.
      expect(card(modifierId).getByText(t('product.composed.modifiers.option.placeholder'))).toBeTruthy();
      await press(role === 'button' ? rowPlus(sheet(), name) : sheet().getByRole(role, { name }));
      if (index < presses.length - 1) expect(screen.getByTestId('dish-options-list')).toBeTruthy();
    }
    expect(card(modifierId).getByText(lastSummary)).toBeTruthy();
  });

  // Opening a list that is already full must not confirm it at once; only the change to another
  // option does, and the old choice is gone.
  test('a second open of a maximum-1 list replaces the choice and confirms again', async () => {
    await open({ itemId: 'burger' });
    await press(card('cooking').getByRole('button', { name: 'cooking' }));
    await press(sheet().getByRole('radio', { name: 'medium' }));
    await press(card('cooking').getByRole('button', { name: 'cooking' }));
    await press(sheet().getByRole('radio', { name: 'well' }));
    expect(card('cooking').getByText('well')).toBeTruthy();
    expect(card('cooking').queryByText('medium')).toBeNull();
  });
});

describe('item screen: menu steps', () => {
  // The cola is listed at 300 but is a default of the step, so the price starts at the meal's
  // 1200. It also counts as the first of two drinks, so one water completes the step. The veggie
  // is free and the water adds 250, which gives 1450.
  test('maximum 1 confirms at once; maximum 2 on the second choice; the default drink costs nothing', async () => {
    await open({ itemId: 'meal' });
    expect(card('drinkStep').getByText('cola')).toBeTruthy();
    expect(screen.getByTestId('item-add-price').props.children).toBe(price(1200));

    await press(card('mainStep').getByRole('button', { name: 'mainStep' }));
    await press(sheet().getByRole('button', { name: 'veggie' }));
    expect(card('mainStep').getByText('veggie')).toBeTruthy();

    await press(card('drinkStep').getByRole('button', { name: 'drinkStep' }));
    await press(sheet().getByRole('button', { name: 'water' }));
    expect(card('drinkStep').getByText(`water (+${price(250)})`)).toBeTruthy();
    expect(card('drinkStep').getByText('cola')).toBeTruthy();
    expect(screen.getByTestId('item-add-price').props.children).toBe(price(1450));
  });

  // Without a maximum the step can never be full, so the button is the way out, and it opens once
  // 1 dessert is chosen.
  test('a step without maximum never confirms by itself; "select" waits for its minimum', async () => {
    await open({ itemId: 'meal' });
    await press(card('dessertStep').getByRole('button', { name: 'dessertStep' }));
    const select = () => sheet().getByRole('button', { name: t('select') });
    expect(select().props.accessibilityState?.disabled).toBe(true);
    await press(sheet().getByRole('button', { name: 'cake' }));
    // The choice is still held by the sheet, and the card changes only after "select".
    expect(card('dessertStep').queryByText(`cake (+${price(400)})`)).toBeNull();
    expect(select().props.accessibilityState?.disabled).toBe(false);
    await press(select());
    expect(card('dessertStep').getByText(`cake (+${price(400)})`)).toBeTruthy();
  });
});

describe('item screen: composed option in a step', () => {
  // Expects the step's sheet to be open. It goes from there into the burger's own sheet and back,
  // and if the burger fills the step, the step's sheet closes as well.
  async function configureBurger(cooking: string) {
    await press(sheet().getByRole('button', { name: 'burger' }));
    await press(subDish().getByRole('radio', { name: cooking }));
    await press(subDish().getByRole('button', { name: t('select') }));
  }

  test('"select" without the required cooking marks its section; once chosen the burger joins the step', async () => {
    await open({ itemId: 'doubleMeal' });
    await press(card('doubleStep').getByRole('button', { name: 'doubleStep' }));
    await press(sheet().getByRole('button', { name: 'burger' }));
    // The section starts without a mark although cooking is missing; a failed "select" is what
    // brings it up.
    expect(subDish().queryByTestId('sub-dish-missing')).toBeNull();
    await press(subDish().getByRole('button', { name: t('select') }));
    expect(
      within(subDish().getByTestId('sub-dish-section-cooking')).getByTestId('sub-dish-missing'),
    ).toBeTruthy();
    await press(subDish().getByRole('radio', { name: 'medium' }));
    await press(subDish().getByRole('button', { name: t('select') }));
    expect(screen.queryByTestId('sub-dish-sheet')).toBeNull();
    // The row writes its quantity with two digits, so one burger reads "01". The step allows two
    // and is therefore still open.
    expect(within(sheet().getByTestId('option-row-burger')).getByText('01')).toBeTruthy();
  });

  // Two burgers fill the step in both cases. Alike, they merge into one entry of 2 × 950 = 1900;
  // with different cooking they stay two entries of 950. The total is 1500 + 1900 = 3400 either
  // way.
  test.each([
    ['alike: one entry of 2', 'medium', ['2x']],
    ['differently: two entries', 'well', []],
  ])('configured twice %s', async (_case, secondCooking, quantities) => {
    await open({ itemId: 'doubleMeal' });
    await press(card('doubleStep').getByRole('button', { name: 'doubleStep' }));
    await configureBurger('medium');
    await configureBurger(secondCooking);
    // The step is full: it confirmed by itself.
    const burgers = card('doubleStep').getAllByText('burger');
    expect(burgers).toHaveLength(quantities.length === 1 ? 1 : 2);
    expect(
      card('doubleStep')
        .queryAllByText('2x')
        .map(() => '2x'),
    ).toEqual(quantities);
    // Each card line shows its entry's own amount, so the cards add up to the footer.
    const cardPrices = quantities.length === 1 ? [price(1900)] : [price(950), price(950)];
    // Matches the texts that begin with an amount in brackets. The cookings are free and show
    // none, so what is left are the burgers' own prices.
    expect(
      card('doubleStep')
        .getAllByText(/^\(\+/)
        .map((text) => text.props.children),
    ).toEqual(cardPrices.map((amount) => `(+${amount})`));
    expect(screen.getByTestId('item-add-price').props.children).toBe(price(1500 + 2 * 950));
  });

  // The card lists 950 for the burger and 150 for its sauce, and the footer adds both to the
  // menu's price: 1500 + 950 + 150 = 2600.
  test("a priced option of the burger is counted once on the card: on its own line, not in the burger's amount", async () => {
    await open({ itemId: 'doubleMeal' });
    await press(card('doubleStep').getByRole('button', { name: 'doubleStep' }));
    await press(sheet().getByRole('button', { name: 'burger' }));
    await press(subDish().getByRole('radio', { name: 'medium' }));
    await press(subDish().getByRole('checkbox', { name: 'bbq' }));
    await press(subDish().getByRole('button', { name: t('select') }));
    // One burger of two leaves the step open, so it has to be confirmed by hand.
    await press(sheet().getByRole('button', { name: t('select') }));

    expect(card('doubleStep').getByText(`(+${price(950)})`)).toBeTruthy();
    expect(card('doubleStep').getByText(`bbq (+${price(150)})`)).toBeTruthy();
    expect(screen.getByTestId('item-add-price').props.children).toBe(price(1500 + 950 + 150));
  });

  // Two seeds of 2 points reach the limit of 4, so no plus may stay active, not even those of the
  // seeds already chosen.
  test('a points limit in the sub-dish sheet greys every plus once reached', async () => {
    await open({ itemId: 'bowlMenu' });
    await press(card('bowlStep').getByRole('button', { name: 'bowlStep' }));
    await press(sheet().getByRole('button', { name: 'bowl' }));
    const plus = (name: string) => rowPlus(subDish(), name);
    await press(plus('sesame'));
    await press(plus('pumpkin'));
    for (const name of ['sesame', 'pumpkin', 'flax']) expect(plus(name)).toBeDisabled();
    // Tries the row itself, a separate way to add an option that a disabled plus does not cover.
    await press(subDish().getByRole('button', { name: 'flax' }));
    await press(subDish().getByRole('button', { name: t('select') }));
    expect(card('bowlStep').getByText('sesame')).toBeTruthy();
    expect(card('bowlStep').getByText('pumpkin')).toBeTruthy();
    expect(card('bowlStep').queryByText('flax')).toBeNull();
  });

  // The second opening is closed after a different cooking was picked. That pick must be dropped,
  // leaving one burger, still medium.
  test('cancelling the sub-dish sheet leaves the step entry as it was', async () => {
    await open({ itemId: 'doubleMeal' });
    await press(card('doubleStep').getByRole('button', { name: 'doubleStep' }));
    await configureBurger('medium');
    await press(sheet().getByRole('button', { name: 'burger' }));
    await press(subDish().getByRole('radio', { name: 'well' }));
    await press(subDish().getByRole('button', { name: t('close') }));
    expect(screen.queryByTestId('sub-dish-sheet')).toBeNull();
    await press(sheet().getByRole('button', { name: t('select') }));
    expect(card('doubleStep').getAllByText('burger')).toHaveLength(1);
    expect(card('doubleStep').getByText('medium')).toBeTruthy();
    expect(card('doubleStep').queryByText('well')).toBeNull();
  });
});

describe('item header', () => {
  const PLAIN: Item = { id: 'plain', name: { fr: 'plain' }, price: 500, details: ['gluten_free', 'vegan'] };
  const DRESSED: Item = {
    id: 'dressed',
    name: { fr: 'dressed' },
    description: { fr: 'Une salade croquante' },
    image: 'https://images.test/dressed.png',
    price: 700,
  };

  test('without picture nor description: the fallback ground, no description, chips once ready', async () => {
    // Rendered without the wait in open(), so that the state before the chips appear can be
    // checked first.
    await renderItemScreen({ items: [PLAIN], modifiers: [], params: { itemId: 'plain' } });
    expect(screen.getByTestId('item-picture-fallback')).toBeTruthy();
    expect(screen.queryByTestId('item-details')).toBeNull();
    // No modifiers: no title above the cards.
    expect(screen.queryByText(t('product.composed.modifiers.title'))).toBeNull();
    await elapse(250);
    const chips = within(screen.getByTestId('item-details'));
    expect(chips.getByText(t('product.detail.gluten_free'))).toBeTruthy();
    expect(chips.getByText(t('product.detail.vegan'))).toBeTruthy();
  });

  test('with picture and description, and no details: no chips', async () => {
    await open({ itemId: 'dressed' }, { items: [DRESSED], modifiers: [] });
    // An image source may be one object or a list of them; flattening accepts both forms.
    expect([screen.getByTestId('item-picture').props.source].flat()).toEqual([{ uri: DRESSED.image }]);
    expect(screen.getByText('Une salade croquante')).toBeTruthy();
    expect(screen.queryByTestId('item-details')).toBeNull();
  });

  // The route still opens with its frame, but without an item there is neither an add button nor
  // the header's close button.
  test('an item the store does not hold shows an empty screen', async () => {
    await open({ itemId: 'ghost' });
    expect(screen.getByTestId('screen-catalog.item')).toBeTruthy();
    expect(screen.queryByTestId('item-add')).toBeNull();
    expect(screen.queryByRole('button', { name: t('close') })).toBeNull();
  });
});
