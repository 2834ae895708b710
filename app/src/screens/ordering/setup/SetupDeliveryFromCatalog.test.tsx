/* eslint-disable @typescript-eslint/no-require-imports -- module factories of jest.mock */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { t } from 'i18next';

import type { Catalog } from '../../../api/models/Catalog';
import type { Restaurant } from '../../../api/models/Restaurant';
import type { UserAddress } from '../../../api/models/UserAddress';
import { ALL_WEEK } from '../../../cart/testing/cartHarness';
import { navigationRef } from '../../../core/navigation/navigationRef';
import type { FakeServer } from '../../../test-utils/fakeServer';
import { startApp } from '../../../test-utils/startApp';

jest.mock('../../../core/config/config', () => ({
  config: require('../../../test-utils/testConfig').TEST_CONFIG,
}));
// This and the mocks below swap the platform services for in-memory or empty ones, so that the
// whole app can start under jest. The classes are required inside the factories because these run
// before the imports are ready.
jest.mock('../../../platform/updates/otaUpdates', () => ({
  otaUpdates: new (require('../../../platform/updates/MemoryUpdateService').MemoryUpdateService)(),
}));
jest.mock('../../../platform/tracking/trackingPermission', () => ({
  trackingPermission:
    new (require('../../../platform/tracking/MemoryTrackingPermission').MemoryTrackingPermission)(false),
}));
jest.mock('../../../platform/splash/splashScreen', () => ({ splashScreen: { hide: () => undefined } }));
jest.mock('../../../platform/location/deviceLocation', () => ({
  deviceLocation: new (require('../../../platform/location/MemoryLocationService').MemoryLocationService)(
    false,
  ),
}));

/**
 * `satisfies` checks the object against `UserAddress` without widening its type. `street` is built
 * from the number and the name, so the three fields agree: "10", "rue de la Roquette" and "10 rue
 * de la Roquette".
 */
const address = (id: string, name: string, number: string, street: string, lastUsedAt: string) =>
  ({
    id,
    name,
    countryCode: 'FR',
    city: 'Paris',
    zipCode: '75011',
    street: `${number} ${street}`,
    streetName: street,
    streetNumber: number,
    coordinates: [48.8534, 2.3699],
    lastUsedAt,
  }) satisfies UserAddress;
/**
 * Used more recently than the office address below; the first order in the test is for this one.
 */
const HOME = address('a1', 'Maison', '10', 'rue de la Roquette', '2026-04-01T10:00:00.000Z');
const OFFICE = address('a2', 'Bureau', '8', 'rue Houdon', '2026-03-01T10:00:00.000Z');
const BASTILLE: Restaurant = {
  id: 'bastille',
  name: 'Bastille',
  timezone: 'Europe/Paris',
  preparationDuration: 15,
  delivery: { isEnabled: true, hours: ALL_WEEK },
};
const CATALOG: Catalog = {
  itemIds: ['fries'],
  items: [{ id: 'fries', name: { fr: 'Frites' }, price: 350 }],
  categories: [
    { id: 'sides', category: { id: 'sides', name: { fr: 'Accompagnements' } }, itemIds: ['fries'] },
  ],
};

/**
 * Registers the answers the app needs from its start up to an open catalog. The fidelity programme
 * answers 404, and the app has to come up without it.
 */
function routes(server: FakeServer) {
  server.on('GET', '/api/v1/companies/current', {
    status: 200,
    data: { id: 'c1', regions: [{ id: 'r1' }], template: {} },
  });
  server.on('GET', '/api/v1/companies/c1/fidelity-program', { status: 404 });
  // The signed-in user brings both saved addresses along, so neither has to be typed in during the
  // test.
  server.on('GET', '/auth/me', {
    status: 200,
    data: { id: 'u1', phoneVerified: true, addresses: [HOME, OFFICE] },
  });
  // Both addresses get the same restaurant and quote. A second order therefore cannot be told by
  // its restaurant, only by the address in the hint and by the number of these requests.
  server.on('GET', '/api/v1/restaurants/delivery', {
    status: 200,
    data: { restaurant: BASTILLE, quote: { fees: { conditionalFees: [], default: 0 } } },
  });
  server.on('GET', '/api/v1/restaurants/bastille', { status: 200, data: BASTILLE });
  server.on('GET', '/api/v1/restaurants/bastille/discounts', { status: 200, data: [] });
  server.on('GET', '/api/v1/restaurants/bastille/catalog', { status: 200, data: CATALOG });
}

/** The route names of the main area's stack, bottom first. */
function mainStack(): string[] {
  const main = navigationRef.getRootState()?.routes.find((route) => route.name === 'main');
  return main?.state?.routes.map((route) => route.name) ?? [];
}

beforeEach(() => {
  // Keeps the app's own logging out of the test output; the spies are removed after each test.
  for (const level of ['log', 'info', 'warn', 'error'] as const)
    jest.spyOn(console, level).mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());
// A full start of the app plus several waits of up to five seconds each would not fit into jest's
// default limit of five seconds.
jest.setTimeout(20000);

// Follows the full round trip: an order for Maison, its properties sheet, the address screen, then
// the same catalog with an order for Bureau. It guards against a second catalog being pushed over
// the first one.
test('another address from the order properties: the catalog starts its order, one catalog in the stack, back leads home', async () => {
  const { server } = await startApp({ secure: { 'auth.jwt': 'jwt' }, routes });
  await screen.findByTestId('screen-home.home');
  // Navigation is triggered from outside React here, so `act` is needed to apply the resulting
  // updates before the queries go on.
  act(() => navigationRef.navigate('main', { screen: 'catalog' }));
  await screen.findByRole('tab', { name: 'Accompagnements' }, { timeout: 5000 });
  // A function rather than a stored element, so each use reads the button as it is now, with its
  // current hint.
  const properties = () =>
    screen.getByRole('button', { name: t('mobile.order.properties.updateModal.title') });
  expect(properties().props.accessibilityHint).toContain('Maison');

  fireEvent.press(properties());
  // Scopes the next press to the sheet, leaving the catalog behind it out of the search.
  const sheet = within(await screen.findByTestId('properties-selection'));
  fireEvent.press(sheet.getByRole('button', { name: t('mobile.order.properties.updateModal.orderAddress') }));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('setup.delivery'));
  // The row's label joins its two lines: the address name, then number and street.
  fireEvent.press(await screen.findByRole('button', { name: 'Bureau, 8 rue Houdon' }, { timeout: 5000 }));

  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('catalog'));
  // Waited for separately from the route: the catalog is already in front while the order for the
  // new address is still being started.
  await waitFor(() => expect(properties().props.accessibilityHint).toContain('Bureau'), { timeout: 5000 });
  // One request for the first order and one for the new address; a third would mean that an order
  // was started twice.
  expect(server.requests.filter((sent) => sent === 'GET /api/v1/restaurants/delivery')).toHaveLength(2);
  // The address screen must be gone from the stack, and the catalog present just once.
  expect(mainStack()).toEqual(['home', 'catalog']);

  act(() => navigationRef.goBack());
  // With a leftover screen or a doubled catalog, one step back would not land here.
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('home.home'));
});
