/* eslint-disable @typescript-eslint/no-require-imports -- module factories of jest.mock */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { CompanyTemplate, TemplateTutorialSlide } from '../../api/models/CompanyTemplate';
import { navigationRef } from '../../core/navigation/navigationRef';
import type { FakeServer } from '../../test-utils/fakeServer';
import { startApp } from '../../test-utils/startApp';

jest.mock('../../core/config/config', () => ({ config: require('../../test-utils/testConfig').TEST_CONFIG }));
jest.mock('../../platform/updates/otaUpdates', () => ({
  otaUpdates: new (require('../../platform/updates/MemoryUpdateService').MemoryUpdateService)(),
}));
jest.mock('../../platform/tracking/trackingPermission', () => ({
  trackingPermission:
    new (require('../../platform/tracking/MemoryTrackingPermission').MemoryTrackingPermission)(false),
}));
jest.mock('../../platform/splash/splashScreen', () => ({ splashScreen: { hide: jest.fn() } }));

/**
 * The title serves as the visible text and as the image name, so each slide can be found by its
 * title. extra is spread last and can override any default.
 */
const slide = (title: string, extra: Partial<TemplateTutorialSlide> = {}): TemplateTutorialSlide => ({
  backgroundColor: '#123456',
  image: { fr: `https://img.test/${title}.png` },
  title: { fr: title },
  ...extra,
});

/**
 * Only the app part of the template varies between tests; the company and its region stay the
 * same.
 */
function brand(app: CompanyTemplate['app']) {
  return (server: FakeServer) => {
    server.on('GET', '/api/v1/companies/current', {
      status: 200,
      data: { id: 'c1', regions: [{ id: 'r1' }], template: { app } },
    });
    server.on('GET', '/api/v1/companies/c1/fidelity-program', { status: 404 });
  };
}

const focused = () => navigationRef.getCurrentRoute()?.name;

/**
 * stored fills the device storage before the start, which is how a test makes the tutorial count
 * as seen. This file keeps real timers, so the empty act only flushes pending promises.
 */
async function open(app: CompanyTemplate['app'], stored: Record<string, string> = {}) {
  await startApp({ routes: brand(app), stored });
  await act(async () => undefined);
}

beforeEach(() => {
  for (const level of ['log', 'info', 'warn', 'error'] as const)
    jest.spyOn(console, level).mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('tutorial', () => {
  test('shows the enabled slides in order with page dots; closing stores the flag and opens the welcome screen', async () => {
    // The disabled slide stands between two enabled ones, so the test shows that it is skipped
    // without breaking the order or the count.
    await open({
      tutorial: {
        slides: [
          slide('Un', { subtitle: { fr: 'Sous-titre' } }),
          slide('Caché', { disabled: true }),
          slide('Deux'),
        ],
      },
    });
    expect(focused()).toBe('tutorial');
    expect(screen.getByText('Un')).toBeTruthy();
    expect(screen.getByText('Sous-titre')).toBeTruthy();
    expect(screen.queryByText('Caché')).toBeNull();
    // Two dots for three configured slides: the disabled one gets no dot.
    expect(screen.getByTestId('tutorial-dots').children).toHaveLength(2);
    // Only the last page has the Continue button.
    expect(screen.getAllByRole('button', { name: 'Continuer' })).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    await act(async () => undefined);
    // The flag is stored as the string "true", the same value that the info button test below puts
    // in storage beforehand.
    expect(await AsyncStorage.getItem('auth.tutorial')).toBe('true');
    expect(focused()).toBe('welcome');
    // The tutorial stays beneath the enter stack.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['tutorial', 'enter']);
  });

  test('the dots go on the last page and come back on swiping back', async () => {
    await open({ tutorial: { slides: [slide('Un'), slide('Deux')] } });
    // The pager is found by its paging property. This query throws unless exactly one element
    // matches, so a second paged view on the screen would break the test.
    const pager = screen.UNSAFE_getByProps({ pagingEnabled: true });
    // Each page is 750 wide and the content 1500, so there are two pages. An offset of 750 is 750
    // / 750 = 1, the second and last page; an offset of 0 is the first.
    const swipeTo = (x: number) =>
      fireEvent.scroll(pager, {
        nativeEvent: {
          contentOffset: { x, y: 0 },
          layoutMeasurement: { width: 750, height: 1334 },
          contentSize: { width: 1500, height: 1334 },
        },
      });
    swipeTo(750);
    expect(screen.queryByTestId('tutorial-dots')).toBeNull();
    swipeTo(0);
    expect(screen.getByTestId('tutorial-dots')).toBeTruthy();
  });

  // With one slide, the first page is also the last, so the button is there from the start and no
  // swipe is needed.
  test('a single slide is the last: Continue finishes and no dots show', async () => {
    await open({ tutorial: { slides: [slide('Seul')] } });
    expect(screen.queryByTestId('tutorial-dots')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Continuer' }));
    await act(async () => undefined);
    expect(focused()).toBe('welcome');
  });

  // With each slide disabled there is no last page to carry Continuer, so closing must remain
  // possible or the customer would be stuck.
  test('without an enabled slide only the close button shows, and it still finishes', async () => {
    await open({ tutorial: { slides: [slide('Caché', { disabled: true })] } });
    expect(screen.queryByText('Caché')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    await act(async () => undefined);
    expect(focused()).toBe('welcome');
  });
});

describe('welcome screen', () => {
  test('without a tutorial it has no info button; its buttons lead to sign-up, sign-in and the main area', async () => {
    await open({ texts: { welcome: { fr: 'Bienvenue chez nous' } } });
    expect(focused()).toBe('welcome');
    expect(screen.getByText('Bienvenue chez nous')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Aide' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Créer un compte' }));
    expect(focused()).toBe('enter.register');
    // Going back returns to the same welcome screen, so its next button can be tried without a new
    // start.
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByRole('button', { name: 'Se connecter' }));
    expect(focused()).toBe('enter.login');
    act(() => navigationRef.goBack());

    fireEvent.press(screen.getByRole('button', { name: "Continuer en tant qu'invité" }));
    await act(async () => undefined);
    // Entering as a guest replaces the enter stack, so no welcome screen remains beneath the main
    // area.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['main']);
  });

  test('with a tutorial already seen, its info button replaces the enter stack by the tutorial', async () => {
    // Slides are configured, but the stored flag makes the app start at the welcome screen. The
    // slides are still needed for the info button to appear.
    await open({ tutorial: { slides: [slide('Un')] } }, { 'auth.tutorial': 'true' });
    expect(focused()).toBe('welcome');
    fireEvent.press(screen.getByRole('button', { name: 'Aide' }));
    await act(async () => undefined);
    // Here the tutorial is the only root, unlike after a first run, where the enter stack lies
    // above it.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['tutorial']);
  });
});
