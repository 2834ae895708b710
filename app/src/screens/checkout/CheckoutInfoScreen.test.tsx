import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { OrderType } from '../../api/enums/OrderType';
import type { Restaurant } from '../../api/models/Restaurant';
import type { CartGuest } from '../../cart/CartGuest';
import { AuthStoreContext, type AuthStore } from '../../core/stores/useAuthStore';
import { renderWithTemplate } from '../../test-utils/renderWithTemplate';
import { setupTranslations } from '../../translations/setupTranslations';
import type { CartDeliveryInfo } from '../../cart/CartDeliveryInfo';
import type { ModalProps } from '../../core/stores/useModalStore';
import {
  CheckoutInfoCommentsView,
  CheckoutInfoCutleryInfoView,
  CheckoutInfoDeliveryInfo,
} from './CheckoutInfoCards';
import { CheckoutInfoGuestFormView } from './CheckoutInfoGuestFormView';
import { CheckoutInfoScreen } from './CheckoutInfoScreen';
import { renderInStack } from './testing/renderInStack';
import { StoreStandInsProvider, type StoreStandIns } from './testing/storeStandIns';

/**
 * The tests find elements by their English texts, so the language is set before the first one;
 * beforeAll waits for the promise that changeLanguage returns.
 */
const i18n = setupTranslations();
beforeAll(() => i18n.changeLanguage('en'));
// Fake time lets a test stop just before a delay ends and then pass it. Real timers come back
// after each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Both cash flags are on, so in these tests the order type and the amount decide about the counter
 * button. allowCutlery is left out, which the screen takes as allowed. The cast lets the record
 * hold just a few fields.
 */
const BASTILLE = {
  id: 'bastille',
  name: 'Bastille',
  address: { street: '1 rue de la Roquette', zipCode: '75011', city: 'Paris' },
  pickUp: { isCashPaymentActive: true },
  eatIn: { isCashPaymentActive: true },
} as unknown as Restaurant;

interface Setup {
  orderType?: OrderType;
  restaurant?: Restaurant;
  /**
   * Becomes totals.totalFromPayment, which decides whether there is anything to pay. The total
   * stays 1250 whatever is set here, and the pay button shows it as 12,50€.
   */
  toPay?: number;
  quantity?: number;
  /**
   * Left out means signed in: only an explicit false removes the user.
   */
  signedIn?: boolean;
  /**
   * Answers for the guest store's isGuestValid directly, whatever the form's fields contain.
   */
  guestValid?: boolean;
  methods?: string[];
  /**
   * The restaurant the held methods belong to. Anything but 'bastille' makes them another
   * restaurant's.
   */
  methodsFor?: string;
}

/**
 * Builds new mocks on each call, so call counts start from zero in every test. Meal vouchers count
 * as available exactly when 'Edenred' is among the methods.
 */
function makeStores(setup: Setup = {}) {
  const methods = setup.methods ?? ['Card'];
  const stores: StoreStandIns = {
    cart: {
      orderType: setup.orderType ?? OrderType.PickUp,
      restaurant: setup.restaurant ?? BASTILLE,
      timeSlot: undefined,
      sendCutlery: false,
      setSendCutlery: jest.fn(),
      note: '',
      setNote: jest.fn(),
    },
    guest: { guest: undefined, setGuest: jest.fn(), isGuestValid: setup.guestValid ?? false },
    cartItems: { quantity: setup.quantity ?? 2 },
    cartTotal: {
      total: 1250,
      totals: { totalFromPayment: setup.toPay ?? 1250 } as never,
    },
    payment: {
      isLoading: false,
      paymentMethods: methods as never,
      paymentMethodsRestaurantId: setup.methodsFor ?? 'bastille',
      isEdenredAvailable: methods.includes('Edenred'),
      getPaymentMethods: Object.assign(
        jest.fn(() => Promise.resolve()),
        { code: 'methods' },
      ),
    },
  };
  const auth = { user: setup.signedIn === false ? undefined : { id: 'u1' } } as unknown as AuthStore;
  return { stores, auth };
}

/**
 * Opens the screen with the payment route registered beside it, so a push has somewhere to land.
 * The 250 ms pass inside act, so timers due by then have fired and their updates are drawn before
 * a test looks. The stores come back with the render result for checks on their mocks.
 */
async function openInfo(setup: Setup = {}) {
  const current = makeStores(setup);
  const wrap = (child: ReactElement) => (
    <AuthStoreContext.Provider value={current.auth}>
      <StoreStandInsProvider stores={current.stores}>{child}</StoreStandInsProvider>
    </AuthStoreContext.Provider>
  );
  const rendered = renderInStack('checkout.info', CheckoutInfoScreen, { wrap, others: ['checkout.payment'] });
  await act(() => jest.advanceTimersByTimeAsync(250));
  return { ...current, ...rendered };
}

/**
 * Keeps the order on screen, and toEqual compares that order too. The pattern leaves out buttons
 * that are not about payment, and a button without a label is tested as an empty string.
 */
const buttonNames = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel)
    .filter((name) => /Pay|Confirm/.test(name ?? ''));

describe('CheckoutInfoScreen', () => {
  // Each row gives the complete list of payment buttons. With toPay 0 both extra buttons go and
  // the main one changes its label, although Edenred is among the methods. In the last row the
  // methods belong to 'pigalle', so the voucher button goes, while the counter button stays
  // because it depends on the restaurant and order type, not on the methods.
  test.each<[string, Setup, string[]]>([
    [
      'pick-up with cash and meal vouchers',
      { methods: ['Card', 'Edenred'] },
      ['Pay with Edenred', 'Pay at the counter', 'Pay (12,50€)'],
    ],
    ['eat-in with cash', { orderType: OrderType.EatIn }, ['Pay at the counter', 'Pay (12,50€)']],
    [
      'delivery',
      { orderType: OrderType.Delivery, methods: ['Card', 'Edenred'] },
      ['Pay with Edenred', 'Pay (12,50€)'],
    ],
    ['nothing to pay', { toPay: 0, methods: ['Card', 'Edenred'] }, ['Confirm my order']],
    [
      'meal vouchers of another restaurant',
      { methods: ['Card', 'Edenred'], methodsFor: 'pigalle' },
      ['Pay at the counter', 'Pay (12,50€)'],
    ],
  ])('%s offers %j', async (_name, setup, names) => {
    await openInfo(setup);
    expect(buttonNames()).toEqual(names);
  });

  test('a signed-in customer has no guest form and one press opens the payment once', async () => {
    await openInfo({ toPay: 0 });
    expect(screen.queryByLabelText('Email address')).toBeNull();
    const validate = screen.getByRole('button', { name: 'Confirm my order' });
    // Two taps in one tick: the second comes before the first one's state is drawn.
    act(() => {
      // Both presses reach a pay function whose disabled is still false; the leaving ref is what
      // stops the second.
      fireEvent.press(validate);
      fireEvent.press(validate);
    });
    expect(screen.getAllByTestId('screen-checkout.payment')).toHaveLength(1);
    // The main button passes the adyen mode even when nothing is left to pay; only its label
    // differs.
    expect(screen.getByTestId('screen-checkout.payment').props.children).toBe('{"mode":"adyen"}');
  });

  // The browser's history can bring the screen back after its order was placed and its cart emptied.
  test('an empty cart never reaches payment: the screen leaves at once', async () => {
    // A quantity of 0 makes the focus effect go back, which lands on the stack's start screen.
    await openInfo({ quantity: 0, toPay: 0 });
    expect(screen.getByTestId('screen-start')).toBeTruthy();
    expect(screen.queryByTestId('screen-checkout.payment')).toBeNull();
  });

  test('a guest without valid details is pointed to the form and nothing opens', async () => {
    // guestValid defaults to false, so with no user the press takes the branch that scrolls to the
    // form and sets missingMode.
    await openInfo({ signedIn: false });
    fireEvent.press(screen.getByRole('button', { name: 'Pay at the counter' }));
    // The form validates asynchronously after its submit, so its messages need this step before
    // they can be found.
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(screen.queryByTestId('screen-checkout.payment')).toBeNull();
    expect(screen.getByText('This email address is not valid')).toBeTruthy();
    expect(screen.getByText('First name is required')).toBeTruthy();
  });

  test('a guest with valid details reaches the payment', async () => {
    // The fields are still empty here: the screen asks the guest store, not the form, whether the
    // guest is valid.
    await openInfo({ signedIn: false, guestValid: true });
    fireEvent.press(screen.getByRole('button', { name: 'Pay at the counter' }));
    expect(screen.getByTestId('screen-checkout.payment').props.children).toBe('{"mode":"cash"}');
  });

  // Methods count as held only when the list is not empty and the restaurant matches. The middle
  // row uses the defaults, 'Card' for 'bastille', so nothing loads; each other row fails one of
  // the two conditions and loads once.
  test.each<[string, Setup, boolean]>([
    ['no method held', { methods: [] }, true],
    ['methods of this restaurant', {}, false],
    ['methods of another restaurant', { methodsFor: 'pigalle' }, true],
  ])('with %s the methods load: %s', async (_name, setup, loads) => {
    const { stores } = await openInfo(setup);
    expect(stores.payment?.getPaymentMethods).toHaveBeenCalledTimes(loads ? 1 : 0);
  });

  test('a restaurant without cutlery shows no cutlery card; the pick-up address shows', async () => {
    // Only an exact false hides the card; the other tests leave the field out and the card stays.
    await openInfo({ restaurant: { ...BASTILLE, allowCutlery: false } });
    expect(screen.queryByText('Cutlery')).toBeNull();
    expect(screen.getByText('1 rue de la Roquette')).toBeTruthy();
    expect(screen.getByText('75011 Paris')).toBeTruthy();
  });
});

describe('checkout information cards', () => {
  // The full number is the country code followed directly by the number: '+33' and '612345678'
  // give '+33612345678'.
  const GUEST: CartGuest = {
    firstName: 'Camille',
    lastName: 'Martin',
    email: 'camille@example.com',
    phone: { countryCode: '+33', number: '612345678', fullNumber: '+33612345678' },
  };

  // Leaves missingMode false and passes no setter for it, so messages come from changing or
  // leaving a field, not from a pay press. The returned mock shows what the form tried to store.
  function renderGuestForm(guest?: CartGuest) {
    const setGuest = jest.fn();
    renderWithTemplate(
      <StoreStandInsProvider stores={{ guest: { guest, setGuest } }}>
        <CheckoutInfoGuestFormView missingMode={false} />
      </StoreStandInsProvider>,
    );
    return setGuest;
  }

  test('a stored guest fills the form and is written again at mount', () => {
    const setGuest = renderGuestForm(GUEST);
    expect(screen.getByDisplayValue('Camille')).toBeTruthy();
    // The form's effect also runs after the first render, when the start values already pass, so
    // no typing is needed.
    expect(setGuest).toHaveBeenCalledWith(expect.objectContaining({ email: 'camille@example.com' }));
  });

  test('nothing is stored until every field passes; the e-mail is stored in lower case', () => {
    const setGuest = renderGuestForm();
    fireEvent.changeText(screen.getByLabelText('First name'), 'Camille');
    fireEvent.changeText(screen.getByLabelText('Last name'), 'Martin');
    fireEvent.changeText(screen.getByLabelText('Phone number'), '612345678');
    // The other three fields hold good values by now, so this unfinished address is the one thing
    // that keeps the guest from being stored.
    fireEvent.changeText(screen.getByLabelText('Email address'), 'CAMILLE@');
    expect(setGuest).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByLabelText('Email address'), 'CAMILLE@EXAMPLE.COM');
    // The form's effect stores the e-mail as it finds it among the values, so the lower case has
    // to be there before the effect reads it.
    expect(setGuest).toHaveBeenLastCalledWith(
      expect.objectContaining({
        email: 'camille@example.com',
        phone: { countryCode: '+33', number: '612345678', fullNumber: '+33612345678' },
      }),
    );
  });

  test('a valid number typed with its trunk 0 is stored while the field, once left, shows its error', async () => {
    const setGuest = renderGuestForm(GUEST);
    // The typed 0 is kept: '+33' and '0612345678' give '+330612345678'. The number passes the
    // check made before storing, while the field's own check still reports it.
    fireEvent.changeText(screen.getByLabelText('Phone number'), '0612345678');
    fireEvent(screen.getByLabelText('Phone number'), 'blur');
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(setGuest).toHaveBeenLastCalledWith(
      expect.objectContaining({
        phone: { countryCode: '+33', number: '0612345678', fullNumber: '+330612345678' },
      }),
    );
    expect(screen.getByText('Please enter a valid number.')).toBeTruthy();
  });

  test('clearing the first name of a stored guest keeps the stored guest', async () => {
    const setGuest = renderGuestForm(GUEST);
    // Mounting has already stored the guest once; clearing the mock leaves only calls caused by
    // the change below.
    setGuest.mockClear();
    // An empty first name fails the check before setGuest, and the form has no call that removes a
    // guest, so the stored one stays.
    fireEvent.changeText(screen.getByLabelText('First name'), '');
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(setGuest).not.toHaveBeenCalled();
    expect(screen.getByText('First name is required')).toBeTruthy();
  });

  test('the delivery card shows the address, opens the sheet and shows what the sheet submitted', () => {
    const info = {
      address: {
        streetNumber: '12',
        streetName: 'rue Oberkampf',
        postalCode: '75011',
        city: 'Paris',
        countryCode: 'FR',
      },
    } as CartDeliveryInfo;
    const opened: ModalProps[] = [];
    const cart = { deliveryInfo: info, setDeliveryInfo: jest.fn() };
    // This modal only collects what it is asked to open; the sheet itself is never rendered.
    const stores = { cart, modal: { open: (props: ModalProps) => void opened.push(props) } };
    const view = renderWithTemplate(
      <StoreStandInsProvider stores={stores}>
        <CheckoutInfoDeliveryInfo />
      </StoreStandInsProvider>,
    );
    expect(screen.getByText('12 rue Oberkampf')).toBeTruthy();
    expect(screen.getByText('75011, Paris FR')).toBeTruthy();
    // The record has neither apartment nor instructions, and each falls back to its own dash.
    expect(screen.getAllByText('-')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Delivery instructions' }));
    expect(opened[0]).toMatchObject({ withHeader: true, headerProps: { text: 'Delivery details' } });
    const submitted = { ...info, instructions: 'Code 1234' };
    // The sheet exists only as an element, so its onSubmit is called through the element's props,
    // as the sheet would do on submitting.
    (opened[0].customRenderer as { props: { onSubmit: (next: CartDeliveryInfo) => void } }).props.onSubmit(
      submitted,
    );
    expect(cart.setDeliveryInfo).toHaveBeenCalledWith(submitted);
    // The mock setter has stored nothing, so the test puts the submitted info in place itself and
    // renders again with a new cart object.
    cart.deliveryInfo = submitted;
    view.rerender(
      <StoreStandInsProvider stores={{ ...stores, cart: { ...cart } }}>
        <CheckoutInfoDeliveryInfo />
      </StoreStandInsProvider>,
    );
    expect(screen.getByText('Code 1234')).toBeTruthy();
  });

  test('the cutlery wish follows the switch 400 ms later; the note keeps its line breaks', async () => {
    const cart = { sendCutlery: false, setSendCutlery: jest.fn(), note: '', setNote: jest.fn() };
    renderWithTemplate(
      <StoreStandInsProvider stores={{ cart }}>
        <CheckoutInfoCutleryInfoView />
        <CheckoutInfoCommentsView />
      </StoreStandInsProvider>,
    );
    fireEvent.press(screen.getByLabelText('Cutlery'));
    // Stops one millisecond short of the 400, then passes the last one, which pins the delay from
    // both sides.
    await act(() => jest.advanceTimersByTimeAsync(399));
    expect(cart.setSendCutlery).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(cart.setSendCutlery).toHaveBeenCalledWith(true);
    fireEvent.changeText(screen.getByLabelText('Comment'), 'no onions\nring twice ');
    // The line break and the trailing space both have to arrive, so trimming anywhere on the way
    // would fail here.
    expect(cart.setNote).toHaveBeenCalledWith('no onions\nring twice ');
  });
});
