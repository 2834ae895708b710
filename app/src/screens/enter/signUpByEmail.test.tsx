/* eslint-disable @typescript-eslint/no-require-imports -- module factories of jest.mock */
import { Feather } from '@expo/vector-icons';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { navigationRef } from '../../core/navigation/navigationRef';
import type { SentRequest } from '../../core/stores/testing/stubTransport';
import { RECAPTCHA_TEST_TOKEN } from '../../platform/recaptcha/recaptchaTestKeys';
import type { FakeServer } from '../../test-utils/fakeServer';
import { startApp } from '../../test-utils/startApp';
import { RECAPTCHA_TOKEN_LIFETIME_MS, useHeldRecaptchaToken } from './useHeldRecaptchaToken';

// The getter builds the object at each read, so the required modules load when config is first
// used rather than when the factory runs.
jest.mock('../../core/config/config', () => ({
  get config() {
    return {
      ...require('../../test-utils/testConfig').TEST_CONFIG,
      recaptchaKey: require('../../platform/recaptcha/recaptchaTestKeys').RECAPTCHA_TEST_SITE_KEY,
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
// Only showMessage is replaced; the rest of the module stays real, so the app can still render
// what it takes from there.
jest.mock('react-native-flash-message', () => {
  const actual = jest.requireActual('react-native-flash-message');
  return { __esModule: true, ...actual, default: actual.default, showMessage: jest.fn() };
});
// The web road unless a test gives the sheet the phone's native kit.
const mockKit = { isAvailable: false, logIn: jest.fn(), currentAccessToken: jest.fn() };
// The factory is hoisted above the mockKit constant, and the getter puts off reading it until the
// app asks. Jest lets a factory refer to an outer variable only if its name starts with "mock", so
// keep that prefix when renaming.
jest.mock('../../platform/facebookSignIn/facebookSignIn', () => ({
  get facebookSignIn() {
    return mockKit;
  },
}));
// Jest's default limit is 5 seconds of real time. These tests start the whole app and walk through
// several form steps, and fake timers don't shorten the rendering work.
jest.setTimeout(30_000);

type Reply = { status: number; data?: unknown };
const flashed = () => (showMessage as jest.Mock).mock.calls.map(([options]) => options.message);
/**
 * Gives the innermost focused route, such as "enter.verifyPhone", and not the root route that
 * contains it.
 */
const focused = () => navigationRef.getCurrentRoute()?.name;
const NEW_USER = { id: 'u1', email: 'camille@mail.fr', phoneVerified: false };

/**
 * Each reply is a function called per request, so a test can change its answer between two
 * presses. An omitted one falls back to the default in brand().
 */
interface Replies {
  checkEmail?: (request: SentRequest) => Reply;
  register?: (request: SentRequest) => Reply;
  /** Who the server says a token belongs to. */
  me?: () => Reply;
}

/**
 * The caller passes in the list, and both POST routes write to it. Tests must therefore select by
 * path when they want only the registration. Reads of /auth/me are not recorded.
 */
function brand(sent: SentRequest[], replies: Replies) {
  return (server: FakeServer) => {
    server.on('GET', '/api/v1/companies/current', {
      status: 200,
      data: {
        id: 'c1',
        name: 'Zumbrino',
        regions: [{ id: 'r1' }],
        template: {},
        activeProviders: ['facebook', 'apple'],
      },
    });
    server.on('GET', '/api/v1/companies/c1/fidelity-program', { status: 404 });
    server.on('POST', '/auth/check-email', (request) => {
      sent.push(request);
      // The default answer, false, means that the address is not taken, so a sign-up continues to
      // the registration request.
      return replies.checkEmail?.(request) ?? { status: 200, data: false };
    });
    server.on('POST', '/auth/register', (request) => {
      sent.push(request);
      return replies.register?.(request) ?? { status: 200, data: { token: 'jwt', user: NEW_USER } };
    });
    // The default user has an unverified phone, so a session built from it leads to phone
    // verification. Tests that expect the main area pass knowsVerified instead.
    server.on('GET', '/auth/me', () => replies.me?.() ?? { status: 200, data: NEW_USER });
  };
}

const VERIFIED = { ...NEW_USER, phoneVerified: true };
const knowsVerified = (): Reply => ({ status: 200, data: VERIFIED });

/**
 * The second act runs timers that became due at once through state updates flushed at the end of
 * the first, such as an effect that starts a zero-length timer.
 */
async function settle(ms = 300) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
  await act(() => jest.advanceTimersByTimeAsync(0));
}

async function type(label: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
  await act(async () => undefined);
}

async function press(role: 'button' | 'checkbox', name: string) {
  fireEvent.press(screen.getByRole(role, { name }));
  await settle(50);
}

/**
 * Fills in the fields but leaves the offer choices alone, so they reach the request as false. The
 * e-mail address comes from the route parameter and isn't typed.
 */
async function openForm(replies: Replies = {}) {
  const sent: SentRequest[] = [];
  await startApp({ routes: brand(sent, replies) });
  await act(async () => undefined);
  act(() =>
    navigationRef.navigate('enter', { screen: 'enter.register.email', params: { email: 'camille@mail.fr' } }),
  );
  await settle();
  await type('Prénom', 'Camille');
  await type('Nom', 'Durand');
  await type('Numéro de téléphone', '612345678');
  await type('Mot de passe', 'secret');
  return sent;
}

/**
 * The first Continuer leads to the step with the terms. After that, more than one button can bear
 * the name, so the last in the tree is pressed. press() would not do here, since getByRole throws
 * on several matches.
 */
async function acceptAndContinue() {
  await press('button', 'Continuer');
  await press('checkbox', 'J’accepte les Conditions Générales de Kestrum');
  fireEvent.press(screen.getAllByRole('button', { name: 'Continuer' }).at(-1)!);
  await settle(50);
}

beforeAll(() => Feather.loadFont());
beforeEach(() => {
  jest.useFakeTimers();
  (showMessage as jest.Mock).mockClear();
  // Console output is silenced for each test, and restoreAllMocks in afterEach gives the real
  // methods back.
  for (const level of ['log', 'info', 'warn', 'error'] as const)
    jest.spyOn(console, level).mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('sign-up by e-mail', () => {
  test('registers with the token and the choices, leaves out what is absent, then verifies the phone', async () => {
    const sent = await openForm();
    await acceptAndContinue();
    // The address check is recorded in the same list ahead of the registration, so the request is
    // found by its path and not by its index.
    const register = sent.find((request) => request.path.endsWith('/auth/register'));
    expect(register?.headers['X-VERIFY-REQUEST-RECAPTCHA']).toBe(RECAPTCHA_TEST_TOKEN);
    // The number is typed without a prefix. The body holds the parts and their joined form: "+33"
    // and "612345678" give "+33612345678".
    expect(register?.body).toEqual({
      email: 'camille@mail.fr',
      firstName: 'Camille',
      lastName: 'Durand',
      phone: { countryCode: '+33', number: '612345678', fullNumber: '+33612345678' },
      password: 'secret',
      offersViaEmail: false,
      offersViaSMS: false,
      offersViaPushNotifications: false,
    });
    expect(focused()).toBe('enter.verifyPhone');
    const roots = navigationRef.getRootState()?.routes.map((route) => route.name);
    // Phone verification opens in a second enter root, above the one that holds the form. This is
    // why the name appears twice.
    expect(roots).toEqual(['enter', 'enter']);
  });

  test('a taken address stops the sign-up and keeps the token for the next press', async () => {
    // The reply closure reads this variable at each request, so setting it to false below frees
    // the address for the second attempt without restarting the app.
    let taken = true;
    const sent = await openForm({ checkEmail: () => ({ status: 200, data: taken }) });
    await acceptAndContinue();
    expect(flashed()).toEqual(['Cette adresse e-mail est déjà utilisée']);
    // The address check comes before the registration, and a taken address must end the attempt
    // there.
    expect(sent.some((request) => request.path.endsWith('/auth/register'))).toBe(false);
    taken = false;
    await acceptAndContinue();
    // The list covers both attempts, so a length of one shows that only the second sent a
    // registration.
    expect(sent.filter((request) => request.path.endsWith('/auth/register'))).toHaveLength(1);
  });

  // A 200 answer without a token is handled like a refusal: one message, the same screen, and the
  // typed values kept.
  test.each<[string, Reply]>([
    ['a refusal', { status: 400, data: { code: 'AUTH_PHONE_EXISTS' } }],
    ['an answer without a token', { status: 200, data: { user: NEW_USER } }],
  ])('%s shows its text and asks a new challenge first', async (_name, reply) => {
    await openForm({ register: () => reply });
    await acceptAndContinue();
    expect(flashed()).toHaveLength(1);
    expect(focused()).toBe('enter.register.email');
    expect(screen.getByLabelText('Prénom').props.value).toBe('Camille');
  });

  // The hook is rendered alone, without the app; it returns the token and its setter as a pair.
  // The clock stops 1 ms before the lifetime ends, where the token must still be held, and then
  // moves 1 ms on to reach the exact limit.
  test('a held token is dropped at the end of its lifetime', () => {
    const { result } = renderHook(() => useHeldRecaptchaToken());
    act(() => result.current[1]('t1'));
    act(() => jest.advanceTimersByTime(RECAPTCHA_TOKEN_LIFETIME_MS - 1));
    expect(result.current[0]).toBe('t1');
    act(() => jest.advanceTimersByTime(1));
    expect(result.current[0]).toBe('');
  });
});

describe('profile completion', () => {
  test('the update leaves the password out and returns to phone verification', async () => {
    const sent: SentRequest[] = [];
    const user = {
      ...NEW_USER,
      firstName: 'Camille',
      lastName: 'Durand',
      phone: { countryCode: '+33', number: '612345678', fullNumber: '+33612345678' },
    };
    await startApp({
      routes: (server: FakeServer) => {
        brand(sent, {})(server);
        // brand() already answers this path with NEW_USER, which has neither name nor phone. This
        // registration follows it so that the form starts from the full user, whose values the
        // PATCH body below must repeat.
        server.on('GET', '/auth/me', { status: 200, data: user });
        server.on('PATCH', '/auth/me', (request) => (sent.push(request), { status: 200, data: user }));
      },
      secure: { 'auth.jwt': 'jwt' },
    });
    await act(async () => undefined);
    // Verification is opened first and the form second, so the update has a verification screen to
    // return to. This is the path of a customer who goes back to correct the details.
    act(() => navigationRef.navigate('enter', { screen: 'enter.verifyPhone' }));
    await settle();
    act(() =>
      navigationRef.navigate('enter', {
        screen: 'enter.register.email',
        params: { email: 'camille@mail.fr' },
      }),
    );
    await settle();
    // With a session present, the same form edits the existing account and offers no password
    // field.
    expect(screen.queryByLabelText('Mot de passe')).toBeNull();
    await press('button', 'Continuer');
    // The list also records address checks and registrations, so this exact match shows that the
    // update caused neither of them.
    expect(sent.map((request) => `${request.method} ${request.path}`)).toEqual(['PATCH /auth/me']);
    // Nothing was typed, so each value comes from the loaded user or the route parameter. The
    // password and the offer choices are absent.
    expect(sent[0].body).toEqual({
      email: 'camille@mail.fr',
      firstName: 'Camille',
      lastName: 'Durand',
      phone: user.phone,
    });
    expect(focused()).toBe('enter.verifyPhone');
  });
});

describe('registration entry', () => {
  // The boolean is the answer to the address check: true means that an account exists and leads to
  // sign-in, false leads to the account form.
  test.each<[string, boolean, string]>([
    ['a known address goes to sign-in', true, 'enter.login'],
    ['a new address goes to the account form', false, 'enter.register.email'],
  ])('%s', async (_name, exists, route) => {
    const sent: SentRequest[] = [];
    await startApp({ routes: brand(sent, { checkEmail: () => ({ status: 200, data: exists }) }) });
    await act(async () => undefined);
    act(() => navigationRef.navigate('enter', { screen: 'enter.register' }));
    await settle();
    expect(screen.getByRole('button', { name: "S'inscrire par e-mail" })).toBeDisabled();
    // The capital C is deliberate: the address must reach the next screen in lower case, whichever
    // screen that is.
    await type('Adresse e-mail', 'Camille@mail.fr');
    await press('button', "S'inscrire par e-mail");
    expect(focused()).toBe(route);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ email: 'camille@mail.fr' });
    // A known address gets a message along with the move to sign-in, while a new one moves on
    // silently.
    expect(flashed()).toEqual(exists ? ['Cette adresse e-mail est déjà utilisée'] : []);
  });

  test('a check that fails says so and leaves the customer on the entry, the button usable again', async () => {
    const sent: SentRequest[] = [];
    await startApp({ routes: brand(sent, { checkEmail: () => ({ status: 500 }) }) });
    await act(async () => undefined);
    act(() => navigationRef.navigate('enter', { screen: 'enter.register' }));
    await settle();
    await type('Adresse e-mail', 'camille@mail.fr');
    await press('button', "S'inscrire par e-mail");
    // Lets a long stretch of fake time pass, so the checks below see the final state and not a
    // request still under way.
    await settle(5000);
    expect(focused()).toBe('enter.register');
    expect(flashed()).toEqual(['Un problème est survenu, veuillez réessayer plus tard']);
    expect(screen.getByRole('button', { name: "S'inscrire par e-mail" })).toBeEnabled();
  });
});

describe('facebook connect sheet', () => {
  const API = 'http://server.test';
  // Builds a result address: the value becomes JSON, then UTF-8 bytes, then base64, and is
  // percent-encoded last. That last step matters because base64 can contain "+", "/" and "=", and
  // a "+" in a query may be read as a space.
  const withData = (path: string, value: unknown) =>
    `${path}?data=${encodeURIComponent(Buffer.from(JSON.stringify(value), 'utf8').toString('base64'))}`;
  const KNOWN = {
    userExists: true,
    loginOutput: { token: 'jwt', user: { ...NEW_USER, phoneVerified: true } },
  };

  // Opens the web sheet and returns the page element, to which tests send navigation events. A
  // replies argument replaces the default as a whole, so a caller that needs a verified user must
  // pass me again. Extra routes are added after those of brand().
  async function openSheet(replies: Replies = { me: knowsVerified }, routes?: (server: FakeServer) => void) {
    await startApp({
      routes: (server) => {
        brand([], replies)(server);
        routes?.(server);
      },
    });
    await act(async () => undefined);
    act(() => navigationRef.navigate('enter', { screen: 'enter.register' }));
    await settle();
    await press('button', 'Continuer avec Facebook');
    return screen.getByTestId('web-page');
  }

  test('the server page opens for the company; a known user is signed in after the sheet closes', async () => {
    const page = await openSheet();
    // The page element shows its address as its accessibility label. The last segment, "c1", is
    // the company id served by brand().
    expect(page.props.accessibilityLabel).toBe(`${API}/auth/connect/facebook/company/c1`);
    // Sends the event that the page would give on reaching this address, so no real web content is
    // loaded.
    act(() => fireEvent(page, 'navigation', withData(`${API}/auth/connect/success`, KNOWN)));
    await settle(700);
    expect(screen.queryByTestId('web-page')).toBeNull();
    expect(navigationRef.getRootState()?.routes.at(-1)?.name).toBe('main');
  });

  // The page's result holds a token and a verified user, yet that doesn't complete the sign-in:
  // /auth/me has to accept the token too. With a 401 the customer stays in the enter stack and
  // sees one message.
  test('a result whose token the server refuses signs nobody in', async () => {
    const page = await openSheet({ me: () => ({ status: 401, data: { code: '401' } }) });
    act(() => fireEvent(page, 'navigation', withData(`${API}/auth/connect/success`, KNOWN)));
    await settle(700);
    expect(navigationRef.getRootState()?.routes.at(-1)?.name).toBe('enter');
    expect(flashed()).toHaveLength(1);
  });

  // Both the origin and the path must match. The first address has the right path on another host;
  // the second has the right host but carries the path only in its query, which a plain substring
  // search would accept.
  test.each([
    ['another origin', `https://evil.test/auth/connect/success`],
    ['the path in the query', `${API}/elsewhere?next=/auth/connect/success`],
  ])('a result from %s is ignored', async (_name, address) => {
    const page = await openSheet();
    act(() => fireEvent(page, 'navigation', withData(address, KNOWN)));
    await settle(700);
    expect(screen.getByTestId('web-page')).toBeTruthy();
    expect(focused()).toBe('enter.register');
  });

  // The error page carries a code that selects the text. A success address without data has
  // nothing to read, so it ends with the general text instead of leaving the sheet open.
  test.each<[string, string, string]>([
    [
      'an error page shows its text',
      withData(`${API}/auth/connect/error`, { code: 'AUTH_EMAIL_EXISTS' }),
      'Cette adresse e-mail est déjà utilisée',
    ],
    [
      'a result without data is unreadable',
      `${API}/auth/connect/success`,
      'Un problème est survenu, veuillez réessayer plus tard',
    ],
  ])('%s and the sheet closes', async (_name, address, message) => {
    const page = await openSheet();
    act(() => fireEvent(page, 'navigation', address));
    await settle(700);
    expect(flashed()).toEqual([message]);
    expect(screen.queryByTestId('web-page')).toBeNull();
  });

  // A page can carry any token: the platform says whose it is before a registration uses it.
  test.each<[string, Reply, string]>([
    [
      'a token the platform knows for no account registers',
      { status: 200, data: { userExists: false } },
      'enter.register.facebook',
    ],
    [
      'a token the platform refuses opens no registration',
      { status: 400, data: { code: 'AUTH_INVALID' } },
      'enter.register',
    ],
    ['a token of a known account signs in as that account', { status: 200, data: KNOWN }, 'main'],
  ])('a new-user result: %s', async (_name, answer, landing) => {
    // Kept apart from the list given to brand(), so it counts only the token checks.
    const checked: SentRequest[] = [];
    const page = await openSheet({ me: knowsVerified }, (server) =>
      server.on('GET', '/auth/connect/facebook/token/fb', (request) => {
        checked.push(request);
        return answer;
      }),
    );
    act(() =>
      fireEvent(
        page,
        'navigation',
        withData(`${API}/auth/connect/success`, { userExists: false, data: { accessToken: 'fb' } }),
      ),
    );
    await settle(700);
    // The check has to happen exactly once in all three cases, whatever the page itself claimed
    // about the user.
    expect(checked).toHaveLength(1);
    const route = navigationRef.getCurrentRoute();
    // The main area has nested routes, so its landing is compared by the name of the last root
    // route. The other landings are compared by the focused screen.
    expect(landing === 'main' ? navigationRef.getRootState()?.routes.at(-1)?.name : route?.name).toBe(
      landing,
    );
    if (landing === 'enter.register.facebook') expect(route?.params).toEqual({ accessToken: 'fb' });
  });
});

describe('facebook connect sheet with the native kit', () => {
  // The token contains "/" and "+" on purpose. It must be encoded as "fb%2Ftoken%2B1" to match the
  // stubbed route, since a bare slash would split it into two path segments.
  const KIT_TOKEN = 'fb/token+1';
  const CHECK_PATH = `/auth/connect/facebook/token/${encodeURIComponent(KIT_TOKEN)}`;

  // No page event is needed here: pressing the button starts the kit's sign-in, then the read of
  // its token, then the check with the server. The extra 50 ms let that chain finish.
  async function openSheet(answer: Reply) {
    const sent: SentRequest[] = [];
    await startApp({
      routes: (server) => {
        brand([], { me: knowsVerified })(server);
        server.on('GET', CHECK_PATH, (request) => {
          sent.push(request);
          return answer;
        });
      },
    });
    await act(async () => undefined);
    act(() => navigationRef.navigate('enter', { screen: 'enter.register' }));
    await settle();
    await press('button', 'Continuer avec Facebook');
    await settle(50);
    return sent;
  }

  beforeEach(() => {
    mockKit.isAvailable = true;
    // mockReset removes recorded calls as well as the behaviour that the previous case arranged;
    // the defaults set here then describe a sign-in that succeeds.
    mockKit.logIn.mockReset().mockResolvedValue({ isCancelled: false });
    mockKit.currentAccessToken.mockReset().mockResolvedValue(KIT_TOKEN);
  });
  afterEach(() => {
    // mockKit is shared by the whole module, so it must be switched off again for the tests that
    // follow.
    mockKit.isAvailable = false;
  });

  test('asks for the e-mail; a new user goes to the Facebook registration with the kit token', async () => {
    const sent = await openSheet({ status: 200, data: { userExists: false } });
    expect(mockKit.logIn).toHaveBeenCalledWith(['email']);
    expect(sent).toHaveLength(1);
    expect(screen.queryByTestId('web-page')).toBeNull();
    expect(focused()).toBe('enter.register.facebook');
    // Only the path of the check is encoded; the next screen receives the token exactly as the kit
    // gave it.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ accessToken: KIT_TOKEN });
  });

  test('a known user is signed in', async () => {
    await openSheet({
      status: 200,
      data: { userExists: true, loginOutput: { token: 'jwt', user: { ...NEW_USER, phoneVerified: true } } },
    });
    expect(navigationRef.getRootState()?.routes.at(-1)?.name).toBe('main');
  });

  // Each case breaks one step of the chain: the sign-in, the token, the check, or the login data
  // in its answer. All four end alike, with one general message and the sheet closed.
  test.each<[string, () => void, Reply]>([
    ['a cancelled sign-in', () => mockKit.logIn.mockResolvedValue({ isCancelled: true }), { status: 200 }],
    ['no access token', () => mockKit.currentAccessToken.mockResolvedValue(''), { status: 200 }],
    ['a refused check', () => undefined, { status: 400, data: { code: '400' } }],
    ['a known user without login data', () => undefined, { status: 200, data: { userExists: true } }],
  ])('%s closes the sheet with "unknownError"', async (_case, arrange, answer) => {
    // Must come before openSheet, which presses the button and so starts the kit's sign-in. It
    // runs after beforeEach and overrides the defaults set there.
    arrange();
    await openSheet(answer);
    expect(mockKit.logIn).toHaveBeenCalledTimes(1);
    expect(flashed()).toEqual(['Un problème est survenu, veuillez réessayer plus tard']);
    expect(focused()).toBe('enter.register');
    expect(screen.queryByRole('button', { name: 'Fermer' })).toBeNull();
  });
});

describe('registration after a social sign-in', () => {
  // The columns are the provider, the screen, its route parameters, the path of the request, and
  // the fields those parameters must add to the body.
  test.each<[string, string, object, string, object]>([
    [
      'facebook',
      'enter.register.facebook',
      { accessToken: 'fb' },
      '/auth/connect/facebook/register',
      { accessToken: 'fb' },
    ],
    [
      'apple',
      'enter.register.apple',
      { refreshToken: 'rt', firstName: 'Camille', lastName: 'Durand' },
      '/auth/connect/apple/register',
      { refreshToken: 'rt', firstName: 'Camille', lastName: 'Durand' },
    ],
  ])(
    '%s: phone and consents create the account, then phone verification',
    async (_name, screenName, params, path, extra) => {
      const sent: SentRequest[] = [];
      await startApp({
        routes: (server: FakeServer) => {
          // brand() gets a list of its own that nobody reads, so sent[0] below is surely the
          // registration of the provider.
          brand([], {})(server);
          server.on(
            'POST',
            path,
            (request) => (sent.push(request), { status: 200, data: { token: 'jwt', user: NEW_USER } }),
          );
        },
      });
      await act(async () => undefined);
      // The screen name is a plain string from the table, which the typed navigate can't match
      // with its parameters; the cast turns that check off.
      act(() => navigationRef.navigate('enter', { screen: screenName, params } as never));
      await settle();
      // The phone number is still blank, so the form can't be submitted yet.
      expect(screen.getAllByRole('button', { name: 'Continuer' })[0]).toBeDisabled();
      await type('Numéro de téléphone', '612345678');
      await acceptAndContinue();
      expect(sent[0].body).toEqual({
        phone: { countryCode: '+33', number: '612345678', fullNumber: '+33612345678' },
        offersViaEmail: false,
        offersViaSMS: false,
        offersViaPushNotifications: false,
        ...extra,
      });
      // The created user has phoneVerified false, so a social registration ends at the same step
      // as one by e-mail.
      expect(focused()).toBe('enter.verifyPhone');
    },
  );
});
