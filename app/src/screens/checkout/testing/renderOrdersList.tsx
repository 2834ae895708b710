import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { Order } from '../../../api/models/Order';
import { OrderStoreContext, type OrderStore } from '../../../cart/useOrderStore';
import { RelativeSize } from '../../../core/theme/RelativeSize';
import { HomeOrdersStack } from '../HomeOrdersStack';

/**
 * Draws the orders tab over an order store's current orders, without reloading them, and gives for
 * each order id the most cards it had on screen at once.
 */
export async function renderOrdersList(store: OrderStore): Promise<Map<string, number>> {
  const idle: OrderStore = {
    ...store,
    isLoading: false,
    loadTokens: Object.assign(async () => undefined, { code: 'loadTokens' }),
    loadTraces: Object.assign(async () => undefined, { code: 'loadTraces' }),
    fetchUserOrders: Object.assign(async () => undefined, { code: 'fetchUserOrders' }),
  };
  const view = render(
    <OrderStoreContext.Provider value={idle}>
      <NavigationContainer>
        <HomeOrdersStack />
      </NavigationContainer>
    </OrderStoreContext.Provider>,
  );
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 300));
  });
  const cards = new Map<string, number>();
  if (store.orders.length > 0) {
    // Scrolled from top to bottom as a customer would; a card is drawn twice when two of its
    // copies show at the same time.
    const list = screen.getByTestId('orders-list');
    const viewport = 800;
    const height = RelativeSize(175) * (store.orders.length + 4);
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: viewport } } });
    fireEvent(list, 'contentSizeChange', 400, height);
    for (let offset = 0; offset <= height; offset += viewport / 2) {
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y: offset },
          contentSize: { width: 400, height },
          layoutMeasurement: { width: 400, height: viewport },
        },
      });
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 100));
      });
      const drawn = new Map<string, number>();
      for (const card of screen.queryAllByTestId(/^order-card-/)) {
        const id = String(card.props.testID).slice('order-card-'.length);
        drawn.set(id, (drawn.get(id) ?? 0) + 1);
      }
      for (const [id, count] of drawn) cards.set(id, Math.max(cards.get(id) ?? 0, count));
    }
  }
  view.unmount();
  return cards;
}

/** Orders of the server missing from the drawn list, and those drawn more than once. */
export function listedCounts(cards: Map<string, number>, orders: readonly Pick<Order, 'id'>[]) {
  return {
    missing: orders.filter((order) => !cards.has(order.id)).length,
    doubled: [...cards.values()].filter((count) => count > 1).length,
  };
}
