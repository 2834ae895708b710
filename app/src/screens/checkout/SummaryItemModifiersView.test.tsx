import { screen } from '@testing-library/react-native';

import { DeliveryCompany } from '../../api/enums/DeliveryCompany';
import { ItemType } from '../../api/enums/ItemType';
import { OrderType } from '../../api/enums/OrderType';
import type { CartItem } from '../../catalog/CartItem';
import { renderWithTemplate } from '../../test-utils/renderWithTemplate';
import { OrderTypeIconBox } from './OrderTypeIconView';
import { SummaryItemModifiersView } from './SummaryItemModifiersView';
import { catalogStandIns } from './testing/catalogStandIns';

const Catalog = catalogStandIns([
  { id: 'burger', name: 'Burger', type: ItemType.Composed },
  { id: 'menu', name: 'Menu', type: ItemType.Menu },
  { id: 'cheese', name: 'Cheese', type: ItemType.Simple },
  { id: 'bacon', name: 'Bacon', type: ItemType.Simple },
  { id: 'fries', name: 'Fries', type: ItemType.Simple },
  { id: 'salt', name: 'Salt', type: ItemType.Simple },
  { id: 'cola', name: 'Cola', type: ItemType.Simple },
]);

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
  test('a composed line lists its options at their unit price, free ones without an amount', () => {
    renderModifiers(line('burger', 1100, 1, [line('cheese', 150, 2), line('bacon', 0)]));
    expect(screen.getByText('2x Cheese (+1,50€)')).toBeTruthy();
    expect(screen.getByText('Bacon')).toBeTruthy();
  });

  test('a menu entry shows its own price times its quantity and its options multiplied', () => {
    // Fries: 2 units at 150 each, of which 2 x 25 is the salt: own price 100.
    const fries = line('fries', 150, 2, [line('salt', 25, 2)]);
    renderModifiers(line('menu', 1000, 1, [fries, line('cola', 0)]));
    expect(screen.getByText('2x Fries (+2,00€)')).toBeTruthy();
    expect(screen.getByText('2x Salt (+0,50€)')).toBeTruthy();
    expect(screen.getByText('Cola')).toBeTruthy();
  });

  test.each([
    ['unknown to the catalog', line('ghost', 500, 1, [line('cheese', 100)])],
    ['a simple product', line('cheese', 500, 1, [line('bacon', 100)])],
  ])('a line %s draws nothing', (_name, item) => {
    renderModifiers(item);
    expect(screen.queryByText(/Bacon|Cheese/)).toBeNull();
  });
});

describe('OrderTypeIconBox', () => {
  test.each([
    [OrderType.Delivery, DeliveryCompany.Deliveroo, 'order-type-courier-logo'],
    [OrderType.Delivery, DeliveryCompany.Uber, 'order-type-delivery'],
    [OrderType.Delivery, undefined, 'order-type-delivery'],
    [OrderType.PickUp, undefined, 'order-type-pickUp'],
  ])('%s by %s shows %s', (orderType, deliveryCompany, testID) => {
    renderWithTemplate(<OrderTypeIconBox orderType={orderType} deliveryCompany={deliveryCompany} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  test.each([OrderType.EatIn, OrderType.Table])('%s leaves the grey square empty', (orderType) => {
    renderWithTemplate(<OrderTypeIconBox orderType={orderType} />);
    expect(screen.getByTestId('order-type-box')).toBeTruthy();
    expect(screen.queryByTestId(/^order-type-(pickUp|delivery|courier-logo)$/)).toBeNull();
  });
});
