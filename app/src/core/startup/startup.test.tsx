/*
 * Loads the app's entry module in a fresh module registry and checks what start-up does and in
 * which order. Recorders take the place of the stages and push names into one shared list, some
 * when their module loads and others when their function is called, so load order and call order
 * show up together. The mocks must be set before the entry is loaded, because its imports are
 * resolved at that moment. A further run replaces nothing but the build values, and the buffer
 * polyfill is tested directly on plain objects.
 */
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { installBufferPolyfill } from './installBufferPolyfill';

const CONFIG_ERROR =
  'Invalid configuration, "api.baseUrl" is not set. Ensure the env variable "API_BASE_URL" is set.';

/**
 * Each module mocked for a recorded run has to be in this list, or its recorder would stay in
 * place for later tests, the real start-up among them.
 */
const STAGE_MODULES = [
  './installUrlPolyfill',
  './loadLocales',
  '../logging/loggerReporter',
  '../storage/AsyncStorageRepository',
  './installBufferPolyfill',
  'react-native-screens',
  './setupTranslations',
  './applyDefaultFont',
  './transformHttpLayer',
  './switchOffManager',
  './setupGeocoder',
  './initApiManager',
  './sendFirstReads',
  './muteDevWarnings',
  './registerRoot',
  'expo-constants',
];

/** Replaces each start-up stage with a recorder, so the test sees the order they ran in. */
function mockStages(calls: string[]) {
  // Gives a function that records when it is called, not when its module loads.
  const record = (name: string) => () => calls.push(name);
  // Here the factory itself records, on first load: the module does its work while being imported,
  // and nothing it exports is used.
  jest.doMock('./installUrlPolyfill', () => calls.push('url polyfill'));
  jest.doMock('./loadLocales', () => calls.push('date locales'));
  // push gives the new length, at least 1, so && goes on to the object that serves as the module's
  // exports.
  jest.doMock('../logging/loggerReporter', () => calls.push('reporter') && { loggerReporter: {} });
  jest.doMock(
    '../storage/AsyncStorageRepository',
    () => calls.push('storage') && { asyncStorageRepository: {} },
  );
  jest.doMock('./installBufferPolyfill', () => ({ installBufferPolyfill: record('buffer') }));
  jest.doMock('react-native-screens', () => ({ enableFreeze: (on: boolean) => calls.push(`freeze ${on}`) }));
  jest.doMock('./setupTranslations', () => ({ setupTranslations: record('translations') }));
  jest.doMock('./applyDefaultFont', () => ({ applyDefaultFont: record('default font') }));
  jest.doMock('./transformHttpLayer', () => ({ transformHttpLayer: record('http layer') }));
  jest.doMock('./switchOffManager', () => ({ switchOffManager: record('manager off') }));
  jest.doMock('./setupGeocoder', () => ({ setupGeocoder: record('geocoder') }));
  jest.doMock('./initApiManager', () => ({
    initApiManager: (config: { api: { baseUrl: string } }) => calls.push(`api init ${config.api.baseUrl}`),
  }));
  jest.doMock('./sendFirstReads', () => ({ sendFirstReads: record('first reads') }));
  jest.doMock('./muteDevWarnings', () => ({ muteDevWarnings: record('mute warnings') }));
  jest.doMock('./registerRoot', () => ({ registerRoot: (name: string) => calls.push(`register ${name}`) }));
}

function mockBuildValues(extra: Record<string, string>, calls: string[]) {
  jest.doMock('expo-constants', () => {
    // Marks the moment the build values are first loaded, which is how the configuration gets its
    // place in the list.
    calls.push('config');
    return { __esModule: true, default: { expoConfig: { extra } } };
  });
}

function startApp(): void {
  // The entry does its work while loading, so each call needs a fresh registry to run it again.
  jest.requireActual('../index');
}

afterEach(() => {
  for (const name of STAGE_MODULES) jest.dontMock(name);
  // Ending the mocks does not unload modules; this also drops the loaded ones, so that no later
  // require gets one built on a recorder.
  jest.resetModules();
});

test('start-up runs every stage once, in order, and registers the root under "app"', () => {
  const calls: string[] = [];
  jest.isolateModules(() => {
    mockStages(calls);
    mockBuildValues({ API_BASE_URL: 'https://api.test' }, calls);
    startApp();
  });
  expect(calls).toEqual([
    'url polyfill',
    'date locales',
    'config',
    'reporter',
    'storage',
    'buffer',
    'freeze true',
    'translations',
    'default font',
    'http layer',
    'manager off',
    'geocoder',
    'api init https://api.test',
    'first reads',
    'mute warnings',
    'register app',
  ]);
});

test('an empty base URL stops start-up at the configuration, with its exact message', () => {
  const calls: string[] = [];
  jest.isolateModules(() => {
    mockStages(calls);
    mockBuildValues({ API_BASE_URL: '' }, calls);
    expect(startApp).toThrow(new Error(CONFIG_ERROR));
  });
  // The list ends before "reporter" and "storage", so not even the modules that runStartup imports
  // were loaded.
  expect(calls).toEqual(['url polyfill', 'date locales', 'config']);
});

test('a real start-up registers the App root under "app"', () => {
  let registered: ComponentType | undefined;
  let app: ComponentType | undefined;
  jest.isolateModules(() => {
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: {} } } }));
    // The registry of this module set, the one the entry registers with.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const registry = (require('react-native') as { AppRegistry: typeof AppRegistry }).AppRegistry;
    // The spy still calls the real method and only records its arguments.
    const registerComponent = jest.spyOn(registry, 'registerComponent');
    startApp();
    // The same root may also be registered under "main", so the call is picked by its name.
    const call = registerComponent.mock.calls.find(([name]) => name === 'app');
    // The second argument is the getter; calling it loads ../App, which must happen inside this
    // isolated registry to give the same App as the require below.
    registered = call?.[1]();
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    app = (require('../App') as typeof import('../App')).App;
  });
  // Drawing it, with its "root-view", is the App root's own test.
  expect(registered).toBeDefined();
  expect(registered).toBe(app);
});

test('the byte buffer is installed only where the platform has none', () => {
  const bare: { Buffer?: unknown } = {};
  installBufferPolyfill(bare);
  expect(typeof bare.Buffer).toBe('function');

  const own = function OwnBuffer() {};
  const withOwn: { Buffer?: unknown } = { Buffer: own };
  installBufferPolyfill(withOwn);
  expect(withOwn.Buffer).toBe(own);
});
