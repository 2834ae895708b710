import { OrderType } from '../../api/enums/OrderType';
import type { CartTimeSlot } from '../../cart/Cart';
import { getOrderPropertiesTexts } from './orderPropertiesTexts';

const echo = (key: string, values?: Record<string, unknown>) =>
  values ? `${key} ${JSON.stringify(values)}` : key;
const slot = {
  start: '2026-04-15T18:30:00.000Z',
  end: '2026-04-15T18:45:00.000Z',
} as unknown as CartTimeSlot;
const restaurant = { address: { street: '12 Rue de la Roquette', zipCode: '75011', city: 'Paris' } };

describe('getOrderPropertiesTexts', () => {
  // A reorder from the history can hold an eat-in or table order: the bar names it and its place.
  test.each([
    [OrderType.EatIn, 'order.type.eatIn'],
    [OrderType.Table, 'order.type.table'],
  ])('%s: the type over the restaurant address, never an empty block', (orderType, title) => {
    expect(getOrderPropertiesTexts(echo, orderType, slot, restaurant, undefined)).toEqual({
      title,
      subtitle: '12 Rue de la Roquette, 75011, Paris',
    });
  });

  test('an eat-in order at a restaurant without an address keeps its title alone', () => {
    expect(getOrderPropertiesTexts(echo, OrderType.EatIn, slot, {}, undefined)).toEqual({
      title: 'order.type.eatIn',
      subtitle: undefined,
    });
  });
});
