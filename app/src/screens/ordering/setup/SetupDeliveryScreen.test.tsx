/* eslint-disable @typescript-eslint/no-require-imports -- module factories of jest.mock */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useRef, useState } from 'react';

import type { UserAddress } from '../../../api/models/UserAddress';
import type { CartDeliveryInfo } from '../../../cart/CartDeliveryInfo';
import { CartStoreContext, type CartStore } from '../../../cart/useCartStore';
import { UserStoreContext, type UserStore } from '../../../cart/useUserStore';
import { showError } from '../../../components/UI/showMessage';
import { Text } from '../../../components/UI/Text';
import { View } from '../../../components/UI/View';
import { type ModalProps, ModalStoreContext, type ModalStore } from '../../../core/stores/useModalStore';
import { renderWithTemplate } from '../../../test-utils/renderWithTemplate';
import { setupTranslations } from '../../../translations/setupTranslations';
import { SetupDeliveryScreen } from './SetupDeliveryScreen';
import { prediction, ROQUETTE_DETAILS, stubPlacesFetch } from './testing/placesStub';

jest.mock('../../../core/config/config', () => ({
  config: require('../../../test-utils/testConfig').TEST_CONFIG,
}));
// Turns the error message into a spy, so the tests can check its text and count its calls without
// rendering it.
jest.mock('../../../components/UI/showMessage', () => ({ showError: jest.fn() }));

/**
 * Has every field the details form can show, so the tests can tell whether apartment and
 * instructions are carried over.
 */
const HOME: UserAddress = {
  id: 'home',
  name: 'Home',
  streetNumber: '5',
  streetName: 'Rue de Lappe',
  street: 'Rue de Lappe',
  city: 'Paris',
  zipCode: '75011',
  countryCode: 'FR',
  coordinates: [48.8532, 2.3692],
  apartment: '2nd floor',
  instructions: 'Ring twice',
};
/**
 * Has no name on purpose: its row must fall back to the street over the city.
 */
const OFFICE: UserAddress = { id: 'office', streetNumber: '8', streetName: 'Rue Houdon', city: 'Paris' };
/**
 * Works although `userAddressFields` stands further down, because function declarations are
 * hoisted. "Before" is the marker by which the tests recognise that the cart has kept or regained
 * its earlier address.
 */
const PREVIOUS: CartDeliveryInfo = {
  address: { ...userAddressFields(), formattedName: 'Before' },
};

function userAddressFields() {
  return {
    countryCode: 'FR',
    city: 'Lyon',
    postalCode: '69002',
    street: 'Rue Mercière',
    streetName: 'Rue Mercière',
    streetNumber: '1',
    description: '',
    coords: [45.76, 4.83],
  };
}

/**
 * Takes the catalog's place and prints its route parameters as JSON, so a test can read what the
 * screen under test passed on. Properties that are undefined vanish in the JSON, so they cannot be
 * told from absent ones.
 */
function CatalogProbe() {
  const route = useRoute();
  return <Text testID="catalog-params">{JSON.stringify(route.params)}</Text>;
}

const Stack = createNativeStackNavigator();

function renderScreen(addresses: UserAddress[] = []) {
  const user = {
    isLoading: false,
    userAddresses: addresses,
    userAddressByLastUsed: addresses,
    getUserAddressById: (id: string | null | undefined) => addresses.find((address) => address.id === id),
    updateUserAddresses: jest.fn(async () => addresses),
    deleteUserAddress: jest.fn(async () => undefined),
  } as unknown as UserStore & { updateUserAddresses: jest.Mock; deleteUserAddress: jest.Mock };

  function Harness() {
    const [deliveryInfo, setDeliveryInfo] = useState<CartDeliveryInfo | undefined>(PREVIOUS);
    const [sheet, setSheet] = useState<ModalProps | undefined>(undefined);
    // Holds the open sheet's props beside the state, because `close` may be called from a closure
    // of an older render, where `sheet` would be out of date.
    const open = useRef<ModalProps | undefined>(undefined);
    const cart = { isLoading: false, deliveryInfo, setDeliveryInfo } as unknown as CartStore;
    const modal = {
      open: (props: ModalProps) => {
        open.current = props;
        setSheet(props);
      },
      // Clears the ref before it calls `onClose`. If that callback closes the modal again, the
      // second call finds nothing open, so `onClose` runs once per opened sheet. It runs after a
      // submit as well as after a dismissal; the screen has to tell the two apart.
      close: () => {
        const closing = open.current;
        open.current = undefined;
        setSheet(undefined);
        closing?.onClose?.();
      },
    } as unknown as ModalStore;
    // The cart's address and the sheet are rendered outside the navigator, so both can be queried
    // whichever screen is in front. The "dismiss" text calls the same `close` that the sheet's
    // content gets from the context.
    return (
      <CartStoreContext.Provider value={cart}>
        <UserStoreContext.Provider value={user}>
          <ModalStoreContext.Provider value={modal}>
            <Text testID="cart-address">{deliveryInfo?.address.formattedName ?? ''}</Text>
            <NavigationContainer>
              <Stack.Navigator>
                <Stack.Screen name="setup.delivery" component={SetupDeliveryScreen} />
                <Stack.Screen name="catalog" component={CatalogProbe} />
              </Stack.Navigator>
            </NavigationContainer>
            {sheet ? (
              <View testID="sheet" accessibilityLabel={sheet.headerProps?.text}>
                {sheet.customRenderer}
                <Text onPress={modal.close}>dismiss</Text>
              </View>
            ) : null}
          </ModalStoreContext.Provider>
        </UserStoreContext.Provider>
      </CartStoreContext.Provider>
    );
  }
  renderWithTemplate(<Harness />);
  return { user };
}

/**
 * Moves the fake clock 300 ms and lets promises settle, which is enough here for the screen's
 * animations, a stubbed answer or a navigation to finish.
 */
const ready = () => act(() => jest.advanceTimersByTimeAsync(300));
/**
 * Throws when the catalog is not mounted, so each use also proves that the navigation took place.
 */
const catalogParams = () => JSON.parse(String(screen.getByTestId('catalog-params').props.children)) as object;
const cartAddress = () => String(screen.getByTestId('cart-address').props.children);
const sheet = () => within(screen.getByTestId('sheet'));

beforeAll(async () => {
  await setupTranslations().changeLanguage('en');
});
beforeEach(() => {
  jest.useFakeTimers();
  // The mock is shared by the whole module, and some tests assert an exact number of calls, so
  // earlier calls must be forgotten.
  jest.mocked(showError).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the list', () => {
  test('without saved addresses or predictions only the search field shows', async () => {
    renderScreen();
    await ready();
    expect(screen.getByLabelText('Add your address')).toBeTruthy();
    expect(screen.queryByText('Recently used addresses')).toBeNull();
  });

  // Each row gives an address and the two lines expected for it; joined with a comma they form the
  // label of the button.
  test.each([
    ['a named address shows its name over number and street', HOME, ['Home', '5 Rue de Lappe']],
    ['an unnamed one, number and street over its city', OFFICE, ['8 Rue Houdon', 'Paris']],
  ])('%s', async (_name, address, [first, second]) => {
    renderScreen([address]);
    await ready();
    expect(screen.getByText('Recently used addresses')).toBeTruthy();
    expect(screen.getByRole('button', { name: `${first}, ${second}` })).toBeTruthy();
  });

  test('predictions replace the saved addresses and have no edit button; reset brings them back', async () => {
    const places = stubPlacesFetch(() => ({
      status: 'OK',
      predictions: [prediction('p1', '12 Rue de la Roquette')],
    }));
    renderScreen([HOME]);
    await ready();
    fireEvent.changeText(screen.getByLabelText('Add your address'), 'roquette');
    // Long enough for the field's typing delay and for the stubbed answer after it.
    await act(() => jest.advanceTimersByTimeAsync(1100));
    expect(screen.getByRole('button', { name: '12 Rue de la Roquette, Paris, France' })).toBeTruthy();
    expect(screen.queryByText('Recently used addresses')).toBeNull();
    // The pattern would match the edit button of any saved address, so none may be left while
    // predictions show.
    expect(screen.queryByRole('button', { name: /^Edit/ })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    // Checked without moving the clock: clearing the field must bring the saved addresses back in
    // the same update.
    expect(screen.getByRole('button', { name: 'Home, 5 Rue de Lappe' })).toBeTruthy();
    places.restore();
  });
});

describe('choosing', () => {
  test('a saved address opens the catalog at once, asking nothing of the places service', async () => {
    // Its answer does not matter; the stub is here to count requests.
    const places = stubPlacesFetch(() => ({}));
    renderScreen([HOME]);
    await ready();
    fireEvent.press(screen.getByRole('button', { name: 'Home, 5 Rue de Lappe' }));
    await ready();
    // `toMatchObject` allows further fields, so this fixes only what must come from the saved
    // address: its id as `addressId`, the number, the name and the apartment.
    expect(catalogParams()).toMatchObject({
      cartDeliveryInfo: {
        address: { addressId: 'home', streetNumber: '5' },
        name: 'Home',
        apartment: '2nd floor',
      },
    });
    expect(places.requests).toHaveLength(0);
    places.restore();
  });

  // Types a query, waits for the one prediction and presses it, then returns once the details
  // answer has been handled. Passing other `details` makes the second request fail in a chosen
  // way; they are typed `unknown` so that malformed answers can be served.
  async function pickRoquette(details: unknown = ROQUETTE_DETAILS) {
    const places = stubPlacesFetch((url) =>
      url.pathname.endsWith('/details/json')
        ? details
        : { status: 'OK', predictions: [prediction('p1', '12 Rue de la Roquette')] },
    );
    const rendered = renderScreen([HOME]);
    await ready();
    fireEvent.changeText(screen.getByLabelText('Add your address'), 'roquette');
    await act(() => jest.advanceTimersByTimeAsync(1100));
    fireEvent.press(screen.getByRole('button', { name: '12 Rue de la Roquette, Paris, France' }));
    await ready();
    return { ...rendered, places };
  }

  test('a prediction opens the sheet for a new address; its submit opens the catalog with the trimmed info', async () => {
    const { places } = await pickRoquette();
    // Request 0 is the autocomplete search, request 1 the details lookup for the pressed
    // prediction.
    expect(places.requests[1].url.searchParams.get('placeid')).toBe('p1');
    expect(screen.getByTestId('sheet').props.accessibilityLabel).toBe('Delivery details');
    // This is the formatted address from the details, with its postal code, and not the shorter
    // description that the prediction showed.
    expect(sheet().getByLabelText('Add your address').props.value).toBe(
      '12 Rue de la Roquette, 75011 Paris, France',
    );
    // The address is not saved yet, so there is nothing to delete and its name starts out empty.
    expect(sheet().queryByText('Delete')).toBeNull();
    expect(sheet().getByLabelText('Address name').props.value).toBe('');
    // The blanks around the value are there to be removed: the catalog has to receive "3B".
    fireEvent.changeText(sheet().getByLabelText('Apartment or door number'), '  3B  ');
    await ready();
    fireEvent.press(sheet().getByText('Use this address'));
    await ready();
    expect(screen.queryByTestId('sheet')).toBeNull();
    // Form fields left untouched arrive as empty strings, not as missing ones.
    expect(catalogParams()).toEqual({
      cartDeliveryInfo: {
        address: expect.objectContaining({
          formattedName: '12 Rue de la Roquette, 75011 Paris, France',
          streetNumber: '12',
          coords: [48.8544, 2.3716],
        }),
        apartment: '3B',
        instructions: '',
        name: '',
      },
    });
    // Only the catalog's start of the order makes it the cart's address.
    expect(cartAddress()).toBe('Before');
    places.restore();
  });

  test('a sheet dismissed unsubmitted puts the earlier delivery info back and goes nowhere', async () => {
    const { places } = await pickRoquette();
    // While the sheet is open the cart already carries the new address; only its closing decides
    // whether that stays.
    expect(cartAddress()).toBe('12 Rue de la Roquette, 75011 Paris, France');
    fireEvent.press(sheet().getByText('dismiss'));
    // No clock step in between: closing the sheet has to restore the earlier info synchronously
    // through `onClose`.
    expect(cartAddress()).toBe('Before');
    expect(screen.queryByTestId('catalog-params')).toBeNull();
    places.restore();
  });

  // Two kinds of failure: a status that reports an error, and a status of OK whose result lacks
  // the parts the screen reads. Both must end in the same way.
  test.each([
    ['a "NOT_FOUND"', { status: 'NOT_FOUND' }],
    ['an answer without the fields read', { status: 'OK', result: { formatted_address: 'x' } }],
  ])('%s flashes the error, opens no sheet and shows the saved addresses again', async (_name, details) => {
    const { places } = await pickRoquette(details);
    expect(showError).toHaveBeenCalledWith('Something went wrong, please try again later');
    expect(screen.queryByTestId('sheet')).toBeNull();
    expect(screen.getByRole('button', { name: 'Home, 5 Rue de Lappe' })).toBeTruthy();
    // The search is reset after the failure, which is also what makes the saved addresses visible
    // again.
    expect(screen.getByLabelText('Add your address').props.value).toBe('');
    places.restore();
  });
});

describe('editing a saved address', () => {
  // Opens the sheet through the row's edit button, whose label is the word for editing followed by
  // the row's first line.
  async function editHome() {
    const rendered = renderScreen([HOME]);
    await ready();
    fireEvent.press(screen.getByRole('button', { name: 'Edit Home' }));
    await ready();
    return rendered;
  }

  test('the sheet shows its values, "Change" and the delete text; submit updates the list and stays', async () => {
    const { user } = await editHome();
    expect(sheet().getByLabelText('Address name').props.value).toBe('Home');
    expect(sheet().getByText('Delete')).toBeTruthy();
    // Ends in a blank, which must be trimmed from the saved value below.
    fireEvent.changeText(sheet().getByLabelText('Instructions for the courier'), 'Leave at the door ');
    await ready();
    fireEvent.press(sheet().getByText('Change'));
    await ready();
    // Name and apartment were not touched, yet they must be sent along with the changed
    // instructions.
    expect(user.updateUserAddresses).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'Home', apartment: '2nd floor', instructions: 'Leave at the door' }),
    );
    // Unlike choosing an address, editing one neither opens the catalog nor changes the cart's
    // address.
    expect(screen.queryByTestId('catalog-params')).toBeNull();
    expect(cartAddress()).toBe('Before');
    expect(showError).not.toHaveBeenCalled();
  });

  test('a failed save after the sheet closed is shown', async () => {
    const { user } = await editHome();
    // Set after the sheet is open and valid for one call only, so it hits exactly the save
    // triggered next.
    user.updateUserAddresses.mockRejectedValueOnce(new Error('offline'));
    fireEvent.press(sheet().getByText('Change'));
    await ready();
    expect(showError).toHaveBeenCalledWith('Something went wrong, please try again later');
  });

  // Each row gives a way to prepare the user store and the number of error messages expected. The
  // accepted case changes nothing and relies on the default mock, which resolves.
  test.each([
    ['accepted', () => undefined, 0],
    [
      'refused',
      (user: { deleteUserAddress: jest.Mock }) =>
        user.deleteUserAddress.mockRejectedValueOnce(new Error('no')),
      1,
    ],
  ])('a delete %s by the server closes the sheet', async (_name, arrange, errors) => {
    const { user } = await editHome();
    arrange(user);
    fireEvent.press(sheet().getByText('Delete'));
    await ready();
    expect(user.deleteUserAddress).toHaveBeenCalledWith('home');
    // The sheet closes in both cases; a refusal differs only in the single message counted below.
    expect(screen.queryByTestId('sheet')).toBeNull();
    expect(showError).toHaveBeenCalledTimes(errors);
  });
});
