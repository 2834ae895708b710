/* eslint-disable @typescript-eslint/no-require-imports -- module factories of jest.mock */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import i18next, { changeLanguage, t } from 'i18next';
import { StyleSheet } from 'react-native';

import type { Company } from '../api/models/Company';
import type { User } from '../api/models/User';
import { getDateLocale } from '../catalog/dateTime';
import { analytics } from '../platform/analytics/analytics';
import { otaUpdates } from '../platform/updates/otaUpdates';
import type { MemoryUpdateService } from '../platform/updates/MemoryUpdateService';
import { SyncStatus } from '../platform/updates/UpdateService';
import { type FakeServer, fakeServer } from '../test-utils/fakeServer';
import { startApp } from '../test-utils/startApp';
import { TEST_CONFIG } from '../test-utils/testConfig';
import { api } from './api/api';
import { startEarlyReads } from './api/earlyReads';
import { navigationRef } from './navigation/navigationRef';
import { secureStorageRepository } from './storage/secureStorageRepository';
import { memorySecureStore } from './stores/testing/memorySecureStore';

// The App reads the same object that the early reads test passes by hand as TEST_CONFIG.
jest.mock('./config/config', () => ({ config: require('../test-utils/testConfig').TEST_CONFIG }));
// The web build's services, whatever platform the test run resolves files for.
jest.mock('../platform/updates/otaUpdates', () => ({
  otaUpdates: new (require('../platform/updates/MemoryUpdateService').MemoryUpdateService)(),
}));
jest.mock('../platform/splash/splashScreen', () => ({ splashScreen: { hide: () => undefined } }));
jest.mock('../platform/tracking/trackingPermission', () => ({
  trackingPermission: new (require('../platform/tracking/MemoryTrackingPermission').MemoryTrackingPermission)(
    false,
  ),
}));

// The phones' loader answers at once; a test may hold a language's texts back as the web does.
let mockLoadDictionary: (language: string) => Promise<void> | undefined = () => undefined;
// The arrow looks the variable up at call time, so a test can assign another loader after the
// module has been mocked. Handing over the variable itself would fix its value when the factory
// runs.
jest.mock('../translations/loadDictionary', () => ({
  loadDictionary: (language: string) => mockLoadDictionary(language),
}));

/**
 * This is the very instance the App gets from the mocked module, so setting its answer here
 * scripts the App's own update check.
 */
const updates = otaUpdates as MemoryUpdateService;

/**
 * The company names no loyalty provider, and in that case the program is requested. Its empty
 * template has no tutorial.
 */
const COMPANY: Company = { id: 'c1', regions: [{ id: 'r1' }], template: {} };
/**
 * An empty slide list is enough to count as having a tutorial: the first row of the table below
 * expects the tutorial screen from it.
 */
const TUTORIAL_TEMPLATE = { app: { tutorial: { slides: [] } } };
const USER: User = { id: 'u1', phoneVerified: true };

/**
 * Returns a function for the routes option of startApp. The loyalty program answers 404, which
 * must not stop the gate. Without a user there is no route for the current user, so a test with a
 * stored session passes one or adds its own. A route registered after this one for the same path
 * takes its place, so overrides must come second.
 */
function brand(company: Company = COMPANY, user?: User) {
  return (server: FakeServer) => {
    server.on('GET', '/api/v1/companies/current', { status: 200, data: company });
    server.on('GET', `/api/v1/companies/${company.id}/fidelity-program`, { status: 404 });
    if (user) server.on('GET', '/auth/me', { status: 200, data: user });
  };
}

/**
 * Gives undefined until the navigation container has a state, instead of throwing.
 */
const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

// The loader and the update answer live at module level and restoreAllMocks does not reset them,
// so a value set by one test would otherwise reach the next.
beforeEach(() => {
  mockLoadDictionary = () => undefined;
  updates.answer = [SyncStatus.UpToDate];
  for (const level of ['log', 'info', 'warn', 'error'] as const)
    jest.spyOn(console, level).mockImplementation(() => undefined);
});
afterEach(async () => {
  // Let the update check's time limit pass, so that nothing of a test runs after it.
  if (jest.isMockFunction(setTimeout)) {
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    jest.useRealTimers();
  }
  // Gives the console its real methods back; the spies are set again before the next test.
  jest.restoreAllMocks();
  // i18next is one shared instance, and some tests leave it in English or Spanish. Later tests
  // count on French as the starting language.
  await act(() => changeLanguage('fr'));
});

describe('loading gate destinations', () => {
  // The tutorial opens only if the template has one and the stored flag does not say it was
  // finished. Each of the other two rows breaks one of these conditions and lands on the welcome
  // screen.
  test.each([
    ['a first visit to a brand with a tutorial', {}, TUTORIAL_TEMPLATE, 'screen-tutorial'],
    ['a first visit to a brand without one', {}, {}, 'screen-welcome'],
    ['a finished tutorial', { 'auth.tutorial': 'true' }, TUTORIAL_TEMPLATE, 'screen-welcome'],
  ])('%s', async (_name, stored, template, screenId) => {
    await startApp({ stored, routes: brand({ ...COMPANY, template }) });
    expect(await screen.findByTestId(screenId)).toBeTruthy();
    // The loading screen has to be gone, not merely covered by the destination.
    expect(screen.queryByTestId('loading-screen')).toBeNull();
  });

  test('a restored session whose phone is not verified opens the verification above the welcome screen', async () => {
    await startApp({
      secure: { 'auth.jwt': 'jwt' },
      routes: brand(COMPANY, { id: 'u1', phoneVerified: false }),
    });
    expect(await screen.findByTestId('screen-enter.verifyPhone')).toBeTruthy();
    // Two entries of the same route are expected. The lower one has no params and shows its
    // default welcome screen, the upper one names the verification, so going back leads to the
    // welcome screen.
    expect(rootRoutes()).toEqual(['enter', 'enter']);
    const [below, above] = navigationRef.getRootState()!.routes;
    expect(below.params).toBeUndefined();
    expect(above.params).toEqual({ screen: 'enter.verifyPhone' });
  });

  test('a restored, verified session reaches the main area with its four tabs', async () => {
    await startApp({
      secure: { 'auth.jwt': 'jwt' },
      routes: brand(COMPANY, { id: 'u1', phoneVerified: true }),
    });
    expect(await screen.findByTestId('screen-home.home')).toBeTruthy();
    // The main area is the only root route, so there is no entry screen below it to go back to.
    expect(rootRoutes()).toEqual(['main']);
    for (const tab of ['home.home', 'order', 'home.user.orders', 'home.user'])
      expect(screen.getByTestId(`tab-${tab}`)).toBeTruthy();
  });

  test('a stored token the server refuses leads to the welcome screen', async () => {
    await startApp({
      secure: { 'auth.jwt': 'expired' },
      // The brand routes come first, then the refusal of the current user is added for the stored
      // token.
      routes: (server) => {
        brand()(server);
        server.on('GET', '/auth/me', { status: 401 });
      },
    });
    expect(await screen.findByTestId('screen-welcome')).toBeTruthy();
  });

  test('the gate waits for the update check, at most 10 s', async () => {
    jest.useFakeTimers();
    // This status is not a final one, so only the time limit can release the gate.
    updates.answer = [SyncStatus.CheckingForUpdate];
    await startApp({ routes: brand() });
    // At 9 s the gate must still be closed. The next step adds 1 s, reaches the limit of 10 s and
    // opens it.
    await act(() => jest.advanceTimersByTimeAsync(9_000));
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    expect(await screen.findByTestId('screen-welcome')).toBeTruthy();
  });

  test('a provider other than the platform skips the loyalty program and still routes', async () => {
    const { server } = await startApp({ routes: brand({ ...COMPANY, fidelityProgramProvider: 'como' }) });
    expect(await screen.findByTestId('screen-welcome')).toBeTruthy();
    // Checked only after the welcome screen has appeared: earlier, the request could be absent
    // merely because the gate had not got that far.
    expect(server.requests).not.toContain('GET /api/v1/companies/c1/fidelity-program');
  });

  test('a loyalty program that never answers does not hold the gate', async () => {
    const { server } = await startApp({
      routes: (srv) => {
        brand()(srv);
        srv.on('GET', '/api/v1/companies/c1/fidelity-program', 'hang');
      },
    });
    expect(await screen.findByTestId('screen-welcome')).toBeTruthy();
    // Shows that the request was really sent, so the gate moved on without its answer and did not
    // just skip it.
    expect(server.requests).toContain('GET /api/v1/companies/c1/fidelity-program');
  });

  test('a failed company fetch shows its error with a retry, which then goes on', async () => {
    // The route below is a function that reads this variable on each request, so assigning a new
    // value changes the reply to the next one.
    let answer: { status: number; data?: unknown } = { status: 403, data: { code: '403' } };
    await startApp({
      routes: (server) => {
        brand()(server);
        server.on('GET', '/api/v1/companies/current', () => answer);
      },
    });
    const error = await screen.findByTestId('loading-error');
    // The code in the response body, '403', selects the text errors.403.
    expect(error.props.children).toBe(t('errors.403'));
    // The good answer has to be in place before the press, because the press sends the request
    // again.
    answer = { status: 200, data: COMPANY };
    fireEvent.press(screen.getByTestId('loading-retry'));
    expect(await screen.findByTestId('screen-welcome')).toBeTruthy();
  });
});

describe('the reads the entry sends before the first view', () => {
  // Written as method, space and path, the form in which the fake server lists its requests.
  const COMPANY_READ = 'GET /api/v1/companies/current';
  const USER_READ = 'GET /auth/me';

  test.each([
    ['a stored session', { 'auth.jwt': 'jwt' }, [COMPANY_READ, USER_READ], 'screen-home.home'],
    ['no stored session', {}, [COMPANY_READ], 'screen-welcome'],
  ])(
    '%s: the loading screen waits on the reads under way, one of each',
    async (_name, secure, reads, first) => {
      // Collects the authorization header of each current-user read, so its length also tells how
      // many were sent.
      const tokens: (string | undefined)[] = [];
      const { server } = await startApp({
        secure,
        routes: (fake) => {
          brand()(fake);
          fake.on('GET', '/auth/me', (request) => {
            tokens.push(request.headers.Authorization);
            return { status: 200, data: { id: 'u1', phoneVerified: true } };
          });
        },
      });
      expect(await screen.findByTestId(first)).toBeTruthy();
      // Other requests, such as the one for the loyalty program, are filtered out. The exact list
      // then fails if the loading screen sends a read of its own beside the early one, since that
      // path would appear twice.
      expect(server.requests.filter((request) => [COMPANY_READ, USER_READ].includes(request))).toEqual(reads);
      // With a session there is exactly one read and it carries the stored token; without one
      // there is none.
      expect(tokens).toEqual(reads.includes(USER_READ) ? ['Bearer jwt'] : []);
    },
  );

  // A busy line: an answer comes too late for the client's 15 s, for the first `slow` sends.
  const slowThen =
    (slow: number, answer: { status: number; data: unknown }) => (sends: { count: number }) => () => {
      // With slow set to 3, sends 1 to 3 resolve to a time-out after 15 s and send 4 gets the
      // answer at once. The count sits in an object so that the test can read it while the route
      // changes it.
      sends.count += 1;
      if (sends.count > slow) return answer;
      return new Promise<'timeout'>((resolve) => setTimeout(() => resolve('timeout'), 15_000));
    };

  test.each([
    ['the company read', COMPANY_READ],
    ['the current-user read', USER_READ],
  ])(
    'a stored session on a slow line: %s that times out is sent again and the gate reaches home',
    async (_name, slowRead) => {
      // The fake clock must be running before the app starts, or the 15 s waits would be set on
      // the real one.
      jest.useFakeTimers();
      const sends = { count: 0 };
      // The slow read must end in the data of its own kind, a company or a user, for the gate to
      // reach home.
      const slow = slowThen(3, { status: 200, data: slowRead === COMPANY_READ ? COMPANY : USER })(sends);
      await startApp({
        secure: { 'auth.jwt': 'jwt' },
        routes: (server) => {
          brand(COMPANY, USER)(server);
          // Takes the path out of the request label: 'GET /auth/me' gives '/auth/me'.
          const [, path] = slowRead.split(' ');
          server.on('GET', path, slow);
        },
      });
      // Three time-outs and the pauses between the sends.
      await act(() => jest.advanceTimersByTimeAsync(3 * 15_000 + 6_000));
      expect(await screen.findByTestId('screen-home.home')).toBeTruthy();
      // Three sends that timed out and the one that was answered.
      expect(sends.count).toBe(4);
      expect(screen.queryByTestId('loading-error')).toBeNull();
    },
  );

  test('the loading screen shows the company error only once its sends are spent', async () => {
    jest.useFakeTimers();
    const sends = { count: 0 };
    await startApp({
      secure: { 'auth.jwt': 'jwt' },
      // With Infinity as the number of slow sends the count never exceeds it, so no send is ever
      // answered.
      routes: (server) => {
        brand(COMPANY, USER)(server);
        server.on(
          'GET',
          '/api/v1/companies/current',
          slowThen(Infinity, { status: 200, data: COMPANY })(sends),
        );
      },
    });
    // After 45 s of time-outs and 6 s for the pauses, the fourth send is under way. The error must
    // not show yet, since that send could still succeed.
    await act(() => jest.advanceTimersByTimeAsync(3 * 15_000 + 6_000));
    expect(sends.count).toBe(4);
    expect(screen.queryByTestId('loading-error')).toBeNull();
    // Another 15 s lets the fourth send time out too, and only then does the error appear.
    await act(() => jest.advanceTimersByTimeAsync(15_000));
    expect(screen.getByTestId('loading-error')).toBeTruthy();
  });

  test('both reads leave with no view drawn yet; the API manager stays anonymous', async () => {
    // The token is put into the memory store by hand, because this test does not go through
    // startApp.
    memorySecureStore.items.set('auth.jwt', 'jwt');
    const server = fakeServer();
    const headers: Record<string, string | undefined> = {};
    server.on('GET', '/api/v1/companies/current', (request) => {
      headers.company = request.headers.Authorization;
      return 'hang';
    });
    server.on('GET', '/auth/me', 'hang');
    api.init(TEST_CONFIG);
    // Called directly with no App drawn, so the requests seen below can only come from here.
    startEarlyReads(TEST_CONFIG, secureStorageRepository);
    await waitFor(() => expect(server.requests).toEqual([COMPANY_READ, USER_READ]));
    // The company read carries no authorization header even though a token is stored. The wait
    // above has already proved that this request arrived.
    expect(headers.company).toBeUndefined();
    // The server was made in this test and not by startApp, so the test itself has to take it
    // down.
    server.restore();
  });
});

describe('App root links', () => {
  test('the company template is saved and the theme follows it', async () => {
    updates.answer = 'silent'; // keep the loading screen on show
    jest.useFakeTimers();
    const template = { colors: { couples: { c1: { background: '#112233', primary: '#FFFFFF' } } } };
    await startApp({ routes: brand({ ...COMPANY, template }) });
    // A function, because each poll of waitFor must read the style as it is now, after any redraw
    // with the new theme.
    const background = () =>
      StyleSheet.flatten(screen.getByTestId('loading-screen').props.style).backgroundColor;
    await waitFor(() => expect(background()).toBe('#112233'));
    // A missing entry is read as an empty object, so the comparison fails instead of tripping over
    // null.
    expect(JSON.parse((await AsyncStorage.getItem('template')) ?? '{}')).toEqual(template);
  });

  // Each value is stored as raw text and is valid JSON, down to the bare number 7. What is wrong
  // is the shape or a colour, so parsing alone would not reject it.
  test.each<[string, string]>([
    ['a number colour', JSON.stringify({ colors: { couples: { c1: { background: 5 } } } })],
    ['a colour name', JSON.stringify({ colors: { couples: { c1: { background: 'red' } } } })],
    ['a short colour text', JSON.stringify({ colors: { couples: { c1: { background: '#12' } } } })],
    ['colours that are a text', JSON.stringify({ colors: 'dark' })],
    ['a template that is a number', '7'],
  ])('Given a stored template with %s, the app starts with the default colour', async (_name, stored) => {
    updates.answer = 'silent';
    jest.useFakeTimers();
    await startApp({
      stored: { template: stored },
      // The company never answers, so no server template can replace the stored one before the
      // colour is checked.
      routes: (server) => server.on('GET', '/api/v1/companies/current', 'hang'),
    });
    expect(StyleSheet.flatten(screen.getByTestId('loading-screen').props.style).backgroundColor).toBe(
      '#333333',
    );
  });

  test("a server template's bad colours are replaced before it is saved", async () => {
    updates.answer = 'silent';
    jest.useFakeTimers();
    // Only the number 12 is replaced, by the default colour; the valid primary colour beside it
    // has to survive.
    const template = { colors: { couples: { c1: { background: 12, primary: '#FFFFFF' } } } };
    await startApp({ routes: brand({ ...COMPANY, template } as unknown as Company) });
    // Saving happens in an effect after the company has arrived, so storage is polled until the
    // checked template is there.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem('template')) ?? '{}')).toMatchObject({
        colors: { couples: { c1: { background: '#333333', primary: '#FFFFFF' } } },
      }),
    );
  });

  test('with nothing stored the loading screen has the default colours and the analytics user is "guest"', async () => {
    await startApp({ routes: (server) => server.on('GET', '/api/v1/companies/current', 'hang') });
    expect(StyleSheet.flatten(screen.getByTestId('loading-screen').props.style).backgroundColor).toBe(
      '#333333',
    );
    await waitFor(() => expect(analytics.userId).toBe('guest'));
  });

  test("a restored user's id goes to analytics", async () => {
    await startApp({
      secure: { 'auth.jwt': 'jwt' },
      routes: brand(COMPANY, { id: 'u7', phoneVerified: true }),
    });
    // The id is known only after the session has been restored, hence the wait.
    await waitFor(() => expect(analytics.userId).toBe('u7'));
  });

  test('a stored language sets both the text and the date language', async () => {
    await startApp({ stored: { 'app.language': 'en' }, routes: brand() });
    // The text language and the date language are separate settings, and the stored choice must
    // reach both.
    await waitFor(() => expect(i18next.language).toBe('en'));
    expect(getDateLocale()).toBe('en');
  });

  test.each([
    ['arrive', true],
    ['cannot be fetched', false],
  ])(
    "while a stored language's texts are on their way the gate waits; once they %s the language applies and the gate routes",
    async (_case, arrives) => {
      // Stays undefined until the loader is asked for Spanish, so it also signals that the request
      // was made.
      let settle: (() => void) | undefined;
      mockLoadDictionary = (language) =>
        language === 'es'
          ? new Promise<void>((resolve, reject) => {
              // Both cases end the wait, one with the texts and the other with an error. The App
              // treats them alike.
              settle = arrives ? resolve : () => reject(new Error('offline'));
            })
          : undefined;
      await startApp({
        stored: { 'app.language': 'es' },
        secure: { 'auth.jwt': 'jwt' },
        routes: brand(COMPANY, { id: 'u1', phoneVerified: true }),
      });
      // The stored language is read first; only then is its dictionary asked for.
      await waitFor(() => expect(settle).toBeDefined());
      // The session is stored and its user can be read, so the texts are what keeps the app on the
      // loading route.
      expect(navigationRef.getCurrentRoute()?.name).toBe('loading');
      expect(i18next.language).toBe('fr');

      await act(async () => settle?.());
      await screen.findByTestId('screen-home.home', {}, { timeout: 5000 });
      // Holds for the failed fetch as well: the language still becomes Spanish, and the missing
      // texts fall back.
      expect(i18next.language).toBe('es');
      expect(getDateLocale()).toBe('es');
    },
  );
});
