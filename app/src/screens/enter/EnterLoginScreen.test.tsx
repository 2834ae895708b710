/* eslint-disable @typescript-eslint/no-require-imports -- module factories of jest.mock */
import { Feather } from '@expo/vector-icons';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { navigationRef } from '../../core/navigation/navigationRef';
import type { SentRequest } from '../../core/stores/testing/stubTransport';
import { RECAPTCHA_TEST_SITE_KEY, RECAPTCHA_TEST_TOKEN } from '../../platform/recaptcha/recaptchaTestKeys';
import type { FakeServer } from '../../test-utils/fakeServer';
import { startApp } from '../../test-utils/startApp';

/**
 * The variable can be read inside the hoisted jest.mock factory below because its name starts with
 * "mock"; Jest's Babel plugin rejects other out-of-scope names there.
 */
let mockRecaptchaKey: string | undefined;
// A getter rather than a plain object: each access to config builds a fresh copy with the current
// key. Setting mockRecaptchaKey before the app starts is therefore enough to imitate a build
// without a key.
jest.mock('../../core/config/config', () => ({
  get config() {
    return {
      ...require('../../test-utils/testConfig').TEST_CONFIG,
      recaptchaKey: mockRecaptchaKey,
      recaptchaDomain: 'https://app.test',
    };
  },
}));
jest.mock('../../platform/updates/otaUpdates', () => ({
  otaUpdates: new (require('../../platform/updates/MemoryUpdateService').MemoryUpdateService)(),
}));
jest.mock('../../platform/tracking/trackingPermission', () => ({
  trackingPermission:
    new (require('../../platform/tracking/MemoryTrackingPermission').MemoryTrackingPermission)(false),
}));
jest.mock('../../platform/splash/splashScreen', () => ({ splashScreen: { hide: jest.fn() } }));
// Keeps the real module but swaps showMessage for a spy, so flashed() can read the messages
// without a rendered banner. The __esModule mark is written out because a spread copies only
// enumerable properties and may lose it, which would break default imports.
jest.mock('react-native-flash-message', () => {
  const actual = jest.requireActual('react-native-flash-message');
  return { __esModule: true, ...actual, default: actual.default, showMessage: jest.fn() };
});

/**
 * Texts flashed so far in the current test, oldest first; beforeEach clears the calls so that
 * indexes start at 0.
 */
const flashed = () => (showMessage as jest.Mock).mock.calls.map(([options]) => options.message);
const focused = () => navigationRef.getCurrentRoute()?.name;

/**
 * Registers the routes the app needs to reach the sign-in screen, and leaves the login reply to
 * the test. The handler receives the request, so a test can record what was sent and vary the
 * reply by attempt.
 */
function brand(login: (request: SentRequest) => { status: number; data?: unknown }) {
  return (server: FakeServer) => {
    server.on('GET', '/api/v1/companies/current', {
      status: 200,
      data: { id: 'c1', regions: [{ id: 'r1' }], template: {} },
    });
    server.on('GET', '/api/v1/companies/c1/fidelity-program', { status: 404 });
    server.on('POST', '/auth/login', login);
  };
}

/**
 * Starts the app and stops once the sign-in screen holds a challenge token. The order matters: the
 * app must have settled before navigationRef can navigate, and the two timer steps must follow the
 * navigation. Without them a press on submit would meet the placeholder or a missing token.
 */
async function openLogin(
  login: (request: SentRequest) => { status: number; data?: unknown },
  email?: string,
) {
  await startApp({ routes: brand(login) });
  await act(async () => undefined);
  act(() =>
    navigationRef.navigate('enter', { screen: 'enter.login', params: email ? { email } : undefined }),
  );
  // The entrance flag, then the first challenge.
  await act(() => jest.advanceTimersByTimeAsync(300));
  // The challenge answers once the screen has drawn its widget.
  await act(() => jest.advanceTimersByTimeAsync(0));
}

/**
 * Types the credentials, submits and waits for the reply. The empty act between typing and
 * pressing lets the form's asynchronous validation finish; before that the button is still
 * disabled and the press would do nothing.
 */
async function signIn(email: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Adresse e-mail'), email);
  fireEvent.changeText(screen.getByLabelText('Mot de passe'), password);
  await act(async () => undefined);
  fireEvent.press(screen.getByRole('button', { name: 'Se connecter' }));
  await act(() => jest.advanceTimersByTimeAsync(50));
}

beforeAll(() => Feather.loadFont());
// Fake timers must be in place before startApp schedules anything, since openLogin and signIn move
// time by hand. The site key is restored here because one test removes it.
beforeEach(() => {
  jest.useFakeTimers();
  mockRecaptchaKey = RECAPTCHA_TEST_SITE_KEY;
  (showMessage as jest.Mock).mockClear();
  for (const level of ['log', 'info', 'warn', 'error'] as const)
    jest.spyOn(console, level).mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const signedIn = (phoneVerified: boolean) => ({
  status: 200,
  data: { token: 'jwt', user: { id: 'u1', email: 'camille@mail.fr', phoneVerified } },
});

describe('sign-in screen', () => {
  // A verified user replaces the whole entrance with main on the root navigator. An unverified one
  // is pushed to the phone screen inside the enter stack, so the root still lists just enter and
  // the focused route has to be checked separately.
  test.each([
    [true, ['main']],
    [false, ['enter']],
  ])(
    'a user whose phone is verified (%s) moves on (%j); the attempt carries the challenge token',
    async (verified, next) => {
      const sent: SentRequest[] = [];
      await openLogin((request) => {
        sent.push(request);
        return signedIn(verified);
      });
      await signIn('Camille@mail.fr', 'secret');
      expect(sent[0].headers['X-VERIFY-REQUEST-RECAPTCHA']).toBe(RECAPTCHA_TEST_TOKEN);
      // The address is typed with a capital and expected in lower case. The screen's submit passes
      // the form value on as it is, so the lowering takes place outside submit.
      expect(sent[0].body).toMatchObject({ username: 'camille@mail.fr', password: 'secret' });
      expect(navigationRef.getRootState()?.routes.map((entry) => entry.name)).toEqual(next);
      if (!verified) expect(focused()).toBe('enter.verifyPhone');
    },
  );

  test('wrong credentials keep the token for the next attempt; another failure drops it', async () => {
    // Replies are used up in order: 401 first, then 400, and once the list is empty the third
    // attempt signs in.
    const replies = [{ status: 401 }, { status: 400, data: { code: 'AUTH_EMAIL_EXISTS' } }];
    const sent: SentRequest[] = [];
    await openLogin((request) => {
      sent.push(request);
      return replies.shift() ?? signedIn(true);
    });
    await signIn('camille@mail.fr', 'wrong');
    expect(flashed()).toEqual(['Aucun compte ne correspond à cet identifiant ou à cette adresse e-mail.']);
    await signIn('camille@mail.fr', 'wrong');
    // The second request carries a token although no new challenge was awaited after the 401,
    // which shows that the first refusal did not clear it.
    expect(sent.map((request) => request.headers['X-VERIFY-REQUEST-RECAPTCHA'])).toEqual([
      RECAPTCHA_TEST_TOKEN,
      RECAPTCHA_TEST_TOKEN,
    ]);
    expect(flashed()[1]).toBe('Cette adresse e-mail est déjà utilisée');
    // The token went with the failure: a new challenge runs and answers.
    await act(() => jest.advanceTimersByTimeAsync(0));
    await signIn('camille@mail.fr', 'right');
    // Without a token submit throws before calling the store, so a third request can exist only if
    // the new challenge has answered.
    expect(sent).toHaveLength(3);
  });

  test('the e-mail of the route fills the field: a valid password enables the submit button', async () => {
    await openLogin(() => signedIn(true), 'camille@mail.fr');
    expect(screen.getByLabelText('Adresse e-mail').props.value).toBe('camille@mail.fr');
    // The e-mail from the route is valid but the password is still empty, so the form as a whole
    // is not. Typing the password is the single missing step.
    expect(screen.getByRole('button', { name: 'Se connecter' })).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Mot de passe'), 'secret');
    await act(async () => undefined);
    expect(screen.getByRole('button', { name: 'Se connecter' })).toBeEnabled();
  });

  test('a build without a site key flashes the error and leaves', async () => {
    // Must come before openLogin, as the screen starts its challenge while openLogin advances the
    // timers. Comparing the whole list also proves that the error is flashed once, not on every
    // render.
    mockRecaptchaKey = undefined;
    await openLogin(() => signedIn(true));
    expect(flashed()).toEqual(['Un problème est survenu, veuillez réessayer plus tard']);
    expect(focused()).toBe('welcome');
  });
});
