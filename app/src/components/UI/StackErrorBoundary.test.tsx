/* eslint-disable @typescript-eslint/no-require-imports -- module factories of jest.mock */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { t } from 'i18next';

import { navigationRef } from '../../core/navigation/navigationRef';
import { RouteName } from '../../core/navigation/routes';
import { crashReport } from '../../platform/crashReport/crashReport';
import type { FakeServer } from '../../test-utils/fakeServer';
import { startApp } from '../../test-utils/startApp';

// The factories load their modules with `require` because jest moves these calls above the
// imports.
jest.mock('../../core/config/config', () => ({
  config: require('../../test-utils/testConfig').TEST_CONFIG,
}));
jest.mock('../../platform/updates/otaUpdates', () => ({
  otaUpdates: new (require('../../platform/updates/MemoryUpdateService').MemoryUpdateService)(),
}));
jest.mock('../../platform/splash/splashScreen', () => ({ splashScreen: { hide: () => undefined } }));
jest.mock('../../platform/tracking/trackingPermission', () => ({
  trackingPermission:
    new (require('../../platform/tracking/MemoryTrackingPermission').MemoryTrackingPermission)(false),
}));
// The account stack throws while drawing for as long as the test asks it to.
let mockBroken = false;
// The flag is read at each draw, not when the factory runs, so a test can mend the stack while the
// app is running. Jest lets a factory use an outer variable only if its name starts with `mock`.
jest.mock('../../screens/enter/EnterStack', () => {
  const actual = jest.requireActual('../../screens/enter/EnterStack');
  return {
    EnterStack: () => {
      if (mockBroken) throw new Error('drawing failed');
      return actual.EnterStack();
    },
  };
});

// A screen of the main stack that always throws while drawing.
jest.mock('../../screens/ordering/fidelityProgram/CatalogLegacyFidelityProgramScreen', () => ({
  CatalogLegacyFidelityProgramScreen: () => {
    throw new Error('screen failed');
  },
}));

/**
 * The answers the app gets while starting: a company with one region and an empty template, no
 * fidelity program, and a user whose phone is verified.
 */
function brand(server: FakeServer) {
  server.on('GET', '/api/v1/companies/current', {
    status: 200,
    data: { id: 'c1', regions: [{ id: 'r1' }], template: {} },
  });
  server.on('GET', '/api/v1/companies/c1/fidelity-program', { status: 404 });
  server.on('GET', '/auth/me', { status: 200, data: { id: 'u1', phoneVerified: true } });
}

beforeEach(() => {
  // Broken unless a test says otherwise; the flag must be set before the app starts to affect the
  // first draw.
  mockBroken = true;
  // React logs errors thrown while drawing, so the console is muted to keep the expected ones out
  // of the test output.
  for (const level of ['log', 'info', 'warn', 'error'] as const)
    jest.spyOn(console, level).mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('an exception while drawing a root stack', () => {
  test('shows the unknown error with a retry, reaches the crash reports, and the retry draws the stack again', async () => {
    await startApp({ routes: brand });

    const text = await screen.findByTestId('stack-error-text');
    expect(text.props.children).toBe(t('unknownError'));
    expect(crashReport.errors.map((error) => error.message)).toContain('drawing failed');
    // The error takes the place of the whole stack, so its first screen must be absent.
    expect(screen.queryByTestId('screen-welcome')).toBeNull();

    // Mended before the press: the retry draws the stack again and would otherwise meet the same
    // exception.
    mockBroken = false;
    fireEvent.press(screen.getByRole('button', { name: t('retry') }));
    expect(await screen.findByTestId('screen-welcome')).toBeTruthy();
    expect(screen.queryByTestId('stack-error')).toBeNull();
  });

  test('leaves the rest of the app working: another root route still opens', async () => {
    await startApp({ routes: brand });
    await screen.findByTestId('stack-error');

    // Navigates through the shared ref, since the failed stack offers no button that leads to this
    // route.
    await act(async () => navigationRef.navigate(RouteName.Tutorial));

    expect(await screen.findByTestId(`screen-${RouteName.Tutorial}`)).toBeTruthy();
    expect(screen.getByTestId('root-view')).toBeTruthy();
  });
});

describe('an exception while drawing a screen of the main stack', () => {
  test('stays in that screen: going back finds the main area as it was', async () => {
    // The account stack draws normally here, which leaves the mocked screen as the source of the
    // error.
    mockBroken = false;
    // With a stored token the app opens on the home screen instead of the welcome screen.
    await startApp({ secure: { 'auth.jwt': 'jwt' }, routes: brand });
    await screen.findByTestId('screen-home.home');

    await act(async () =>
      navigationRef.navigate(RouteName.Main, { screen: RouteName.CatalogLegacyFidelityProgram }),
    );
    expect(await screen.findByTestId('stack-error-text')).toBeTruthy();
    expect(crashReport.errors.map((error) => error.message)).toContain('screen failed');

    // No retry here: the screen would throw again, and the test is about leaving it.
    await act(async () => navigationRef.goBack());
    expect(await screen.findByTestId('screen-home.home')).toBeTruthy();
    // Checks the navigation state too, not just what is drawn.
    expect(navigationRef.getCurrentRoute()?.name).toBe(RouteName.HomeHome);
  });
});
