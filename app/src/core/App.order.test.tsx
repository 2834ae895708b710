/* eslint-disable @typescript-eslint/no-require-imports -- module factories of jest.mock */
import { screen } from '@testing-library/react-native';
import type { Context } from 'react';

import { FidelityProgramStoreContext } from '../catalog/useFidelityProgramStore';
import { ItemModifierStoreContext } from '../catalog/useItemModifierStore';
import { ItemStoreContext } from '../catalog/useItemStore';
import { RestaurantsStoreContext } from '../catalog/useRestaurantsStore';
import { hookCalls } from '../test-utils/recordHooks';
import { startApp } from '../test-utils/startApp';
import { CurrencyContext } from './stores/CurrencyContext';
import { AppContextStoreContext } from './stores/useAppContextStore';
import { AppStoreContext } from './stores/useAppStore';
import { AuthStoreContext } from './stores/useAuthStore';
import { CodePushStoreContext } from './stores/useCodePushStore';
import { CompanyStoreContext } from './stores/useCompanyStore';
import { CountriesStoreContext } from './stores/useCountriesStore';
import { IconsStoreContext } from './stores/useIconsStore';
import { ModalStoreContext } from './stores/useModalStore';
import { NotificationsStoreContext } from './stores/useNotificationsStore';
import { SettingsStoreContext } from './stores/useSettingsStore';
import { TrackingStoreContext } from './stores/useTrackingStore';

// Jest hoists these mock calls above the imports, so a factory cannot rely on an imported binding
// and loads what it needs with require.
jest.mock('./config/config', () => ({ config: require('../test-utils/testConfig').TEST_CONFIG }));
// The factory runs once per module registry, so the App and whatever else imports this path in the
// test share one in-memory service.
jest.mock('../platform/updates/otaUpdates', () => ({
  otaUpdates: new (require('../platform/updates/MemoryUpdateService').MemoryUpdateService)(),
}));
// Hiding the splash screen becomes a call with no effect, so the start needs no native module for
// it.
jest.mock('../platform/splash/splashScreen', () => ({ splashScreen: { hide: () => undefined } }));
jest.mock('../platform/tracking/trackingPermission', () => ({
  trackingPermission: new (require('../platform/tracking/MemoryTrackingPermission').MemoryTrackingPermission)(
    false,
  ),
}));

// Each store hook records its calls, so the test sees the order in which the App root builds them.
jest.mock('./stores/useSettingsStore', () =>
  require('../test-utils/recordHooks').recordingModule(
    jest.requireActual('./stores/useSettingsStore'),
    'useSettingsStore',
  ),
);
// The factory needs requireActual: a plain require of the same path would lead back to this mock.
// The name given as the second argument is what the test later compares, so it has to match the
// expected list letter for letter.
jest.mock('./stores/useAppStore', () =>
  require('../test-utils/recordHooks').recordingModule(
    jest.requireActual('./stores/useAppStore'),
    'useAppStore',
  ),
);
jest.mock('./stores/useTrackingStore', () =>
  require('../test-utils/recordHooks').recordingModule(
    jest.requireActual('./stores/useTrackingStore'),
    'useTrackingStore',
  ),
);
jest.mock('./stores/useIconsStore', () =>
  require('../test-utils/recordHooks').recordingModule(
    jest.requireActual('./stores/useIconsStore'),
    'useIconsStore',
  ),
);
jest.mock('./stores/useAuthStore', () =>
  require('../test-utils/recordHooks').recordingModule(
    jest.requireActual('./stores/useAuthStore'),
    'useAuthStore',
  ),
);
jest.mock('./stores/useCompanyStore', () =>
  require('../test-utils/recordHooks').recordingModule(
    jest.requireActual('./stores/useCompanyStore'),
    'useCompanyStore',
  ),
);
jest.mock('./stores/useModalStore', () =>
  require('../test-utils/recordHooks').recordingModule(
    jest.requireActual('./stores/useModalStore'),
    'useModalStore',
  ),
);
jest.mock('./stores/useCountriesStore', () =>
  require('../test-utils/recordHooks').recordingModule(
    jest.requireActual('./stores/useCountriesStore'),
    'useCountriesStore',
  ),
);
// The path is resolved from this test's folder, and it reaches the same module that the App root
// imports, so the root receives the recording hook as well.
jest.mock('../catalog/useItemModifierStore', () =>
  require('../test-utils/recordHooks').recordingModule(
    jest.requireActual('../catalog/useItemModifierStore'),
    'useItemModifierStore',
  ),
);
jest.mock('../catalog/useItemStore', () =>
  require('../test-utils/recordHooks').recordingModule(
    jest.requireActual('../catalog/useItemStore'),
    'useItemStore',
  ),
);
jest.mock('../catalog/useRestaurantsStore', () =>
  require('../test-utils/recordHooks').recordingModule(
    jest.requireActual('../catalog/useRestaurantsStore'),
    'useRestaurantsStore',
  ),
);
jest.mock('../catalog/useFidelityProgramStore', () =>
  require('../test-utils/recordHooks').recordingModule(
    jest.requireActual('../catalog/useFidelityProgramStore'),
    'useFidelityProgramStore',
  ),
);
jest.mock('./stores/useCodePushStore', () =>
  require('../test-utils/recordHooks').recordingModule(
    jest.requireActual('./stores/useCodePushStore'),
    'useCodePushStore',
  ),
);
jest.mock('./stores/useNotificationsStore', () =>
  require('../test-utils/recordHooks').recordingModule(
    jest.requireActual('./stores/useNotificationsStore'),
    'useNotificationsStore',
  ),
);
jest.mock('./stores/useAppContextStore', () =>
  require('../test-utils/recordHooks').recordingModule(
    jest.requireActual('./stores/useAppContextStore'),
    'useAppContextStore',
  ),
);

// The scopes of the first Compose drawn, the App root's.
const mockComposed: [unknown, object][][] = [];
// Jest lets a hoisted factory refer to an outer variable only if its name starts with "mock". The
// array is touched only when Compose draws, by which time it has been initialised.
jest.mock('./stores/Compose', () => {
  // Spreading the real module keeps its other exports, among them composeEntry, which the App root
  // uses to build the list recorded here.
  const actual = jest.requireActual('./stores/Compose');
  return {
    ...actual,
    // This key stands after the spread so that it replaces the real Compose. It notes the list on
    // each draw and then returns what the real one returns, so the tree below stays as it is in
    // the app.
    Compose: (props: { components: [unknown, object][] }) => {
      mockComposed.push(props.components);
      return actual.Compose(props);
    },
  };
});

/**
 * The row order is the expected nesting, outermost first, and the names are only labels that make
 * a failure readable. It differs from the order of building: restaurants is the seventh scope, but
 * its store is built eleventh because it takes the item store. The cast is needed because the
 * contexts carry different value types.
 */
const PROVIDERS: [string, Context<never>][] = [
  ['settings', SettingsStoreContext],
  ['app', AppStoreContext],
  ['tracking', TrackingStoreContext],
  ['icons', IconsStoreContext],
  ['auth', AuthStoreContext],
  ['company', CompanyStoreContext],
  ['restaurants', RestaurantsStoreContext],
  ['modal', ModalStoreContext],
  ['countries', CountriesStoreContext],
  ['item', ItemStoreContext],
  ['item modifier', ItemModifierStoreContext],
  ['currency', CurrencyContext],
  ['loyalty program', FidelityProgramStoreContext],
  ['code push', CodePushStoreContext],
  ['app context', AppContextStoreContext],
  ['notifications', NotificationsStoreContext],
] as unknown as [string, Context<never>][];

// The console is silenced before each test, so that messages logged during the start do not bury
// the result.
beforeEach(() => {
  for (const level of ['log', 'info', 'warn', 'error'] as const)
    jest.spyOn(console, level).mockImplementation(() => undefined);
});

// The counts differ by one because the currency scope carries a fixed value and has no store hook:
// fifteen stores plus currency make sixteen scopes.
test('the App root builds its fifteen stores in order and nests their sixteen scopes in order', async () => {
  // The company request never gets an answer, which keeps the app on its loading screen for the
  // last check.
  await startApp({ routes: (server) => server.on('GET', '/api/v1/companies/current', 'hang') });

  // Only the first fifteen calls count, since a redraw of the root calls the hooks again and
  // appends to the same list. The order is partly forced by arguments: item modifiers come before
  // items, and items before restaurants and the loyalty program.
  expect(hookCalls.slice(0, 15)).toEqual([
    'useSettingsStore',
    'useAppStore',
    'useTrackingStore',
    'useIconsStore',
    'useAuthStore',
    'useCompanyStore',
    'useModalStore',
    'useCountriesStore',
    'useItemModifierStore',
    'useItemStore',
    'useRestaurantsStore',
    'useFidelityProgramStore',
    'useCodePushStore',
    'useNotificationsStore',
    'useAppContextStore',
  ]);

  // The scopes handed to Compose, first outermost (Compose's own nesting has its own test).
  const byContext = new Map(PROVIDERS.map(([name, context]) => [context.Provider as unknown, name]));
  // Later draws append further lists, so the first entry is the one from the root's first draw.
  const [first] = mockComposed;
  // Providers are matched by identity. One that is missing from the table maps to undefined, so an
  // added scope fails here just as a swapped or dropped one does.
  expect(first.map(([wrapper]) => byContext.get(wrapper))).toEqual(PROVIDERS.map(([name]) => name));
  // Finding this screen shows that the navigator was really drawn inside all the scopes.
  expect(screen.getByTestId('loading-screen')).toBeTruthy();
});
