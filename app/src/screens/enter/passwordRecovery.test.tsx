/* eslint-disable @typescript-eslint/no-require-imports -- module factories of jest.mock */
import { Feather } from '@expo/vector-icons';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { navigationRef } from '../../core/navigation/navigationRef';
import type { SentRequest } from '../../core/stores/testing/stubTransport';
import type { FakeServer } from '../../test-utils/fakeServer';
import { startApp } from '../../test-utils/startApp';

// The phone verification that a reset may lead to opens its challenge: the build names one.
jest.mock('../../core/config/config', () => ({
  config: {
    ...require('../../test-utils/testConfig').TEST_CONFIG,
    recaptchaKey: require('../../platform/recaptcha/recaptchaTestKeys').RECAPTCHA_TEST_SITE_KEY,
    recaptchaDomain: 'https://app.test',
  },
}));
// Jest hoists these mock calls above the imports, so a factory can't rely on an imported binding
// and loads its class with require when it runs.
jest.mock('../../platform/updates/otaUpdates', () => ({
  otaUpdates: new (require('../../platform/updates/MemoryUpdateService').MemoryUpdateService)(),
}));
jest.mock('../../platform/tracking/trackingPermission', () => ({
  trackingPermission:
    new (require('../../platform/tracking/MemoryTrackingPermission').MemoryTrackingPermission)(false),
}));
jest.mock('../../platform/splash/splashScreen', () => ({ splashScreen: { hide: jest.fn() } }));
// The real module stays in place except for showMessage, which becomes a spy that flashed() reads.
// __esModule is set by hand because a spread copies only enumerable properties and can miss that
// marker.
jest.mock('react-native-flash-message', () => {
  const actual = jest.requireActual('react-native-flash-message');
  return { __esModule: true, ...actual, default: actual.default, showMessage: jest.fn() };
});

type Reply = { status: number; data?: unknown };
/**
 * Lists the message of each showMessage call in call order. Comparing the whole list therefore
 * also proves that no second message was shown.
 */
const flashed = () => (showMessage as jest.Mock).mock.calls.map(([options]) => options.message);
const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const SIGNED_IN = { status: 200, data: { token: 'jwt', user: { id: 'u1', phoneVerified: true } } };

/**
 * Returns the route setup that startApp takes. The reply is a function, so a test can record the
 * request before it answers. With signedIn, /auth/me also answers, which a start with a stored
 * token needs.
 */
function brand(path: string, reply: (request: SentRequest) => Reply, signedIn = false) {
  return (server: FakeServer) => {
    server.on('GET', '/api/v1/companies/current', {
      status: 200,
      data: { id: 'c1', regions: [{ id: 'r1' }], template: {} },
    });
    server.on('GET', '/api/v1/companies/c1/fidelity-program', { status: 404 });
    if (signedIn) server.on('GET', '/auth/me', { status: 200, data: { id: 'u1', phoneVerified: true } });
    server.on('POST', path, reply);
  };
}

/**
 * The empty async act lets pending promise callbacks and their state updates finish, so the next
 * query sees the form after the change.
 */
async function type(label: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
  await act(async () => undefined);
}

/**
 * The async timer call also runs promise callbacks between timers, so the request, its reply and
 * the navigation that follows can complete within these 50 ms of fake time.
 */
async function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await act(() => jest.advanceTimersByTimeAsync(50));
}

// Runs once, before beforeEach installs fake timers, so the font load isn't left waiting on a fake
// clock.
beforeAll(() => Feather.loadFont());
beforeEach(() => {
  jest.useFakeTimers();
  // The spy is created once with the mocked module and shared by the tests here, so calls left
  // from an earlier test would otherwise appear in flashed().
  (showMessage as jest.Mock).mockClear();
  for (const level of ['log', 'info', 'warn', 'error'] as const)
    jest.spyOn(console, level).mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('password recovery', () => {
  // Starts the app, opens the form and returns the array that the route handler fills. The array
  // is empty on return; later presses add to it, so read it after them.
  async function openRecovery(reply: Reply) {
    const sent: SentRequest[] = [];
    await startApp({ routes: brand('/auth/recover-password', (request) => (sent.push(request), reply)) });
    act(() => navigationRef.navigate('enter', { screen: 'enter.recoverPassword' }));
    await act(() => jest.advanceTimersByTimeAsync(300));
    return sent;
  }

  test('a valid address is sent; success, then the welcome screen alone in the enter stack', async () => {
    const sent = await openRecovery({ status: 204 });
    expect(screen.getByRole('button', { name: 'Continuer' })).toBeDisabled();
    await type('Adresse e-mail', 'camille@mail.fr');
    await press('Continuer');
    expect(sent.map((request) => request.body)).toEqual([{ email: 'camille@mail.fr' }]);
    expect(flashed()).toEqual(['Opération réussie']);
    // The enter stack keeps its own nested state. Checking that state shows that the recovery form
    // was removed, not merely covered by the welcome screen.
    const enter = navigationRef.getRootState()?.routes.find((route) => route.name === 'enter');
    expect(enter?.state?.routes.map((route) => route.name)).toEqual(['welcome']);
  });

  test('a refused request says why and keeps the form', async () => {
    await openRecovery({ status: 404, data: { code: '404' } });
    await type('Adresse e-mail', 'camille@mail.fr');
    await press('Continuer');
    expect(flashed()).toEqual(["La section que vous recherchez n'est pas disponible"]);
    expect(screen.getByLabelText('Adresse e-mail').props.value).toBe('camille@mail.fr');
  });
});

describe('password reset', () => {
  // In the default token, "%zz" is not a valid percent escape: decoding it would throw, and
  // encoding it would change it. A body holding exactly "abc%zz" thus shows that the token passed
  // through untouched.
  async function openReset(reply: Reply, token = 'abc%zz', signedIn = false) {
    const sent: SentRequest[] = [];
    await startApp({
      routes: brand('/auth/reset-password', (request) => (sent.push(request), reply), signedIn),
      secure: signedIn ? { 'auth.jwt': 'jwt' } : {},
    });
    await act(async () => undefined);
    // Unlike the recovery form, this screen is a root route and not a screen of the enter stack,
    // so it is opened by its own name.
    act(() => navigationRef.navigate('enter.resetPassword', { token }));
    await act(() => jest.advanceTimersByTimeAsync(300));
    return sent;
  }

  // The default confirmation equals the password typed just before it, which gives a form that can
  // be submitted.
  async function fill(confirmation = 'secret') {
    await type('Adresse e-mail', 'camille@mail.fr');
    await type('Mot de passe', 'secret');
    await type('Confirmation du mot de passe', confirmation);
  }

  test('sends the token as the route holds it, then signs in and opens the main area', async () => {
    const sent = await openReset(SIGNED_IN);
    await fill();
    await press('Continuer');
    expect(sent[0].body).toEqual({
      email: 'camille@mail.fr',
      password: 'secret',
      passwordConfirmation: 'secret',
      token: 'abc%zz',
    });
    expect(flashed()).toEqual(['Opération réussie']);
    // The list has one entry, so the reset form is gone and going back can't reach it.
    expect(rootRoutes()).toEqual(['main']);
  });

  // Only an explicit false leads to phone verification, which opens in a second enter root. An
  // undefined phoneVerified counts as no obstacle and leads to the main area.
  test.each<[string, boolean | undefined, string[], string]>([
    ['not verified', false, ['enter', 'enter'], 'enter.verifyPhone'],
    ['without a verification state', undefined, ['main'], 'home.home'],
  ])(
    'a reset of a customer whose phone is %s leads where sign-in would',
    async (_name, phoneVerified, roots, shown) => {
      await openReset({ status: 200, data: { token: 'jwt', user: { id: 'u1', phoneVerified } } });
      await fill();
      await press('Continuer');
      await act(() => jest.advanceTimersByTimeAsync(300));
      expect(rootRoutes()).toEqual(roots);
      expect(navigationRef.getCurrentRoute()?.name).toBe(shown);
    },
  );

  // A status of 200 isn't enough for success: without a token in the answer, the form stays and
  // the general error text shows.
  test.each<[string, Reply, string]>([
    ['an expired token', { status: 400, data: { code: '403' } }, "Vous n'avez pas accès à cette section"],
    [
      'an answer without a token',
      { status: 200, data: { user: { id: 'u1' } } },
      'Un problème est survenu, veuillez réessayer plus tard',
    ],
  ])('%s leaves the form with the error text', async (_name, reply, message) => {
    await openReset(reply);
    await fill();
    await press('Continuer');
    expect(flashed()).toEqual([message]);
    expect(rootRoutes()).toContain('enter.resetPassword');
    expect(screen.getByTestId('screen-enter.resetPassword')).toBeTruthy();
  });

  // The confirmation stays "secret" throughout. Changing only the password to "secret2" must raise
  // the mismatch, and changing it back must clear it, so the comparison has to follow both fields.
  test('changing the password after the confirmation shows and clears the mismatch at once', async () => {
    await openReset(SIGNED_IN);
    await fill();
    expect(screen.queryByText('Les mots de passe ne correspondent pas')).toBeNull();
    await type('Mot de passe', 'secret2');
    expect(screen.getByText('Les mots de passe ne correspondent pas')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Continuer' })).toBeDisabled();
    await type('Mot de passe', 'secret');
    expect(screen.queryByText('Les mots de passe ne correspondent pas')).toBeNull();
  });

  // The stored token and the /auth/me route together make the session, so the reset form must give
  // way without a press.
  test('opened while signed in, it goes straight to the main area', async () => {
    await openReset(SIGNED_IN, 'abc', true);
    expect(rootRoutes()).toEqual(['main']);
  });
});
