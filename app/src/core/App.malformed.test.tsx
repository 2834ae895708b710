/* eslint-disable @typescript-eslint/no-require-imports -- module factories of jest.mock */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { t } from 'i18next';

import type { Company } from '../api/models/Company';
import { crashReport } from '../platform/crashReport/crashReport';
import type { FakeServer } from '../test-utils/fakeServer';
import { startApp } from '../test-utils/startApp';
import { memorySecureStore } from './stores/testing/memorySecureStore';

// Jest hoists these mocks above the imports, so a factory cannot use an imported name and requires
// its module itself.
jest.mock('./config/config', () => ({ config: require('../test-utils/testConfig').TEST_CONFIG }));
jest.mock('../platform/updates/otaUpdates', () => ({
  otaUpdates: new (require('../platform/updates/MemoryUpdateService').MemoryUpdateService)(),
}));
jest.mock('../platform/splash/splashScreen', () => ({ splashScreen: { hide: () => undefined } }));
jest.mock('../platform/tracking/trackingPermission', () => ({
  trackingPermission: new (require('../platform/tracking/MemoryTrackingPermission').MemoryTrackingPermission)(
    false,
  ),
}));

/**
 * Differs from the template in COMPANY, so a test can tell whether the stored one was kept or
 * replaced.
 */
const STORED_TEMPLATE = JSON.stringify({ colors: { couples: { c1: { background: '#112233' } } } });
const COMPANY: Company = { id: 'c1', regions: [{ id: 'r1' }], template: { app: {} } };
const USER = { id: 'u1', phoneVerified: true };

/** What a broken proxy or a captive portal can answer with a 200, as the raw body or its decoding. */
const shapesOf = (record: object, withoutReadFields: object): [string, unknown][] => [
  ['notJson', '<!DOCTYPE html><html><body>Sign in to the network</body></html>'],
  ['truncated', JSON.stringify(record).slice(0, 10)],
  ['null', null],
  ['list', []],
  ['empty', {}],
  ['missing', withoutReadFields],
];

/** The brand's routes; each answer is read when the request comes, so a test can mend it. */
function brand(company: () => unknown, user: () => unknown = () => USER) {
  // Returned as a function because startApp supplies the server on which the routes are set.
  return (server: FakeServer) => {
    server.on('GET', '/api/v1/companies/current', () => ({ status: 200, data: company() }));
    // A missing loyalty program does not stop the start: the welcome screen is still reached with
    // this 404.
    server.on('GET', '/api/v1/companies/c1/fidelity-program', { status: 404 });
    server.on('GET', '/auth/me', () => ({ status: 200, data: user() }));
  };
}

beforeEach(() => {
  for (const level of ['log', 'info', 'warn', 'error'] as const)
    jest.spyOn(console, level).mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a malformed company answer', () => {
  // Cut after ten characters, the company's JSON reads {"id":"c1" with no closing brace and cannot
  // be parsed. The "missing" shape is an object with a currency but no id, regions or template.
  test.each<[string, unknown]>([
    ...shapesOf(COMPANY, { currency: 'EUR' }),
    ['regions that are no list', { ...COMPANY, regions: { id: 'r1' } }],
    ['a template that is a list', { ...COMPANY, template: [] }],
  ])(
    'Given "%s", the gate shows the error with a retry, keeps the stored template, and the retry goes on',
    async (_shape, body) => {
      // The route reads this variable on each request, so assigning a good company later mends the
      // server for the retry.
      let answer: unknown = body;
      await startApp({ stored: { template: STORED_TEMPLATE }, routes: brand(() => answer) });
      const error = await screen.findByTestId('loading-error');

      expect(error.props.children).toBe(t('unknownError'));
      expect(crashReport.errors.length).toBeGreaterThan(0);
      // The answer must be checked before anything is stored; otherwise a broken reply would
      // overwrite a template that still works.
      expect(await AsyncStorage.getItem('template')).toBe(STORED_TEMPLATE);

      answer = COMPANY;
      fireEvent.press(screen.getByTestId('loading-retry'));
      expect(await screen.findByTestId('screen-welcome')).toBeTruthy();
      // Now the new template has replaced the stored one. An absent entry would parse to null and
      // fail the comparison.
      expect(JSON.parse((await AsyncStorage.getItem('template')) ?? 'null')).toEqual(COMPANY.template);
    },
  );
});

describe("a malformed answer for a restored session's user", () => {
  test.each(shapesOf(USER, { phoneVerified: true }))(
    'Given "%s", the app goes on signed out and keeps the stored token for the next start',
    async (_shape, body) => {
      // The stored token is what makes the start ask for the current user.
      await startApp({
        secure: { 'auth.jwt': 'jwt' },
        routes: brand(
          () => COMPANY,
          () => body,
        ),
      });

      expect(await screen.findByTestId('screen-welcome')).toBeTruthy();
      // A malformed reply does not show that the token was refused, so it must survive for the
      // next start to try again.
      expect(memorySecureStore.items.get('auth.jwt')).toBe('jwt');
      // Either wording will do, as the shapes fail at different points. With no error reported the
      // joined text is empty and matches neither.
      expect(crashReport.errors.map((error) => error.message).join('\n')).toMatch(/not JSON|current user/);
    },
  );
});
