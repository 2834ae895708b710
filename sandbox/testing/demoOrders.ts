import type { CartItem } from '../../app/src/catalog/CartItem';
import type { CreateOrderUsingCashRequest } from '../../app/src/api/models/OrderRequests';

/** A Wednesday, noon in Paris: Bastille is open, Pigalle opens at 18:00, Lyon is closed all day. */
export const TEST_NOW = new Date('2026-04-15T10:00:00.000Z');
/** Half past noon in Paris. */
export const TEST_DUE_DATE = '2026-04-15T10:30:00.000Z';

export const line = (
  itemId: string,
  quantity: number,
  price: number,
  modifiers: CartItem['modifiers'] = [],
): CartItem => ({
  itemId,
  quantity,
  price,
  modifiers,
});

/**
 * A classic burger cooked medium and two fries: 950 + 2 × 350 = 1650, less half the burger (475)
 * and one fries free (350): 825 to pay for a pick-up.
 */
export const PICK_UP_LINES: CartItem[] = [
  line('burger-classic', 1, 950, [{ modifierId: 'mod-cooking', items: [line('cooking-medium', 1, 0)] }]),
  line('fries', 2, 350),
];
export const PICK_UP_TOTAL = 825;

export function pickUpOrder(extra: Partial<CreateOrderUsingCashRequest> = {}): CreateOrderUsingCashRequest {
  return {
    orderType: 'pickUp',
    dueDate: TEST_DUE_DATE,
    items: PICK_UP_LINES,
    note: '',
    cutlery: false,
    platform: 'app',
    platformData: { platform: 'app', type: 'android' },
    ...extra,
  };
}

let phoneSequence = 0;
/** A French mobile number no account uses yet. */
export function freshPhone() {
  phoneSequence += 1;
  const number = `7${String(10000000 + phoneSequence).slice(-8)}`;
  return { countryCode: '+33', number, fullNumber: `+33${number}` };
}
