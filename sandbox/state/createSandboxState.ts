import { buyapowaUserOptions } from '../data/demoLoyalty';
import { CartItem, Order, User } from '../data/serverRecords';
import { buildCartDraft } from '../domain/cartDraft';
import { hashPassword } from '../domain/passwords';
import { placeOrder } from '../domain/placeOrder';
import { catalogUnitPrice } from '../domain/serverTotals';
import { SandboxLog } from '../SandboxLog';
import { SandboxSettings } from '../sandboxSettings';
import { SandboxState } from './SandboxState';

export const DEMO_ACCOUNTS = {
  marie: 'marie@demo-burger.test',
  paul: 'paul@demo-burger.test',
  chloe: 'chloe@demo-burger.test',
} as const;

/** The line `npm start` and `npm run sandbox` print: the demo accounts and their password. */
export function demoAccountsLine(settings: Pick<SandboxSettings, 'demoPassword'>): string {
  return `demo accounts: ${Object.values(DEMO_ACCOUNTS).join(', ')}, password ${settings.demoPassword} (SANDBOX_DEMO_PASSWORD)`;
}

function demoUser(
  state: SandboxState,
  fields: Partial<User> & Pick<User, 'id' | 'email' | 'firstName' | 'lastName'>,
): User {
  return {
    phoneVerified: true,
    offersViaEmail: true,
    offersViaSMS: false,
    offersViaPushNotifications: true,
    fidelityPoints: 0,
    addresses: [],
    providers: {},
    meta: { numOrders: 0 },
    companyId: state.company.id,
    created: new Date(state.now().getTime() - 90 * 86400000).toISOString(),
    ...fields,
  };
}

/**
 * Marie: verified phone, 120 loyalty points, a saved address near Bastille, four past orders (a
 * pick-up at Bastille, one at Pigalle with a wallet offer, a delivery home, a meal on Bastille's
 * terrace), referral options for
 * Paris, linked to Apple and Facebook. Paul: phone not verified yet, no order (the first-order discount is his).
 * Chloé: verified phone, 120 loyalty points, no order: journeys that spend points spend hers, so
 * that Marie's stay as the other journeys expect them.
 */
async function seedDemoAccounts(state: SandboxState): Promise<void> {
  const passwordHash = await hashPassword(state.settings.demoPassword);
  const marie = demoUser(state, {
    id: 'user-marie',
    email: DEMO_ACCOUNTS.marie,
    firstName: 'Marie',
    lastName: 'Dupont',
    phone: { countryCode: '+33', number: '612345678', fullNumber: '+33612345678' },
    birthday: '1990-04-12',
    addresses: [
      {
        id: 'address-home',
        name: 'Maison',
        countryCode: 'FR',
        city: 'Paris',
        zipCode: '75011',
        street: '20 Rue de la Roquette',
        streetName: 'Rue de la Roquette',
        streetNumber: '20',
        coordinates: [48.8548, 2.3727],
        apartment: '3e étage',
      },
    ],
  });
  const paul = demoUser(state, {
    id: 'user-paul',
    email: DEMO_ACCOUNTS.paul,
    firstName: 'Paul',
    lastName: 'Martin',
    phone: { countryCode: '+33', number: '698765432', fullNumber: '+33698765432' },
    phoneVerified: false,
  });
  const chloe = demoUser(state, {
    id: 'user-chloe',
    email: DEMO_ACCOUNTS.chloe,
    firstName: 'Chloé',
    lastName: 'Bernard',
    phone: { countryCode: '+33', number: '611223344', fullNumber: '+33611223344' },
    fidelityPoints: 120,
  });
  state.users.set(marie.id, { user: marie, passwordHash, appleLinked: true, facebookLinked: true });
  state.users.set(paul.id, { user: paul, passwordHash });
  state.users.set(chloe.id, { user: chloe, passwordHash });

  marie.providers = { buyapowa: { 'region-paris': buyapowaUserOptions(marie) } };

  const line = (itemId: string, price: number, quantity = 1): CartItem => ({
    itemId,
    quantity,
    price,
    modifiers: [],
  });
  const classic: CartItem = {
    ...line('burger-classic', 950),
    modifiers: [{ modifierId: 'mod-cooking', items: [line('cooking-medium', 0)] }],
  };
  seedPastOrder(state, marie, {
    daysAgo: 1,
    orderType: 'pickUp',
    items: [line('burger-veggie', 1050), line('fries', 350)],
  });
  // At Pigalle, which no longer sells the salad; the fries were a wallet offer.
  const pigalle = seedPastOrder(state, marie, {
    daysAgo: 6,
    orderType: 'pickUp',
    restaurantId: 'r-pigalle',
    items: [classic, line('salad', 590)],
  });
  pigalle.items.push({ ...line('fries', 0), fidelityProgramOfferIds: ['offer-fries'] });
  const fries = state.catalogFor('r-pigalle', 'pickUp')?.items.find((item) => item.id === 'fries');
  if (fries && !pigalle.populatedItems.some((item) => item.id === 'fries'))
    pigalle.populatedItems.push(fries);
  const home = marie.addresses[0];
  seedPastOrder(state, marie, {
    daysAgo: 12,
    orderType: 'delivery',
    items: [classic, line('fries', 350, 2), line('cola', 300)],
    deliveryAddress: { ...home },
  });
  // Eat-in is offered by no order road of the app but the reorder of an eat-in order.
  seedPastOrder(state, marie, {
    daysAgo: 20,
    orderType: 'eatIn',
    tableId: 'terrace-1',
    items: [line('burger-veggie', 1050), line('water', 200), line('brownie', 390)],
  });
  marie.fidelityPoints = 120;
}

interface PastOrder {
  daysAgo: number;
  orderType: 'pickUp' | 'delivery' | 'eatIn';
  /** The table of an eat-in order. */
  tableId?: string;
  items: CartItem[];
  /** Where it was eaten; priced at Bastille, whose catalog sells every item. */
  restaurantId?: string;
  deliveryAddress?: Record<string, unknown>;
}

/** A finished order of the account's history, due that many days before now. */
function seedPastOrder(state: SandboxState, user: User, past: PastOrder): Order {
  const due = new Date(state.now().getTime() - past.daysAgo * 86400000);
  // Each line at the price of its order type's catalog (a delivered burger costs more), so that
  // the lines add up to the subtotal.
  const pricedAt = state.catalogFor('r-bastille', past.orderType);
  const items = pricedAt
    ? past.items.map((entry) => ({ ...entry, price: catalogUnitPrice(pricedAt, entry) }))
    : past.items;
  const draft = buildCartDraft(
    state,
    'r-bastille',
    {
      orderType: past.orderType,
      items,
      ...(past.deliveryAddress ? { deliveryAddress: past.deliveryAddress } : {}),
    },
    user,
    false,
  );
  const restaurantId = past.restaurantId ?? 'r-bastille';
  const restaurant = state.restaurants.get(restaurantId) ?? draft.restaurant;
  const catalog = state.catalogFor(restaurantId, past.orderType) ?? draft.catalog;
  const order = placeOrder(
    state,
    { ...draft, restaurant, catalog, dueDate: due, note: '', cutlery: false, tableId: past.tableId },
    user.id,
    [{ method: 'Card', amount: draft.totals.totals.totalFromPayment }],
    undefined,
    false,
  );
  order.status = 'finished';
  order.created = new Date(due.getTime() - 30 * 60000).toISOString();
  state.seededOrderIds.add(order.id);
  return order;
}

/** A fresh state with the demo brand and accounts. */
export async function createSandboxState(
  settings: SandboxSettings,
  log: SandboxLog,
  clock: () => Date,
): Promise<SandboxState> {
  const state = new SandboxState(settings, log, clock);
  await seedDemoAccounts(state);
  return state;
}
