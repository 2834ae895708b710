import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { DeliveryCompany } from '../../api/enums/DeliveryCompany';
import { OrderStatus } from '../../api/enums/OrderStatus';
import { OrderType } from '../../api/enums/OrderType';
import type { Restaurant } from '../../api/models/Restaurant';
import { ReviewsStoreContext, type ReviewsStore } from '../../cart/useReviewsStore';
import { RestaurantsStoreContext, type RestaurantsStore } from '../../catalog/useRestaurantsStore';
import { AuthStoreContext, type AuthStore } from '../../core/stores/useAuthStore';
import { setupTranslations } from '../../translations/setupTranslations';
import { CheckoutOrderScreen } from './CheckoutOrderScreen';
import { renderInStack } from './testing/renderInStack';
import type { ConfirmedOrder } from './transformOrder';

const i18n = setupTranslations();
beforeAll(() => i18n.changeLanguage('en'));

const BASTILLE = {
  id: 'bastille',
  name: 'Bastille',
  address: { street: '1 rue de la Roquette', zipCode: '75011', city: 'Paris' },
  tables: [{ id: 't1', name: 'terrasse_12' }],
} as unknown as Restaurant;

const ADDRESSES = [{ id: 'a1' }];
function order(extra: Partial<ConfirmedOrder> = {}): ConfirmedOrder {
  return {
    id: 'o1',
    posOrderNumber: 42,
    restaurantId: 'bastille',
    type: OrderType.PickUp,
    status: OrderStatus.New,
    dueDate: '2026-03-07T11:30:00Z',
    items: [{ itemId: 'a', quantity: 2, price: 500, modifiers: [] }],
    totals: { total: 1000 },
    user: { id: 'u1', addresses: ADDRESSES, firstName: 'Old name' },
    ...extra,
  } as unknown as ConfirmedOrder;
}

function openOrder(placed: ConfirmedOrder, options: { signedIn?: boolean; restaurants?: Restaurant[] } = {}) {
  const updateUser = jest.fn(() => Promise.resolve());
  const auth = {
    user: options.signedIn === false ? undefined : { id: 'u1' },
    updateUser,
  } as unknown as AuthStore;
  const reviews = { checkInAppReviews: jest.fn(() => Promise.resolve()) } as unknown as ReviewsStore;
  const restaurants = { restaurants: options.restaurants ?? [BASTILLE] } as RestaurantsStore;
  const wrap = (child: ReactElement) => (
    <AuthStoreContext.Provider value={auth}>
      <RestaurantsStoreContext.Provider value={restaurants}>
        <ReviewsStoreContext.Provider value={reviews}>{child}</ReviewsStoreContext.Provider>
      </RestaurantsStoreContext.Provider>
    </AuthStoreContext.Provider>
  );
  renderInStack('checkout.order', CheckoutOrderScreen, { params: { order: placed }, wrap });
  return { updateUser, reviews };
}

describe('CheckoutOrderScreen', () => {
  test.each([
    [OrderStatus.New, 'Pick-up planned at', 'In progress'],
    [OrderStatus.Rejected, 'Cancelled', 'Cancelled'],
    [OrderStatus.Failed, 'Failed', 'Failed'],
  ])('a pick-up order in status %s reads %s', (status, line, badge) => {
    openOrder(order({ status }));
    expect(screen.getAllByText(new RegExp(`^${line}`)).length).toBeGreaterThan(0);
    expect(screen.getAllByText(badge).length).toBeGreaterThan(0);
    if (status !== OrderStatus.New) expect(screen.queryByText(/planned at/)).toBeNull();
  });

  test('sends back the address book alone for the signed-in user, never for a guest', () => {
    const { updateUser, reviews } = openOrder(order());
    expect(updateUser).toHaveBeenCalledWith({ addresses: ADDRESSES });
    expect(reviews.checkInAppReviews).toHaveBeenCalledTimes(1);
    const guest = openOrder(order(), { signedIn: false });
    expect(guest.updateUser).not.toHaveBeenCalled();
  });

  test('shows the products, the total and the pick-up action; no header without the restaurant', () => {
    openOrder(order(), { restaurants: [] });
    expect(screen.getByText('2 Products')).toBeTruthy();
    expect(screen.getByText('10,00€')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Go there' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });

  test('an eat-in order at a table names it with blanks', () => {
    openOrder(order({ type: OrderType.EatIn, tableId: 't1' }));
    expect(screen.getByText('terrasse 12')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Order again' })).toBeTruthy();
  });

  test.each([
    ['a delivery without a map address', order({ type: OrderType.Delivery }), []],
    [
      'a delivery that can be followed',
      order({ type: OrderType.Delivery, deliveryOrderData: { mapUrl: 'https://track.example.test/1' } }),
      ['Track my delivery'],
    ],
    [
      'a finished delivery by a courier without a support phone',
      order({
        type: OrderType.Delivery,
        status: OrderStatus.Finished,
        deliveryOrderData: { deliveryCompany: DeliveryCompany.Uber },
      }),
      ['Get a receipt'],
    ],
  ])('%s offers its action', (_name, placed, actions) => {
    openOrder(placed);
    const shown = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel)
      .filter((name) => ['Track my delivery', 'Get a receipt', 'Go there', 'Order again'].includes(name));
    expect(shown).toEqual(actions);
  });
});
