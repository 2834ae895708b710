/* eslint-disable @typescript-eslint/no-require-imports -- module factories of jest.mock */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Restaurant } from '../../../api/models/Restaurant';
import { CartItemStoreContext, type CartItemStore } from '../../../cart/useCartItemStore';
import { CartStoreContext, type CartStore } from '../../../cart/useCartStore';
import { RestaurantsStoreContext, type RestaurantsStore } from '../../../catalog/useRestaurantsStore';
import { showError } from '../../../components/UI/showMessage';
import { Text } from '../../../components/UI/Text';
import { getAddressFromCoordinates, getCurrentCoordinates } from '../../../core/geolocation/geolocation';
import { AppContextStoreContext, type AppContextStore } from '../../../core/stores/useAppContextStore';
import { CompanyStoreContext, type CompanyStore } from '../../../core/stores/useCompanyStore';
import { renderWithTemplate } from '../../../test-utils/renderWithTemplate';
import { setupTranslations } from '../../../translations/setupTranslations';
import { SetupPickUpScreen } from './SetupPickUpScreen';
import { ROQUETTE_DETAILS, prediction, stubPlacesFetch } from './testing/placesStub';

// Jest hoists these mocks above the imports, so the factory has to require the test config itself
// instead of using an imported binding.
jest.mock('../../../core/config/config', () => ({
  config: require('../../../test-utils/testConfig').TEST_CONFIG,
}));
// Neither function has a result by default; a test that presses "Locate me" must first give both a
// resolved value.
jest.mock('../../../core/geolocation/geolocation', () => ({
  getCurrentCoordinates: jest.fn(),
  getAddressFromCoordinates: jest.fn(),
}));
jest.mock('../../../components/UI/showMessage', () => ({ showError: jest.fn() }));

/**
 * Opening hours count seconds from midnight: 11 * H is 39600, which the screen shows as 11:00.
 */
const H = 3600;
const open = { isActive: true, hours: [{ startAt: 9 * H, endAt: 23 * H }] };
/**
 * Ends at 14:00, one hour before the faked clock time, so a restaurant with these Wednesday hours
 * is already closed while one with the open hours is not.
 */
const lunch = { isActive: true, hours: [{ startAt: 11 * H, endAt: 14 * H }] };

/**
 * The id doubles as the name, so row labels can be compared with ids directly. Thursday has lunch
 * hours for every restaurant, which is where the "Reopens Thursday at 11:00" text gets its day and
 * time.
 */
function restaurant(id: string, coordinates: [number, number], wednesday = open): Restaurant {
  return {
    id,
    name: id,
    timezone: 'Europe/Paris',
    preparationDuration: 15,
    address: { street: 'rue', zipCode: '75000', city: 'Paris', coordinates },
    pickUp: { isEnabled: true, hours: { wednesday, thursday: lunch } },
  };
}

// Near Pigalle, and near the place chosen (Roquette).
const PIGALLE = restaurant('Pigalle', [48.8822, 2.3371]);
const BASTILLE = restaurant('Bastille', [48.8544, 2.3716]);
/**
 * Lies about 1.7 km from Bastille, against about 4.0 km for Pigalle. Its last place in the list
 * after the Roquette search therefore shows that being open counts before distance.
 */
const LUNCH_ONLY = restaurant('Lunch only', [48.86, 2.35], lunch);

/**
 * Takes the catalog's place in the navigator and prints its route parameters as JSON, so a test
 * can check both that the catalog was reached and exactly what it was given.
 */
function CatalogProbe() {
  const route = useRoute();
  return <Text testID="catalog-params">{JSON.stringify(route.params)}</Text>;
}

const Stack = createNativeStackNavigator();

/**
 * Mounts the screen in a real navigator with hand-made stores. They hold a handful of fields and
 * are cast through unknown, so the type checker won't report a field the screen starts to read; it
 * has to be added here by hand.
 */
function renderScreen(restaurants: Restaurant[]) {
  const store = {
    isLoading: false,
    // Makes the screen's isKnownRestaurant callback answer false for every restaurant.
    restaurantById: () => undefined,
    getRestaurantsPickUpData: jest.fn(async () => restaurants),
  } as unknown as RestaurantsStore & { getRestaurantsPickUpData: jest.Mock };
  const cart = { isLoading: false, startPickupOrder: jest.fn() } as unknown as CartStore & {
    startPickupOrder: jest.Mock;
  };
  const cartItems = { clearItems: jest.fn() } as unknown as CartItemStore & { clearItems: jest.Mock };
  // The confirm button does nothing without a current company, so the ordering tests depend on
  // this value.
  const company = { currentCompany: { id: 'demo' } } as unknown as CompanyStore;
  const appContext = { companyRegion: { id: 'paris' } } as unknown as AppContextStore;
  renderWithTemplate(
    <RestaurantsStoreContext.Provider value={store}>
      <CartStoreContext.Provider value={cart}>
        <CartItemStoreContext.Provider value={cartItems}>
          <CompanyStoreContext.Provider value={company}>
            <AppContextStoreContext.Provider value={appContext}>
              <NavigationContainer>
                <Stack.Navigator>
                  <Stack.Screen name="setup.pickUp" component={SetupPickUpScreen} />
                  <Stack.Screen name="catalog" component={CatalogProbe} />
                </Stack.Navigator>
              </NavigationContainer>
            </AppContextStoreContext.Provider>
          </CompanyStoreContext.Provider>
        </CartItemStoreContext.Provider>
      </CartStoreContext.Provider>
    </RestaurantsStoreContext.Provider>,
  );
  return { store, cart, cartItems };
}

/**
 * The async variant lets pending promises settle between timers, and act applies the resulting
 * state updates. The default covers loading and navigation; tests that type into the address field
 * wait longer for the request.
 */
const wait = (ms = 300) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Reads the rows in rendered order through their accessibility label, which is the restaurant's
 * name.
 */
const order = () => screen.getAllByRole('radio').map((row) => String(row.props.accessibilityLabel));

beforeAll(async () => {
  await setupTranslations().changeLanguage('en');
});
// Time is frozen because the weekday and hour decide who is open: 14:00 UTC is 15:00 in Paris in
// March, inside 9:00 to 23:00 but past the lunch hours.
beforeEach(() => {
  // A Wednesday, 15:00 in Paris.
  jest.useFakeTimers({ now: new Date('2026-03-11T14:00:00Z') });
});
afterEach(() => jest.useRealTimers());

test('the region is loaded once ready; typing two characters shows no suggestion', async () => {
  // The stub would answer with a suggestion, so the zero requests below prove that two characters
  // trigger no search, not that a search came back empty.
  const places = stubPlacesFetch(() => ({ status: 'OK', predictions: [prediction('p1', 'Rue')] }));
  const { store } = renderScreen([PIGALLE]);
  await wait();
  expect(store.getRestaurantsPickUpData).toHaveBeenCalledWith(['paris']);
  fireEvent.changeText(screen.getByLabelText('Add your address'), 'ru');
  await wait(1000);
  expect(places.requests).toHaveLength(0);
  places.restore();
});

test('a chosen place sets the distances, and a later locate does not take over', async () => {
  // One stub serves both calls, told apart by path: details requests get the place, others get the
  // predictions.
  const places = stubPlacesFetch((url) =>
    url.pathname.endsWith('/details/json')
      ? ROQUETTE_DETAILS
      : { status: 'OK', predictions: [prediction('p1', '12 Rue de la Roquette')] },
  );
  // The device is put exactly on Pigalle's coordinates, so if locating took over, Pigalle would
  // move to the top and the last assertion would fail.
  jest.mocked(getCurrentCoordinates).mockResolvedValue([48.8822, 2.3371]);
  jest.mocked(getAddressFromCoordinates).mockResolvedValue('1 Place Pigalle, Paris');
  renderScreen([PIGALLE, BASTILLE, LUNCH_ONLY]);
  await wait();
  expect(order()).toEqual(['Pigalle', 'Bastille', 'Lunch only']);

  fireEvent.changeText(screen.getByLabelText('Add your address'), 'roquette');
  await wait(600);
  // The search must not be narrowed to one type of place.
  expect(new URL(places.requests[0].url).searchParams.has('type')).toBe(false);
  fireEvent.press(screen.getByRole('button', { name: '12 Rue de la Roquette, Paris, France' }));
  await wait();
  expect(order()).toEqual(['Bastille', 'Pigalle', 'Lunch only']);
  expect(screen.getByText('4.0')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Locate me' }));
  await wait();
  // Unchanged because the screen prefers the chosen place's coordinates over the device position.
  expect(order()).toEqual(['Bastille', 'Pigalle', 'Lunch only']);
  places.restore();
});

test('a place whose details are refused flashes the error and keeps the list as it was', async () => {
  const places = stubPlacesFetch((url) =>
    url.pathname.endsWith('/details/json')
      ? { status: 'NOT_FOUND' }
      : { status: 'OK', predictions: [prediction('p1', '12 Rue de la Roquette')] },
  );
  renderScreen([PIGALLE, BASTILLE]);
  await wait();
  fireEvent.changeText(screen.getByLabelText('Add your address'), 'roquette');
  await wait(600);
  fireEvent.press(screen.getByRole('button', { name: '12 Rue de la Roquette, Paris, France' }));
  await wait();
  expect(showError).toHaveBeenCalledWith('Something went wrong, please try again later');
  expect(order()).toEqual(['Pigalle', 'Bastille']);
  // No unit on screen means no row has a distance, so the refused place did not become the
  // reference position.
  expect(screen.queryByText('km')).toBeNull();
  places.restore();
});

test('continue on an open restaurant starts the order with an empty cart and pushes its catalog', async () => {
  const { cart, cartItems } = renderScreen([PIGALLE]);
  await wait();
  fireEvent.press(screen.getByRole('radio', { name: 'Pigalle' }));
  fireEvent.press(screen.getByText('Confirm'));
  await wait();
  expect(cart.startPickupOrder).toHaveBeenCalledWith(expect.objectContaining({ id: 'Pigalle' }));
  // Clearing is tied to the order type and the restaurant, so both are checked.
  expect(cartItems.clearItems).toHaveBeenCalledWith('pickUp', 'Pigalle');
  expect(screen.getByTestId('catalog-params').props.children).toBe('{"restaurantId":"Pigalle"}');
});

// The boolean drives both final checks: one started order and a visible catalog, or neither.
test.each([
  ['"See the menu" opens its catalog all the same', 'See the menu', true],
  ['"Cancel" keeps the screen as it was', 'Cancel', false],
])('closed for today, a confirmation: %s', async (_name, answer, opens) => {
  const { cart } = renderScreen([LUNCH_ONLY]);
  await wait();
  expect(screen.getByText('Closed • Reopens Thursday at 11:00')).toBeTruthy();
  fireEvent.press(screen.getByRole('radio', { name: 'Lunch only' }));
  fireEvent.press(screen.getByText('Confirm'));
  await wait();
  expect(screen.getByText('This restaurant is currently unavailable.')).toBeTruthy();
  // Nothing may reach the cart before the question is answered.
  expect(cart.startPickupOrder).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText(answer));
  await wait();
  expect(cart.startPickupOrder).toHaveBeenCalledTimes(opens ? 1 : 0);
  expect(screen.queryByTestId('catalog-params') !== null).toBe(opens);
});
