/**
 * Loads the config module afresh for each case, because it builds and freezes its configuration
 * while being imported. The helper mocks expo-constants with the wanted extra inside an isolated
 * module registry and then requires the module, so the mock has to be registered before the
 * require.
 */
type ConfigModule = typeof import('./config');

function loadConfigWithExtra(extra: Record<string, unknown> | undefined): ConfigModule {
  let loaded: ConfigModule | undefined;
  jest.isolateModules(() => {
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra } } }));
    loaded = jest.requireActual('./config') as ConfigModule;
  });
  // The isolateModules callback runs synchronously, so loaded is set by now; an error thrown
  // during the import passes through to the caller instead.
  return loaded!;
}

afterEach(() => jest.dontMock('expo-constants'));

test('config is built from the values the build placed in extra', () => {
  const { config } = loadConfigWithExtra({ API_BASE_URL: 'https://api.test', COMPANY_TOKEN: 'c1' });
  expect(config.api).toEqual({ baseUrl: 'https://api.test', companyToken: 'c1' });
  expect(Object.isFrozen(config)).toBe(true);
});

test('a build with an empty base URL fails as soon as the configuration is reached', () => {
  expect(() => loadConfigWithExtra({ API_BASE_URL: '' })).toThrow(
    'Invalid configuration, "api.baseUrl" is not set. Ensure the env variable "API_BASE_URL" is set.',
  );
});

test('a build without extra uses every fallback', () => {
  expect(loadConfigWithExtra(undefined).config.environment).toBe('local');
});
