/*
 * Checks the active order bar inside a real tab navigator with an orders stack nested in it, so
 * that a press is judged by the screens that really appear. Orders come from a stubbed order
 * store, and placeholder screens print their route parameters. The tests cover the text and time
 * window, the tint of the marker, the choice among open and closed orders, and the two-step
 * navigation to the details.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { t } from 'i18next';
import { Text } from 'react-native';

import type { Order } from '../../api/models/Order';
import { OrderStoreContext, type OrderStore } from '../../cart/useOrderStore';
import { LOADER_TYPE_LOTTER_PROPS_MAP, LoaderType } from '../../components/UI/LoaderType';
import { tintVectorAnimation } from '../../components/UI/tintVectorAnimation';
import { DISTINCT_TEMPLATE, renderWithTemplate } from '../../test-utils/renderWithTemplate';
import { setupTranslations } from '../../translations/setupTranslations';
import { ACTIVE_ORDER_DETAILS_DELAY_MS, HomeActiveOrdersView } from './HomeActiveOrdersView';

const Tabs = createBottomTabNavigator();
const Orders = createNativeStackNavigator();

function Shown() {
  const route = useRoute();
  // The parameters are printed as JSON so that a test can compare them as text; a route without
  // any prints an empty object.
  return <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

function OrdersStack() {
  // Transitions are switched off, so a pushed screen does not depend on an animation to settle.
  return (
    <Orders.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
      <Orders.Screen name="home.user.orders.main" component={Shown} />
      <Orders.Screen name="home.user.orders.item" component={Shown} />
    </Orders.Navigator>
  );
}

/**
 * The time zone sits on the restaurant, which makes the expected hours independent of the zone of
 * the machine running the tests.
 */
const BASTILLE = { id: 'r1', name: 'Bastille', timezone: 'Europe/Paris' };

function renderBar(activeOrders: Order[]) {
  const tree = (orders: Order[]) => (
    <OrderStoreContext.Provider value={{ activeOrders: orders } as unknown as OrderStore}>
      <NavigationContainer>
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="home.home" component={HomeActiveOrdersView} />
          <Tabs.Screen name="home.user.orders" component={OrdersStack} />
        </Tabs.Navigator>
      </NavigationContainer>
    </OrderStoreContext.Provider>
  );
  const result = renderWithTemplate(tree(activeOrders));
  // Rerenders the same tree with another list, so the mounted bar has to follow the store instead
  // of starting afresh.
  return { ...result, update: (orders: Order[]) => result.rerender(tree(orders)) };
}

beforeAll(() => setupTranslations());
// Two tests switch to fake timers; restoring them here also covers a test that fails halfway.
afterEach(() => jest.useRealTimers());

describe('active order bar', () => {
  // Each row gives a name, the order's fields, the key of the time label and the expected text.
  // 10:00 UTC in July becomes 12:00 in Paris and 11:00 UTC in January does too, each with a
  // 15-minute window. The eat-in order at 18:30 UTC shows the single time 19:30, without a window.
  test.each<[string, Partial<Order>, string, string]>([
    // Paris is two hours ahead of UTC in summer, one in winter.
    ['pick-up, summer', { type: 'pickUp', dueDate: '2026-07-01T10:00:00Z' }, 'pickUp', '12h00 - 12h15'],
    ['delivery, winter', { type: 'delivery', dueDate: '2026-01-15T11:00:00Z' }, 'delivery', '12h00 - 12h15'],
    ['eat-in, winter', { type: 'eatIn', dueDate: '2026-01-15T18:30:00Z' }, 'eatIn', '19h30'],
  ])('%s: restaurant, label and window in the restaurant time zone', (_name, fields, type, window) => {
    renderBar([{ id: 'o1', status: 'new', restaurant: BASTILLE, ...fields } as Order]);
    // Matched as a pattern because the accessible name continues after the title with the
    // restaurant and the time.
    const bar = screen.getByRole('button', { name: new RegExp(t('order.actionBar.activeOrder.title')) });
    expect(bar).toBeTruthy();
    expect(screen.getByText('Bastille')).toBeTruthy();
    expect(screen.getByText(t(`order.actionBar.activeOrder.time.${type}`))).toBeTruthy();
    expect(screen.getByTestId('active-order-time').props.children).toBe(window);
  });

  test("the pulsing marker is drawn in the bar's text colour on every platform", () => {
    renderBar([{ id: 'o1', status: 'new', type: 'pickUp', restaurant: BASTILLE } as Order]);
    const textColour = DISTINCT_TEMPLATE.colors?.couples?.c5?.primary ?? '';
    const marker = screen.getByTestId('vector-animation');
    // The web's player ignores colour filters: the document itself carries the colour.
    expect(JSON.stringify(marker.props.source)).toBe(
      JSON.stringify(tintVectorAnimation(LOADER_TYPE_LOTTER_PROPS_MAP[LoaderType.Pulser].source, textColour)),
    );
    // Guards the comparison above: if tinting changed nothing, both sides there would be equal and
    // prove little.
    expect(marker.props.source).not.toEqual(LOADER_TYPE_LOTTER_PROPS_MAP[LoaderType.Pulser].source);
  });

  test('closed orders are passed over; with none left there is no bar, and the bar follows the list', () => {
    const open = { id: 'o2', status: 'unpaid', type: 'pickUp', restaurant: { ...BASTILLE, name: 'Pigalle' } };
    // The closed order comes first, so showing the second proves that the bar skips it and does
    // not just take the head of the list. Its capitalised status must count as closed too, while
    // an unpaid order is still open.
    const { update } = renderBar([
      { id: 'o1', status: 'Cancelled', restaurant: BASTILLE } as Order,
      open as Order,
    ]);
    expect(screen.getByText('Pigalle')).toBeTruthy();
    // The list is not empty here, yet holds only closed orders; the empty list is tried separately
    // below.
    update([{ id: 'o1', status: 'rejected' } as Order, { id: 'o3', status: 'failed' } as Order]);
    expect(screen.queryByTestId('active-order-bar')).toBeNull();
    update([]);
    expect(screen.queryByTestId('active-order-bar')).toBeNull();
  });

  test('a press opens the orders tab, then the order details inside it', async () => {
    // Set before the press, because the delayed second navigation must be scheduled on the fake
    // clock.
    jest.useFakeTimers();
    renderBar([{ id: 'o9', status: 'new', type: 'pickUp', restaurant: BASTILLE } as Order]);
    fireEvent.press(screen.getByTestId('active-order-bar'));
    expect(screen.getByTestId('screen-home.user.orders.main')).toBeTruthy();
    // Before the delay has passed only the main orders screen exists; it has to be in the stack
    // before the details are opened.
    expect(screen.queryByTestId('screen-home.user.orders.item')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(ACTIVE_ORDER_DETAILS_DELAY_MS));
    expect(screen.getByTestId('screen-home.user.orders.item').props.children).toBe('{"orderId":"o9"}');
  });

  test('an order without id does nothing when pressed', async () => {
    jest.useFakeTimers();
    renderBar([{ status: 'new', type: 'pickUp', restaurant: BASTILLE } as Order]);
    fireEvent.press(screen.getByTestId('active-order-bar'));
    // Waits out the full delay so that a late navigation would be caught as well. Tabs mount on
    // first visit, so a missing main screen shows that the orders tab was never opened.
    await act(() => jest.advanceTimersByTimeAsync(ACTIVE_ORDER_DETAILS_DELAY_MS));
    expect(screen.queryByTestId('screen-home.user.orders.main')).toBeNull();
  });
});
