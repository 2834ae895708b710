import { User } from '../data/serverRecords';
import { buildCartDraft } from '../domain/cartDraft';
import { hashPassword } from '../domain/passwords';
import { placeOrder } from '../domain/placeOrder';
import { SandboxLog } from '../SandboxLog';
import { SandboxSettings } from '../sandboxSettings';
import { SandboxState } from './SandboxState';

export const DEMO_ACCOUNTS = {
  marie: 'marie@demo-burger.test',
  paul: 'paul@demo-burger.test',
} as const;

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
 * Marie: verified phone, 120 loyalty points, a saved address near Bastille, one past order, linked to
 * Apple and Facebook. Paul: phone not verified yet, no order (the first-order discount is his).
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
  state.users.set(marie.id, { user: marie, passwordHash, appleLinked: true, facebookLinked: true });
  state.users.set(paul.id, { user: paul, passwordHash });

  const yesterday = new Date(state.now().getTime() - 86400000);
  const draft = buildCartDraft(
    state,
    'r-bastille',
    {
      orderType: 'pickUp',
      items: [
        { itemId: 'burger-veggie', quantity: 1, price: 1050, modifiers: [] },
        { itemId: 'fries', quantity: 1, price: 350, modifiers: [] },
      ],
    },
    marie,
    false,
  );
  const order = placeOrder(
    state,
    { ...draft, dueDate: yesterday, note: '', cutlery: false },
    marie.id,
    [{ method: 'Card', amount: draft.totals.totals.totalFromPayment }],
    undefined,
    false,
  );
  order.status = 'finished';
  order.created = yesterday.toISOString();
  marie.fidelityPoints = 120;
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
