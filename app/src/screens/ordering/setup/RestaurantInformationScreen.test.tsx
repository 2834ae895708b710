/*
 * Checks the restaurant page as a user would read it: the week's hours, the map, the address and
 * the distance. `renderScreen` mounts the screen in a real navigator with the restaurant as route
 * parameter and a cart that holds nothing but an order type. Each test first decides what the
 * mocked geolocation answers, then renders and advances the fake clock until the page has replaced
 * its placeholder. The language is shared by all tests, so the one that changes it has to put it
 * back.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, within } from '@testing-library/react-native';

import { OrderType } from '../../../api/enums/OrderType';
import type { Restaurant } from '../../../api/models/Restaurant';
import { CartStoreContext, type CartStore } from '../../../cart/useCartStore';
import { getCurrentCoordinates } from '../../../core/geolocation/geolocation';
import { renderWithTemplate } from '../../../test-utils/renderWithTemplate';
import { setupTranslations } from '../../../translations/setupTranslations';
import { RestaurantInformationScreen } from './RestaurantInformationScreen';

// The mock has no default answer, so each test must set a resolved or rejected position before it
// renders.
jest.mock('../../../core/geolocation/geolocation', () => ({ getCurrentCoordinates: jest.fn() }));

const H = 3600;
/**
 * Opening hours are kept in seconds from midnight: `range(11.5, 14.5)` gives 41400 to 52200, shown
 * as 11:30 AM - 2:30 PM.
 */
const range = (from: number, to: number) => ({ startAt: from * H, endAt: to * H });
/**
 * Each day covers one case for pick-up: Monday has two ranges, Tuesday has hours but is switched
 * off, and Friday exists only under `eatIn`, so it tells the two weeks apart.
 */
const BASTILLE: Restaurant = {
  id: 'bastille',
  name: 'Bastille',
  address: { street: '5 Rue de Lappe', zipCode: '75011', city: 'Paris', coordinates: [48.8532, 2.3692] },
  pickUp: {
    hours: {
      monday: { isActive: true, hours: [range(11.5, 14.5), range(19, 22)] },
      tuesday: { isActive: false, hours: [range(11, 14)] },
    },
  },
  eatIn: { hours: { friday: { isActive: true, hours: [range(12, 15)] } } },
};

const Stack = createNativeStackNavigator();

/**
 * The screen reads only `orderType` from the cart, so the cast stands in for the rest of the
 * store.
 */
function renderScreen(orderType: OrderType | undefined) {
  const cart = { orderType } as unknown as CartStore;
  renderWithTemplate(
    <CartStoreContext.Provider value={cart}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="restaurantInfo"
            component={RestaurantInformationScreen}
            initialParams={{ restaurant: BASTILLE }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </CartStoreContext.Provider>,
  );
}

/**
 * Limits a query to one day's row; "Closed" appears on several days, and a query on the whole
 * screen would find more than one match.
 */
const day = (name: string) => within(screen.getByTestId(`hours-${name}`));

beforeAll(async () => {
  await setupTranslations().changeLanguage('en');
});
beforeEach(() => jest.useFakeTimers({ now: new Date('2026-03-11T12:00:00Z') }));
afterEach(() => jest.useRealTimers());

test('the pick-up week: two ranges on a day, an inactive day and a missing one closed; the map and distance', async () => {
  // About 2.5 km north of the restaurant.
  jest.mocked(getCurrentCoordinates).mockResolvedValue([48.8532 + 2500 / 111195, 2.3692]);
  renderScreen(OrderType.PickUp);
  // Gives the animations time to report ready and the position promise time to settle; before that
  // only the placeholder is rendered.
  await act(() => jest.advanceTimersByTimeAsync(300));
  expect(day('monday').getByText('11:30 AM - 2:30 PM')).toBeTruthy();
  expect(day('monday').getByText('7:00 PM - 10:00 PM')).toBeTruthy();
  // The inactive flag wins over the hours that Tuesday still carries.
  expect(day('tuesday').getByText('Closed')).toBeTruthy();
  expect(day('friday').getByText('Closed')).toBeTruthy();
  // The pattern is anchored at the start but left open after "marker", so the marker's own text is
  // not checked.
  expect(
    screen.getByRole('image', { name: /^map centre 48\.8532,2\.3692 span 0\.015,0\.0121 marker/ }),
  ).toBeTruthy();
  expect(screen.getByLabelText('2.5 km')).toBeTruthy();
  expect(screen.getByText('5 Rue de Lappe, 75011, Paris')).toBeTruthy();
});

test('in French the distance takes a decimal comma', async () => {
  // Adds about 0.0225 degrees of latitude and keeps the longitude, so the distance runs straight
  // north.
  jest.mocked(getCurrentCoordinates).mockResolvedValue([48.8532 + 2500 / 111195, 2.3692]);
  await setupTranslations().changeLanguage('fr');
  try {
    renderScreen(OrderType.PickUp);
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(screen.getByLabelText('2,5 km')).toBeTruthy();
    // The figure is a text of its own beside the unit, while the label above joins the two.
    expect(screen.getByText('2,5')).toBeTruthy();
  } finally {
    // In `finally`, so that a failing assertion does not leave the following tests in French.
    await setupTranslations().changeLanguage('en');
  }
});

test('without a cart order type the eat-in week shows; a refused position hides the distance', async () => {
  jest.mocked(getCurrentCoordinates).mockRejectedValue(new Error('Permissions not granted'));
  renderScreen(undefined);
  // The rejection is handled inside the screen: the rest of the page still renders.
  await act(() => jest.advanceTimersByTimeAsync(300));
  expect(day('friday').getByText('12:00 PM - 3:00 PM')).toBeTruthy();
  // Monday is active for pick-up but missing from the eat-in week, which proves which week is
  // read.
  expect(day('monday').getByText('Closed')).toBeTruthy();
  expect(screen.queryByText('km')).toBeNull();
});

test('the page, holding nothing focusable, is itself a named keyboard stop so that it can be scrolled', async () => {
  jest.mocked(getCurrentCoordinates).mockResolvedValue([48.8532, 2.3692]);
  renderScreen(OrderType.PickUp);
  await act(() => jest.advanceTimersByTimeAsync(300));
  expect(screen.getByLabelText('Information').props.focusable).toBe(true);
});
