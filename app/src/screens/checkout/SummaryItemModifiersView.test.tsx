import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DeliveryCompany } from '../../api/enums/DeliveryCompany';
import { ItemType } from '../../api/enums/ItemType';
import { OrderType } from '../../api/enums/OrderType';
import type { CartItem } from '../../catalog/CartItem';
import { CartTotalsService } from '../../cart/pricing/CartTotalsService';
import { createDiscountTargetStrategies } from '../../cart/pricing/createDiscountTargetStrategies';
import { DiscountTargetStrategyService } from '../../cart/pricing/DiscountTargetStrategyService';
import {
  cartLine,
  catalogItem,
  catalogModifier,
  choice,
  pricingInput,
} from '../../cart/pricing/testSupport/pricingFixtures';
import { renderWithTemplate } from '../../test-utils/renderWithTemplate';
import { CartSummaryItemRow } from './CartSummaryItemRow';
import { OrderTypeIconBox } from './OrderTypeIconView';
import { SummaryItemModifiersView } from './SummaryItemModifiersView';
import { catalogStandIns } from './testing/catalogStandIns';

/**
 * The type decides what is drawn: only Composed and Menu lines list their contents. An id left out
 * here, such as ghost, counts as unknown.
 */
const Catalog = catalogStandIns([
  { id: 'burger', name: 'Burger', type: ItemType.Composed },
  { id: 'menu', name: 'Menu', type: ItemType.Menu },
  { id: 'cheese', name: 'Cheese', type: ItemType.Simple },
  { id: 'bacon', name: 'Bacon', type: ItemType.Simple },
  { id: 'fries', name: 'Fries', type: ItemType.Simple },
  { id: 'salt', name: 'Salt', type: ItemType.Simple },
  { id: 'cola', name: 'Cola', type: ItemType.Simple },
]);

/**
 * Builds a line whose items, if there are any, sit in a single modifier group; without items it
 * has no group at all. Prices are in cents.
 */
const line = (itemId: string, price: number, quantity = 1, items: CartItem[] = []): CartItem => ({
  itemId,
  price,
  quantity,
  modifiers: items.length ? [{ modifierId: `${itemId}-m`, items }] : [],
});

function renderModifiers(item: CartItem) {
  return renderWithTemplate(
    <Catalog>
      <SummaryItemModifiersView item={item} />
    </Catalog>,
  );
}

describe('SummaryItemModifiersView', () => {
  // The amount is for one unit even at quantity 2: 150 reads +1,50€, not +3,00€. A price of 0
  // leaves out the brackets.
  test('a composed line lists its options at their unit price, free ones without an amount', () => {
    renderModifiers(line('burger', 1100, 1, [line('cheese', 150, 2), line('bacon', 0)]));
    expect(screen.getByText('2x Cheese (+1,50€)')).toBeTruthy();
    expect(screen.getByText('Bacon')).toBeTruthy();
  });

  // In a menu both levels are multiplied: the fries give 150 x 2 = 300 and the salt 25 x 2 = 50,
  // and the salt is not multiplied again by the two fries.
  test('a menu entry shows its own price times its quantity and its options multiplied', () => {
    // An order line keeps the fries at their own 150, the salt apart.
    const fries = line('fries', 150, 2, [line('salt', 25, 2)]);
    renderModifiers(line('menu', 1000, 1, [fries, line('cola', 0)]));
    expect(screen.getByText('2x Fries (+3,00€)')).toBeTruthy();
    expect(screen.getByText('2x Salt (+0,50€)')).toBeTruthy();
    expect(screen.getByText('Cola')).toBeTruthy();
  });

  // Both lines carry an option, so an empty result comes from the type of the line and not from a
  // lack of contents.
  test.each([
    ['unknown to the catalog', line('ghost', 500, 1, [line('cheese', 100)])],
    ['a simple product', line('cheese', 500, 1, [line('bacon', 100)])],
  ])('a line %s draws nothing', (_name, item) => {
    renderModifiers(item);
    expect(screen.queryByText(/Bacon|Cheese/)).toBeNull();
  });
});

describe('a menu line in the review and in the order details', () => {
  // The meal as the item screen puts it in the cart and the order keeps it: each component at its
  // own price in the meal, its options apart.
  const Meal = catalogStandIns([
    { id: 'meal', name: 'Meal', type: ItemType.Menu },
    { id: 'veggie', name: 'Veggie burger', type: ItemType.Composed },
    { id: 'bbq', name: 'Barbecue sauce', type: ItemType.Simple },
    { id: 'salad', name: 'Salad', type: ItemType.Composed },
    { id: 'avocado', name: 'Avocado', type: ItemType.Simple },
    { id: 'cola', name: 'Cola', type: ItemType.Simple },
  ]);
  // Some prices here differ from those in the meal: the veggie burger costs 1050 alone and 100 as
  // a component, so a view that read the wrong one would show it.
  const catalog = {
    items: [
      catalogItem('meal', 1390, { modifierIds: ['burgers', 'sides', 'drinks'] }),
      catalogItem('veggie', 1050, { modifierIds: ['sauces'] }),
      catalogItem('bbq', 50),
      catalogItem('salad', 650, { modifierIds: ['toppings'] }),
      catalogItem('avocado', 100),
      catalogItem('cola', 250),
    ],
    modifiers: [
      catalogModifier('burgers', { veggie: 100 }),
      catalogModifier('sides', { salad: 100 }),
      catalogModifier('drinks', { cola: 0 }),
      catalogModifier('sauces'),
      catalogModifier('toppings'),
    ],
  };
  // 1840 is the base price and all that was chosen: 1390 + 100 + 50 + 100 + 2 x 100 + 0.
  const meal = cartLine('meal', 1, {
    price: 1840,
    modifiers: [
      choice(
        'burgers',
        cartLine('veggie', 1, {
          price: 100,
          modifiers: [choice('sauces', cartLine('bbq', 1, { price: 50 }))],
        }),
      ),
      choice(
        'sides',
        cartLine('salad', 1, {
          price: 100,
          modifiers: [choice('toppings', cartLine('avocado', 2, { price: 100 }))],
        }),
      ),
      choice('drinks', cartLine('cola', 1, { price: 0 })),
    ],
  });
  // Matches a name with an optional one-digit quantity and an optional bracketed amount, and so
  // passes over bare prices, which start with a digit. A quantity of 10 or more would not match.
  const amounts = () =>
    screen.getAllByText(/^(\dx )?[A-Z][\w ]+( \(\+[\d,]+€\))?$/).map((node) => node.props.children);

  test('give every component and option the same amount', () => {
    const engine = new CartTotalsService(
      new DiscountTargetStrategyService(...createDiscountTargetStrategies()),
    );
    const { cartItem: priced } = engine.calculateItemTotals(pricingInput(catalog), meal);
    const review = renderWithTemplate(
      <Meal>
        <CartSummaryItemRow cartItem={priced} onIncreasePress={jest.fn()} onDecreasePress={jest.fn()} />
      </Meal>,
    );
    // The cart row also shows the line's own name, which fits the pattern; the details view draws
    // only the contents.
    const inReview = amounts().filter((text) => text !== 'Meal');
    review.unmount();
    renderWithTemplate(
      <Meal>
        <SummaryItemModifiersView item={meal} />
      </Meal>,
    );
    const inDetails = amounts();
    expect(inDetails).toEqual([
      'Veggie burger (+1,00€)',
      'Barbecue sauce (+0,50€)',
      'Salad (+1,00€)',
      '2x Avocado (+2,00€)',
      'Cola',
    ]);
    expect(inReview).toEqual(inDetails);
  });
});

describe('a cart line below its catalogue price', () => {
  const Shop = catalogStandIns([{ id: 'fries', name: 'Fries', type: ItemType.Simple, price: 350 }]);
  // Flattens the style first, since React Native allows nested arrays of styles.
  const struck = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).textDecorationLine;

  // The reward has no originalPrice, so its struck 3,50€ can come only from the catalogue's 350.
  test.each([
    ['a reward given for free', { price: 0, isFidelityProgramItem: true }, 'free'],
    ['a discounted line', { price: 300, originalPrice: 350 }, '3,00€'],
  ])('%s strikes the catalogue price through beside its own', (_name, priced, shown) => {
    renderWithTemplate(
      <Shop>
        <CartSummaryItemRow
          cartItem={{ ...line('fries', 350), ...priced } as never}
          onIncreasePress={jest.fn()}
          onDecreasePress={jest.fn()}
        />
      </Shop>,
    );
    expect(struck('3,50€')).toBe('line-through');
    expect(screen.getByText(shown)).toBeTruthy();
    expect(struck(shown)).toBeUndefined();
  });
});

describe('OrderTypeIconBox', () => {
  // Deliveroo alone has its own mark; another courier, or none, gets the general delivery icon.
  test.each([
    [OrderType.Delivery, DeliveryCompany.Deliveroo, 'order-type-courier-logo'],
    [OrderType.Delivery, DeliveryCompany.Uber, 'order-type-delivery'],
    [OrderType.Delivery, undefined, 'order-type-delivery'],
    [OrderType.PickUp, undefined, 'order-type-pickUp'],
  ])('%s by %s shows %s', (orderType, deliveryCompany, testID) => {
    renderWithTemplate(<OrderTypeIconBox orderType={orderType} deliveryCompany={deliveryCompany} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  // The box and the icon are looked for separately, so neither an empty square nor an icon without
  // its square passes.
  test.each([OrderType.EatIn, OrderType.Table, undefined])('%s draws no empty square', (orderType) => {
    renderWithTemplate(<OrderTypeIconBox orderType={orderType} />);
    expect(screen.queryByTestId('order-type-box')).toBeNull();
    expect(screen.queryByTestId(/^order-type-(pickUp|delivery|courier-logo)$/)).toBeNull();
  });
});
