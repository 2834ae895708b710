/*
 * Renders the order confirmation screen inside a stack with hand-made stores and checks what a
 * customer reads and can press. A test builds an order with order(), passes it to openOrder(),
 * then queries the rendered screen or the spies that openOrder() returns. SheetHost stands in for
 * the modal store, so a sheet opened by the screen becomes visible to the queries. Expected texts
 * are the English ones, so the language has to be set before the first test runs.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { type ReactElement, useMemo, useState } from 'react';
import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { DeliveryCompany } from '../../api/enums/DeliveryCompany';
import { OrderStatus } from '../../api/enums/OrderStatus';
import { OrderType } from '../../api/enums/OrderType';
import type { Restaurant } from '../../api/models/Restaurant';
import { ReviewsStoreContext, type ReviewsStore } from '../../cart/useReviewsStore';
import { RestaurantsStoreContext, type RestaurantsStore } from '../../catalog/useRestaurantsStore';
import { AuthStoreContext, type AuthStore } from '../../core/stores/useAuthStore';
import { CompanyStoreContext, type CompanyStore } from '../../core/stores/useCompanyStore';
import { ModalStoreContext, type ModalProps, type ModalStore } from '../../core/stores/useModalStore';
import { RelativeSize } from '../../core/theme/RelativeSize';
import { setupTranslations } from '../../translations/setupTranslations';
import { CheckoutOrderScreen } from './CheckoutOrderScreen';
import { renderInStack } from './testing/renderInStack';
import type { ConfirmedOrder } from './transformOrder';

const i18n = setupTranslations();
// The arrow returns the promise, so Jest waits for the language change before running a test.
beforeAll(() => i18n.changeLanguage('en'));

/**
 * Has no time zone, so a test about the restaurant's clock adds one. The underscore in the table
 * name is there for the eat-in test, which expects a blank in its place.
 */
const BASTILLE = {
  id: 'bastille',
  name: 'Bastille',
  address: { street: '1 rue de la Roquette', zipCode: '75011', city: 'Paris' },
  tables: [{ id: 't1', name: 'terrasse_12' }],
} as unknown as Restaurant;

/**
 * Kept in a constant so the update test can compare what is sent with the list the order carries.
 */
const ADDRESSES = [{ id: 'a1' }];
/**
 * A new pick-up order of one line with quantity 2 and a total of 1000, read on screen as "2
 * Products" and "10,00€". The extra fields are spread last and replace whole values: passing items
 * drops the default line instead of adding to it. The user has a first name besides the addresses
 * so that a test can prove it is not sent back.
 */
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

/** The main area's modal store, drawing its sheet's body named by the sheet's top offset. */
function SheetHost({ children }: { children: ReactElement }) {
  // The state setter serves as the store's open method, so the props given to open() become the
  // sheet that is drawn. The memo keeps one store object across renders; a new one each time would
  // re-render the context's consumers whenever a sheet opens.
  const [sheet, setSheet] = useState<ModalProps>();
  const modal = useMemo(() => ({ open: setSheet }) as unknown as ModalStore, []);
  return (
    <ModalStoreContext.Provider value={modal}>
      {children}
      {sheet ? (
        <View testID="sheet" accessibilityLabel={`top ${sheet.modalTopOffset}`}>
          {sheet.customRenderer}
        </View>
      ) : null}
    </ModalStoreContext.Provider>
  );
}

/**
 * Renders the screen for one order and returns the spies of that render. Each call builds its own
 * stores, so two calls in one test do not share call counts.
 */
function openOrder(
  placed: ConfirmedOrder,
  options: {
    signedIn?: boolean;
    restaurants?: Restaurant[];
    company?: CompanyStore['currentCompany'];
    paidAtCounter?: boolean;
  } = {},
) {
  // Has to return a promise, because the screen chains catch on the result.
  const updateUser = jest.fn(() => Promise.resolve());
  const auth = {
    user: options.signedIn === false ? undefined : { id: 'u1' },
    updateUser,
  } as unknown as AuthStore;
  const reviews = { checkInAppReviews: jest.fn(() => Promise.resolve()) } as unknown as ReviewsStore;
  // An empty list is kept as given, which is how a test gets an order whose restaurant is not
  // found.
  const restaurants = { restaurants: options.restaurants ?? [BASTILLE] } as RestaurantsStore;
  const company = { currentCompany: options.company } as CompanyStore;
  const wrap = (child: ReactElement) => (
    <AuthStoreContext.Provider value={auth}>
      <CompanyStoreContext.Provider value={company}>
        <RestaurantsStoreContext.Provider value={restaurants}>
          <ReviewsStoreContext.Provider value={reviews}>
            <SheetHost>{child}</SheetHost>
          </ReviewsStoreContext.Provider>
        </RestaurantsStoreContext.Provider>
      </CompanyStoreContext.Provider>
    </AuthStoreContext.Provider>
  );
  const params = { order: placed, paidAtCounter: options.paidAtCounter };
  renderInStack('checkout.order', CheckoutOrderScreen, { params, wrap });
  return { updateUser, reviews };
}

describe('CheckoutOrderScreen', () => {
  test.each([
    [OrderStatus.New, 'Pick-up planned at', 'In progress'],
    [OrderStatus.Rejected, 'Cancelled', 'Cancelled'],
    [OrderStatus.Failed, 'Failed', 'Failed'],
  ])('a pick-up order in status %s reads %s', (status, line, badge) => {
    openOrder(order({ status }));
    // The line is matched by its start, since a planned time may follow. Several matches are
    // accepted because a cancelled or failed order has the same word as its line and its badge,
    // where getByText would throw.
    expect(screen.getAllByText(new RegExp(`^${line}`)).length).toBeGreaterThan(0);
    expect(screen.getAllByText(badge).length).toBeGreaterThan(0);
    if (status !== OrderStatus.New) expect(screen.queryByText(/planned at/)).toBeNull();
  });

  test('sends back the address book alone for the signed-in user, never for a guest', () => {
    const { updateUser, reviews } = openOrder(order());
    // The argument is compared in full, so sending the order's first name along with the addresses
    // would fail here.
    expect(updateUser).toHaveBeenCalledWith({ addresses: ADDRESSES });
    expect(reviews.checkInAppReviews).toHaveBeenCalledTimes(1);
    const guest = openOrder(order(), { signedIn: false });
    expect(guest.updateUser).not.toHaveBeenCalled();
  });

  test('shows the products, the total and the pick-up action; no header without the restaurant', () => {
    // With no restaurant the header is not drawn, and its Close button goes with it, while the
    // products, total and action below still appear.
    openOrder(order(), { restaurants: [] });
    expect(screen.getByText('2 Products')).toBeTruthy();
    expect(screen.getByText('10,00€')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Go there' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });

  test('the product count row draws the basket with the count on it', () => {
    // Two lines with quantities 2 and 1 must read 3: the count adds up quantities, and counting
    // lines would give 2.
    openOrder(
      order({
        items: [
          { itemId: 'a', quantity: 2 },
          { itemId: 'b', quantity: 1 },
        ],
      } as never),
    );
    expect(screen.getByText('3 Products')).toBeTruthy();
    // The count is drawn inside the SVG source, where text queries do not reach, so the icon is
    // looked up by component type and its xml is read.
    const basket = screen
      .UNSAFE_getAllByType(SvgXml)
      .find((icon) => icon.props.testID === 'confirmation-basket');
    expect(basket?.props.xml).toContain('>3</text>');
    // Written in the kit's font, not the browser's serif.
    expect(basket?.props.xml).toMatch(/<text [^>]*font-family="Montserrat-Regular/);
  });

  test('a delivery names the address it goes to, not the restaurant', () => {
    openOrder(
      order({
        type: OrderType.Delivery,
        deliveryAddress: { street: '20 Rue de la Roquette', zipCode: '75011', city: 'Paris' },
      } as Partial<ConfirmedOrder>),
    );
    expect(screen.getByText('20 Rue de la Roquette, 75011, Paris')).toBeTruthy();
    // Bastille is still in the restaurants store, so its absence shows that the delivery address
    // took its place.
    expect(screen.queryByText('Bastille')).toBeNull();
  });

  test('the due time reads on the restaurant clock, in English as English writes it', () => {
    // 11:30 UTC, the phone's zone here, is 12:30 in Paris in March.
    openOrder(order(), { restaurants: [{ ...BASTILLE, timezone: 'Europe/Paris' }] });
    expect(screen.getByText('Pick-up planned at 12:30')).toBeTruthy();
  });

  test('a delivery address stored with its number twice reads it once', () => {
    openOrder(
      order({
        type: OrderType.Delivery,
        deliveryAddress: { street: '20 20 Rue de la Roquette', zipCode: '75011', city: 'Paris' },
      } as Partial<ConfirmedOrder>),
    );
    expect(screen.getByText('20 Rue de la Roquette, 75011, Paris')).toBeTruthy();
  });

  test("help without an e-mail opens the legal page in the main area's sheet, 200 from the top", () => {
    // The company has a legal link and no e-mail, which is the case that leads to the web page.
    openOrder(order(), {
      company: { legalNoticeLink: 'https://demo.test/legal' } as CompanyStore['currentCompany'],
    });
    fireEvent.press(screen.getByRole('button', { name: 'A problem with your order?' }));
    expect(screen.getByTestId('sheet').props.accessibilityLabel).toBe(`top ${RelativeSize(200)}`);
    expect(screen.getByTestId('web-page').props.accessibilityLabel).toBe('https://demo.test/legal');
  });

  test.each([
    ['placed to be paid in cash says it is paid at the counter', true, 1],
    ['paid online says nothing of the counter', undefined, 0],
  ])('an order %s', (_name, paidAtCounter, shown) => {
    // Counting matches lets one assertion serve both rows: 1 when the note is shown, 0 when it is
    // not.
    openOrder(order(), { paidAtCounter });
    expect(screen.queryAllByText('Your order is to be paid at the counter.')).toHaveLength(shown);
  });

  test('an eat-in order at a table names it with blanks', () => {
    // Table t1 is stored as "terrasse_12" and must read "terrasse 12".
    openOrder(order({ type: OrderType.EatIn, tableId: 't1' }));
    expect(screen.getByText('terrasse 12')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Order again' })).toBeTruthy();
  });

  test.each([
    ['without a table', undefined],
    ['at a table the restaurant no longer has', 'gone'],
  ])('an eat-in order %s names the restaurant, with no empty icon square', (_name, tableId) => {
    // Neither an undefined id nor "gone" matches a table of Bastille, so both rows must fall back
    // to the restaurant's name.
    openOrder(order({ type: OrderType.EatIn, tableId }));
    expect(screen.getByText('Eat in at')).toBeTruthy();
    expect(screen.getByText('Bastille')).toBeTruthy();
    expect(screen.queryByTestId('order-type-box')).toBeNull();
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
    // The screen has other buttons too, such as the help one, so the list is narrowed to the four
    // action names. Comparing the whole list also proves that no second action from these four is
    // offered.
    const shown = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel)
      .filter((name) => ['Track my delivery', 'Get a receipt', 'Go there', 'Order again'].includes(name));
    expect(shown).toEqual(actions);
  });
});
