/* eslint-disable @typescript-eslint/no-require-imports -- module factories of jest.mock */
import { Feather } from '@expo/vector-icons';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { navigationRef } from '../../core/navigation/navigationRef';
import { memorySecureStore } from '../../core/stores/testing/memorySecureStore';
import type { SentRequest } from '../../core/stores/testing/stubTransport';
import { RECAPTCHA_TEST_TOKEN } from '../../platform/recaptcha/recaptchaTestKeys';
import type { FakeServer } from '../../test-utils/fakeServer';
import { startApp } from '../../test-utils/startApp';

// Jest hoists these mocks above the imports, and a factory may not use ordinary variables of the
// module, so each one requires what it needs inside itself.
jest.mock('../../core/config/config', () => ({
  config: {
    ...require('../../test-utils/testConfig').TEST_CONFIG,
    recaptchaKey: require('../../platform/recaptcha/recaptchaTestKeys').RECAPTCHA_TEST_SITE_KEY,
    recaptchaDomain: 'https://app.test',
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
// The real module stays in place except for showMessage, whose calls are recorded instead of
// drawn.
jest.mock('react-native-flash-message', () => {
  const actual = jest.requireActual('react-native-flash-message');
  return { __esModule: true, ...actual, default: actual.default, showMessage: jest.fn() };
});

type Reply = { status: number; data?: unknown };
/**
 * Signed in with the phone still unverified, the state in which leaving the screen signs out.
 * Tests that need a verified phone spread this object and override the flag.
 */
const USER = {
  id: 'u1',
  email: 'camille@mail.fr',
  phoneVerified: false,
  phone: { fullNumber: '+33612345678' },
};
/**
 * Messages in call order; the mock is cleared before each test, so index 0 is the first message of
 * the current one.
 */
const flashed = () => (showMessage as jest.Mock).mock.calls.map(([options]) => options.message);
const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
/**
 * Found by its accessibility label, as the input lies transparent over the boxes and shows no text
 * of its own.
 */
const codeField = () => screen.getByLabelText('Vérification de votre numéro');

/**
 * Starts the app with a stored token, opens the verification screen and returns the list that both
 * phone-code handlers fill. The list is live: requests sent after the return still land in it, so
 * a test can press a button and then read sent[0].
 */
async function openVerify(validate: Reply, resend: Reply = { status: 204 }) {
  const sent: SentRequest[] = [];
  await startApp({
    secure: { 'auth.jwt': 'jwt' },
    routes: (server: FakeServer) => {
      server.on('GET', '/api/v1/companies/current', {
        status: 200,
        data: { id: 'c1', regions: [{ id: 'r1' }], template: {} },
      });
      server.on('GET', '/api/v1/companies/c1/fidelity-program', { status: 404 });
      server.on('GET', '/auth/me', { status: 200, data: USER });
      // The comma expression records the request first and then yields the reply.
      server.on('POST', '/auth/phone-code/validate', (request) => (sent.push(request), validate));
      server.on('POST', '/auth/phone-code/resend', (request) => (sent.push(request), resend));
    },
  });
  await act(async () => undefined);
  act(() => navigationRef.navigate('enter', { screen: 'enter.verifyPhone' }));
  // Time passes on the fake clock only when a test advances it. These 300 ms are far below the
  // 30000 ms resend delay, so the link is still disabled when the test body begins.
  await act(() => jest.advanceTimersByTimeAsync(300));
  await act(() => jest.advanceTimersByTimeAsync(0));
  return sent;
}

async function typeCode(code: string) {
  fireEvent.changeText(codeField(), code);
  await act(async () => undefined);
}

beforeAll(() => Feather.loadFont());
beforeEach(() => {
  // Must come before the app starts, so that the screen's timeouts are set on the fake clock.
  jest.useFakeTimers();
  (showMessage as jest.Mock).mockClear();
  for (const level of ['log', 'info', 'warn', 'error'] as const)
    jest.spyOn(console, level).mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('phone verification', () => {
  test('keeps six characters; five fill five boxes and leave the button disabled', async () => {
    await openVerify({ status: 200, data: { ...USER, phoneVerified: true } });
    expect(screen.getByText('Veuillez saisir le code envoyé au numéro +33612345678.')).toBeTruthy();
    await typeCode('12345');
    expect(screen.getAllByTestId('code-box-filled')).toHaveLength(5);
    expect(screen.getByRole('button', { name: 'Valider le code' })).toBeDisabled();
    // Eight characters arrive in one change, as a paste would, and the first six stay.
    await typeCode('12345678');
    expect(codeField().props.value).toBe('123456');
    expect(screen.getByRole('button', { name: 'Valider le code' })).toBeEnabled();
  });

  test('a valid code leaves the main area alone on the root stack, still signed in', async () => {
    const sent = await openVerify({ status: 200, data: { ...USER, phoneVerified: true } });
    await typeCode('123456');
    fireEvent.press(screen.getByRole('button', { name: 'Valider le code' }));
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(sent[0].body).toEqual({ code: '123456' });
    expect(rootRoutes()).toEqual(['main']);
    // The reset unmounts the verification screen, whose leave check signs out an unverified user.
    // The token still being there shows that the check saw the verified one.
    expect(memorySecureStore.items.get('auth.jwt')).toBe('jwt');
  });

  // Two failures meet in one handler: the 400 rejects the store's call, while the 200 with an
  // unverified user makes the screen itself throw.
  test.each<[string, Reply, string]>([
    ['a wrong code', { status: 400, data: { code: 'AUTH_PHONE_VERIFICATION_INVALID' } }, 'Le code saisi'],
    ['an answer still unverified', { status: 200, data: USER }, 'Un problème est survenu'],
  ])('%s clears the code and shows the error text', async (_name, reply, message) => {
    await openVerify(reply);
    await typeCode('123456');
    fireEvent.press(screen.getByRole('button', { name: 'Valider le code' }));
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(flashed()[0]).toContain(message);
    expect(codeField().props.value).toBe('');
    expect(screen.queryAllByTestId('code-box-filled')).toHaveLength(0);
  });

  test('the resend link waits 30 s, sends the challenge token, then waits again', async () => {
    const sent = await openVerify({ status: 200, data: USER });
    const link = () => screen.getByRole('button', { name: 'Recevoir un nouveau code' });
    expect(link()).toBeDisabled();
    await act(() => jest.advanceTimersByTimeAsync(30000));
    expect(link()).toBeEnabled();
    // Two digits go in first, so that the empty field further down proves the resend cleared them.
    await typeCode('12');
    fireEvent.press(link());
    await act(() => jest.advanceTimersByTimeAsync(50));
    // No code is validated in this test, so the first recorded request is the resend.
    expect(sent[0].headers['X-VERIFY-REQUEST-RECAPTCHA']).toBe(RECAPTCHA_TEST_TOKEN);
    expect(flashed()).toEqual(['Opération réussie']);
    expect(codeField().props.value).toBe('');
    // Only 50 ms have passed since the press, so a disabled link means a fresh delay has started.
    expect(link()).toBeDisabled();
  });

  test('leaving without a verified phone signs the user out', async () => {
    await openVerify({ status: 200, data: USER });
    // Going back unmounts the screen, and its cleanup starts the sign-out; the 50 ms that follow
    // let it finish.
    act(() => navigationRef.goBack());
    await act(() => jest.advanceTimersByTimeAsync(50));
    // Signing out clears the stored token.
    expect(memorySecureStore.items.get('auth.jwt') ?? '').toBe('');
    expect(navigationRef.getCurrentRoute()?.name).toBe('welcome');
  });
});
