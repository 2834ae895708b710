/* eslint-disable @typescript-eslint/no-require-imports -- module factories of jest.mock */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { t } from 'i18next';

import type { Catalog } from '../../api/models/Catalog';
import type { Company } from '../../api/models/Company';
import type { Restaurant } from '../../api/models/Restaurant';
import type { UserAddress } from '../../api/models/UserAddress';
import { ALL_WEEK } from '../../cart/testing/cartHarness';
import { navigationRef } from '../../core/navigation/navigationRef';
import { MemoryLocationService } from '../../platform/location/MemoryLocationService';
import type { FakeServer, Reply } from '../../test-utils/fakeServer';
import { startApp } from '../../test-utils/startApp';

jest.mock('../../core/config/config', () => ({ config: require('../../test-utils/testConfig').TEST_CONFIG }));
jest.mock('../../platform/updates/otaUpdates', () => ({
  otaUpdates: new (require('../../platform/updates/MemoryUpdateService').MemoryUpdateService)(),
}));
jest.mock('../../platform/tracking/trackingPermission', () => ({
  trackingPermission:
    new (require('../../platform/tracking/MemoryTrackingPermission').MemoryTrackingPermission)(false),
}));
jest.mock('../../platform/splash/splashScreen', () => ({ splashScreen: { hide: () => undefined } }));
jest.mock('../../platform/location/deviceLocation', () => ({
  deviceLocation: new (require('../../platform/location/MemoryLocationService').MemoryLocationService)(false),
}));

// Counts the draws of each grid tile, so a test sees which tiles a change redraws.
const mockTileDraws: string[] = [];
jest.mock('./CatalogGridItemContent', () => {
  const actual = jest.requireActual('./CatalogGridItemContent');
  return {
    ...actual,
    CatalogGridItemContent: (props: { item: { id: string } }) => {
      mockTileDraws.push(props.item.id);
      return actual.CatalogGridItemContent(props);
    },
  };
});

const device = require('../../platform/location/deviceLocation').deviceLocation as MemoryLocationService;

const COMPANY: Company = { id: 'c1', regions: [{ id: 'r1' }], template: {} };
const HOME: UserAddress = {
  id: 'a1',
  countryCode: 'FR',
  city: 'Paris',
  zipCode: '75011',
  street: '10 rue de la Roquette',
  streetName: 'rue de la Roquette',
  streetNumber: '10',
  coordinates: [48.8534, 2.3699],
  lastUsedAt: '2026-04-01T10:00:00.000Z',
};
const BASTILLE: Restaurant = {
  id: 'bastille',
  name: 'Bastille',
  timezone: 'Europe/Paris',
  preparationDuration: 15,
  delivery: { isEnabled: true, hours: ALL_WEEK },
  pickUp: { isEnabled: true, hours: ALL_WEEK },
};
const CATALOG: Catalog = {
  itemIds: ['fries', 'burger'],
  items: [
    { id: 'fries', name: { fr: 'Frites' }, price: 350 },
    { id: 'burger', name: { fr: 'Burger' }, price: 950, modifierIds: ['cooking'] },
  ],
  categories: [
    { id: 'sides', category: { id: 'sides', name: { fr: 'Accompagnements' } }, itemIds: ['fries'] },
    { id: 'mains', category: { id: 'mains', name: { fr: 'Plats' } }, itemIds: ['burger'] },
  ],
};

interface Options {
  discounts?: Reply;
  addresses?: UserAddress[];
}

function routes({ discounts = { status: 200, data: [] }, addresses = [HOME] }: Options) {
  return (server: FakeServer) => {
    server.on('GET', '/api/v1/companies/current', { status: 200, data: COMPANY });
    server.on('GET', '/api/v1/companies/c1/fidelity-program', { status: 404 });
    server.on('GET', '/auth/me', { status: 200, data: { id: 'u1', phoneVerified: true, addresses } });
    server.on('GET', '/api/v1/restaurants/delivery', {
      status: 200,
      data: { restaurant: BASTILLE, quote: { fees: { conditionalFees: [], default: 0 } } },
    });
    server.on('GET', '/api/v1/restaurants/bastille', { status: 200, data: BASTILLE });
    server.on('GET', '/api/v1/restaurants/bastille/discounts', discounts);
    server.on('GET', '/api/v1/restaurants/bastille/catalog', { status: 200, data: CATALOG });
  };
}

const count = (server: FakeServer, request: string) =>
  server.requests.filter((sent) => sent === request).length;
const focused = () => navigationRef.getCurrentRoute()?.name;

async function openCatalog(options: Options = {}) {
  const app = await startApp({ secure: { 'auth.jwt': 'jwt' }, routes: routes(options) });
  await screen.findByTestId('screen-home.home');
  act(() => navigationRef.navigate('main', { screen: 'catalog' }));
  return app;
}

beforeEach(() => {
  device.position = { latitude: 48.8534, longitude: 2.3699 };
  for (const level of ['log', 'info', 'warn', 'error'] as const)
    jest.spyOn(console, level).mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());
jest.setTimeout(20000);

describe('catalog screen', () => {
  test('with a saved address it starts a delivery and shows the catalog; plus on a simple item adds it', async () => {
    const { server } = await openCatalog();
    expect(await screen.findByRole('tab', { name: 'Accompagnements' }, { timeout: 5000 })).toBeTruthy();
    const bar = within(screen.getByTestId('catalog-order-properties'));
    expect(bar.getByText('10 rue de la Roquette, 75011, Paris')).toBeTruthy();
    // One load of each part for the new delivery order.
    expect(count(server, 'GET /api/v1/restaurants/bastille/catalog')).toBe(1);
    expect(count(server, 'GET /api/v1/restaurants/bastille/discounts')).toBe(1);

    const fries = screen.getByTestId('catalog-tile-fries');
    mockTileDraws.length = 0;
    fireEvent.press(within(fries).getByTestId('quantity-increase'));
    expect(await within(screen.getByTestId('catalog-tile-fries')).findByText('01')).toBeTruthy();
    expect(within(screen.getByTestId('catalog-footer')).getByText('3,50€')).toBeTruthy();
    // Only the tile whose quantity changed was drawn again.
    expect(new Set(mockTileDraws)).toEqual(new Set(['fries']));

    // Leaving for the item screen and coming back reloads nothing.
    fireEvent.press(within(screen.getByTestId('catalog-tile-burger')).getByTestId('quantity-increase'));
    expect(focused()).toBe('catalog.item');
    act(() => navigationRef.goBack());
    expect(focused()).toBe('catalog');
    expect(count(server, 'GET /api/v1/restaurants/bastille/catalog')).toBe(1);
    expect(count(server, 'GET /api/v1/restaurants/bastille/discounts')).toBe(1);
  });

  test('without a saved address the catalog is replaced by the delivery set-up', async () => {
    await openCatalog({ addresses: [] });
    await waitFor(() => expect(focused()).toBe('setup.delivery'));
    act(() => navigationRef.goBack());
    expect(focused()).toBe('home.home');
  });

  test('a failing discounts call flashes the generic error; the catalog is still shown', async () => {
    await openCatalog({ discounts: { status: 400, data: { code: 'BAD' } } });
    expect(await screen.findByText(t('unknownError'), undefined, { timeout: 5000 })).toBeTruthy();
    expect(await screen.findByRole('tab', { name: 'Plats' })).toBeTruthy();
  });

  test.each([
    ['a device at the address', 48.8534, 'no dialog'],
    ['a device in Lyon', 45.764, 'the dialog'],
  ])('%s gets %s; "keep" closes it', async (_name, latitude, expected) => {
    device.position = { latitude, longitude: 4.8357 };
    if (latitude === 48.8534) device.position = { latitude, longitude: 2.3699 };
    await openCatalog({ addresses: [{ ...HOME, coordinates: [48.8534, 2.3699] }] });
    await screen.findByRole('tab', { name: 'Plats' }, { timeout: 5000 });
    const title = t('mobile.setupDelivery.outOfRange');
    if (expected === 'no dialog') {
      expect(screen.queryByText(title)).toBeNull();
      return;
    }
    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: t('keep') }));
    expect(screen.queryByText(title)).toBeNull();
  });

  test('the grid and list toggle redraws the tiles in the other shape', async () => {
    await openCatalog();
    await screen.findByRole('tab', { name: 'Plats' }, { timeout: 5000 });
    const toggle = t('mobile.order.properties.layout');
    // The list shape draws no grid tile; back in the grid the tiles are drawn again.
    mockTileDraws.length = 0;
    fireEvent.press(screen.getByRole('button', { name: toggle }));
    expect(await screen.findByTestId('catalog-placeholder')).toBeTruthy();
    expect(await screen.findByTestId('catalog-tile-fries')).toBeTruthy();
    expect(mockTileDraws).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: toggle }));
    await waitFor(() => expect(mockTileDraws).toContain('fries'));
  });

  test('the sheet of a delivery order offers type and address; a new type empties the cart and lands on home', async () => {
    await openCatalog();
    await screen.findByRole('tab', { name: 'Plats' }, { timeout: 5000 });
    fireEvent.press(within(screen.getByTestId('catalog-tile-fries')).getByTestId('quantity-increase'));
    fireEvent.press(screen.getByRole('button', { name: t('mobile.order.properties.updateModal.title') }));
    const sheet = within(await screen.findByTestId('properties-selection'));
    expect(
      sheet.getByRole('button', { name: t('mobile.order.properties.updateModal.orderAddress') }),
    ).toBeTruthy();
    expect(
      sheet.queryByRole('button', { name: t('mobile.order.properties.updateModal.dueDate') }),
    ).toBeNull();

    fireEvent.press(sheet.getByRole('button', { name: t('mobile.order.properties.updateModal.orderType') }));
    fireEvent.press(screen.getByRole('button', { name: t('cancel') }));
    expect(screen.queryByText(t('order.change.description'))).toBeNull();
    fireEvent.press(sheet.getByRole('button', { name: t('mobile.order.properties.updateModal.orderType') }));
    fireEvent.press(screen.getByRole('button', { name: t('change') }));
    await waitFor(() => expect(focused()).toBe('home.home'));
    // The order tab now asks for an order type again: nothing is left of the order.
    fireEvent.press(screen.getByTestId('tab-order'));
    expect(await screen.findByTestId('order-type-select')).toBeTruthy();
  });
});
