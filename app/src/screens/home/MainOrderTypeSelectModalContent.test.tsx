/* eslint-disable @typescript-eslint/no-require-imports -- module factories of jest.mock */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { t } from 'i18next';
import { StyleSheet } from 'react-native';

import type { Company } from '../../api/models/Company';
import { navigationRef } from '../../core/navigation/navigationRef';
import type { FakeServer } from '../../test-utils/fakeServer';
import { startApp } from '../../test-utils/startApp';

// Jest lifts these mocks above the imports, so the factories load their modules with require; an
// imported binding would not be ready yet.
jest.mock('../../core/config/config', () => ({ config: require('../../test-utils/testConfig').TEST_CONFIG }));
jest.mock('../../platform/updates/otaUpdates', () => ({
  otaUpdates: new (require('../../platform/updates/MemoryUpdateService').MemoryUpdateService)(),
}));
jest.mock('../../platform/tracking/trackingPermission', () => ({
  trackingPermission:
    new (require('../../platform/tracking/MemoryTrackingPermission').MemoryTrackingPermission)(false),
}));
jest.mock('../../platform/splash/splashScreen', () => ({ splashScreen: { hide: () => undefined } }));

const COMPANY: Company = { id: 'c1', regions: [{ id: 'r1' }], template: {} };

/**
 * Answers for a brand without a loyalty program. The given fields are merged into the signed-in
 * user, which is how a test decides whether there is a saved address.
 */
function brand(user: object) {
  return (server: FakeServer) => {
    server.on('GET', '/api/v1/companies/current', { status: 200, data: COMPANY });
    server.on('GET', '/api/v1/companies/c1/fidelity-program', { status: 404 });
    // The catalog opened for delivery asks for a restaurant; this test stops at the route.
    server.on('GET', '/api/v1/restaurants/delivery', 'hang');
    server.on('GET', '/auth/me', { status: 200, data: { id: 'u1', phoneVerified: true, ...user } });
  };
}

/**
 * Reads the route from the navigation container itself, so the test sees where the app really
 * stands.
 */
const focused = () => navigationRef.getCurrentRoute()?.name;

/**
 * Starts the whole app with a stored token, waits for home and opens the sheet from the order tab.
 * Queries on the result stay inside the sheet, so equal labels on the home screen cannot match.
 */
async function openSheet(user: object) {
  await startApp({ secure: { 'auth.jwt': 'jwt' }, routes: brand(user) });
  await screen.findByTestId('screen-home.home');
  fireEvent.press(screen.getByTestId('tab-order'));
  const sheet = within(await screen.findByTestId('order-type-select'));
  return sheet;
}

beforeEach(() => {
  for (const level of ['log', 'info', 'warn', 'error'] as const)
    jest.spyOn(console, level).mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('order-type sheet', () => {
  // With pick-up chosen, the delivery row drops to 0.4 while the chosen one stays at 1. Before a
  // choice, neither row is dimmed.
  test('confirm is disabled until a type is chosen; the other row is dimmed', async () => {
    const sheet = await openSheet({ addresses: [] });
    await sheet.findByRole('radio', { name: t('orderTypes.delivery') });
    const confirm = sheet.getByRole('button', { name: t('confirm') });
    expect(confirm).toBeDisabled();
    fireEvent.press(sheet.getByRole('radio', { name: t('orderTypes.pickup') }));
    expect(sheet.getByRole('radio', { name: t('orderTypes.pickup') })).toBeChecked();
    expect(StyleSheet.flatten(sheet.getByTestId('order-type-delivery').props.style)).toMatchObject({
      opacity: 0.4,
    });
    expect(StyleSheet.flatten(sheet.getByTestId('order-type-pickUp').props.style)).toMatchObject({
      opacity: 1,
    });
    expect(sheet.getByRole('button', { name: t('confirm') })).toBeEnabled();
  });

  // A saved address matters only for delivery: the pick-up row has one too and still goes to its
  // setup screen.
  test.each([
    ['pick-up', 'orderTypes.pickup', { addresses: [{ id: 'a1' }] }, 'setup.pickUp'],
    ['delivery, no saved address', 'orderTypes.delivery', { addresses: [] }, 'setup.delivery'],
    ['delivery, saved address', 'orderTypes.delivery', { addresses: [{ id: 'a1' }] }, 'catalog'],
  ])('%s: the sheet closes, then the next step opens', async (_name, row, user, route) => {
    const sheet = await openSheet(user);
    fireEvent.press(await sheet.findByRole('radio', { name: t(row) }));
    fireEvent.press(sheet.getByRole('button', { name: t('confirm') }));
    // Right after the press the route must still be home, because navigation waits for the sheet
    // to close. Without this line an immediate jump would pass as well.
    expect(focused()).toBe('home.home');
    await waitFor(() => expect(focused()).toBe(route));
  });
});
