/*
 * Follows a build value from the environment to the place where it is used. The app config file
 * copies the known keys into extra, readConfigEnv takes the texts back out, and buildConfig
 * applies the fallbacks; the address helpers then read the finished record. The key lists at both
 * ends must agree, and absent and empty values are tested apart because they often lead to
 * different results. The last groups cover the native maps step and the update settings, which the
 * app config file derives directly from the environment.
 */
import appConfig, {
  BUILD_ENV_KEYS,
  buildEnvExtra,
  buildMapsPlugin,
  buildUpdatesConfig,
} from '../../../../app.config';
import { buildConfig, DEFAULT_API_BASE_URL, INVALID_BASE_URL_MESSAGE } from './buildConfig';
import { CONFIG_KEYS } from './configKeys';
import { DEFAULT_PLACES_SERVICE_URL, placesServiceUrl } from './placesServiceUrl';
import { DEFAULT_PLATFORM_WEBSITE_URL, platformTermsUrl } from './platformTermsUrl';
import { readConfigEnv } from './readConfigEnv';
import { Template } from './Template';
import { ThemeColor } from './ThemeColor';
import { ThemeTypography } from './ThemeTypography';

describe('buildConfig', () => {
  test('with no values at all, every fallback', () => {
    // The explicit false replaces the isIOS default, so the expected type does not depend on the
    // platform the tests run as. The optional keys are missing here because their spreads add
    // nothing.
    expect(buildConfig({}, false)).toEqual({
      template: 'Zumbrino',
      platformData: { platform: 'app', type: 'android' },
      api: { baseUrl: DEFAULT_API_BASE_URL },
      googlePlaceApiKey: '',
      googleMapsApiKey: '',
      environment: 'local',
    });
    // The pattern asks for https and a host, so the default address may change without touching
    // this test.
    expect(DEFAULT_API_BASE_URL).toMatch(/^https:\/\/[^/]+/);
  });

  test('every value given', () => {
    // All eleven keys are set, so a key that buildConfig forgets to carry over shows up as a
    // missing field below.
    const config = buildConfig(
      {
        TEMPLATE: 'Quandel',
        API_BASE_URL: 'https://api.test',
        COMPANY_TOKEN: 'company',
        SIGNATURE_SECRET: 'secret',
        GOOGLE_PLACE_API_KEY: 'places',
        GOOGLE_MAPS_API_KEY: 'maps',
        APP_ENV: 'production',
        RECAPTCHA_KEY: 'site-key',
        RECAPTCHA_DOMAIN: 'https://captcha.test',
        PLACES_SERVICE_URL: 'http://127.0.0.1:8787',
        PLATFORM_WEBSITE_URL: 'https://site.test',
      },
      true,
    );
    // The signature key is the fixed text app; the environment supplies just the secret.
    expect(config).toEqual({
      template: 'Quandel',
      platformData: { platform: 'app', type: 'ios' },
      api: {
        baseUrl: 'https://api.test',
        companyToken: 'company',
        signature: { key: 'app', secret: 'secret' },
      },
      googlePlaceApiKey: 'places',
      googleMapsApiKey: 'maps',
      environment: 'production',
      recaptchaKey: 'site-key',
      recaptchaDomain: 'https://captcha.test',
      placesServiceUrl: 'http://127.0.0.1:8787',
      platformWebsiteUrl: 'https://site.test',
    });
  });

  // Each key set to the empty text, against the same key absent.
  test.each([
    ['TEMPLATE', (c: ReturnType<typeof buildConfig>) => c.template, '', 'Zumbrino'],
    ['COMPANY_TOKEN', (c: ReturnType<typeof buildConfig>) => c.api.companyToken, '', undefined],
    ['SIGNATURE_SECRET', (c: ReturnType<typeof buildConfig>) => c.api.signature, undefined, undefined],
    ['GOOGLE_PLACE_API_KEY', (c: ReturnType<typeof buildConfig>) => c.googlePlaceApiKey, '', ''],
    ['GOOGLE_MAPS_API_KEY', (c: ReturnType<typeof buildConfig>) => c.googleMapsApiKey, '', ''],
    ['APP_ENV', (c: ReturnType<typeof buildConfig>) => c.environment, '', 'local'],
    ['RECAPTCHA_KEY', (c: ReturnType<typeof buildConfig>) => c.recaptchaKey, '', undefined],
    ['RECAPTCHA_DOMAIN', (c: ReturnType<typeof buildConfig>) => c.recaptchaDomain, '', undefined],
    // An empty address would send the places requests to the app's own origin.
    ['PLACES_SERVICE_URL', (c: ReturnType<typeof buildConfig>) => c.placesServiceUrl, undefined, undefined],
    [
      'PLATFORM_WEBSITE_URL',
      (c: ReturnType<typeof buildConfig>) => c.platformWebsiteUrl,
      undefined,
      undefined,
    ],
  ] as const)('%s empty gives %p', (key, read, whenEmpty, whenAbsent) => {
    // Fallbacks written with ?? keep an empty text, while those that test for truth drop it: an
    // empty TEMPLATE stays empty instead of becoming Zumbrino, but an empty SIGNATURE_SECRET
    // yields no signature record at all.
    expect(read(buildConfig({ [key]: '' }))).toBe(whenEmpty);
    expect(read(buildConfig({}))).toBe(whenAbsent);
  });

  test('an empty base URL stops with the configuration error; an absent one uses the public server', () => {
    // The ?? fallback lets the empty text through, so the check after the record is built is what
    // throws. Given an Error object, toThrow compares the message.
    expect(() => buildConfig({ API_BASE_URL: '' })).toThrow(new Error(INVALID_BASE_URL_MESSAGE));
    expect(INVALID_BASE_URL_MESSAGE).toBe(
      'Invalid configuration, "api.baseUrl" is not set. Ensure the env variable "API_BASE_URL" is set.',
    );
    expect(buildConfig({}).api.baseUrl).toBe(DEFAULT_API_BASE_URL);
  });

  test('missing company token, secret or keys are no error', () => {
    // The base URL is the one value whose emptiness throws; the others may be left out.
    expect(() => buildConfig({ API_BASE_URL: 'https://api.test' })).not.toThrow();
  });

  test.each([
    [true, 'ios'],
    [false, 'android'],
  ])('on iOS %p the type is %s; the platform and signing key stay "app"', (ios, type) => {
    // A secret has to be given here, since without one there is no signature record to read the
    // key from.
    const config = buildConfig({ SIGNATURE_SECRET: 's' }, ios);
    expect(config.platformData).toEqual({ platform: 'app', type });
    expect(config.api.signature?.key).toBe('app');
  });
});

describe('build values through the app config file', () => {
  test('only defined keys are copied, empty ones as the empty text, nothing else of the machine', () => {
    // HOME and AWS_SECRET play the part of unrelated variables on the build machine, which must
    // not travel into the app with extra.
    const extra = buildEnvExtra({ API_BASE_URL: '', COMPANY_TOKEN: 'c', HOME: '/root', AWS_SECRET: 'x' });
    expect(extra).toEqual({ API_BASE_URL: '', COMPANY_TOKEN: 'c' });
    // The round trip through JSON mimics extra being stored with the build and read back at run
    // time; the empty text has to survive it, or it would turn into a fallback.
    expect(readConfigEnv(JSON.parse(JSON.stringify(extra)))).toEqual({
      API_BASE_URL: '',
      COMPANY_TOKEN: 'c',
    });
  });

  test('the app config file and the app read the same keys', () => {
    // Comparing the lists as arrays checks their order too. A key added to one list alone would
    // not reach the configuration, and its fallback would be used without any error.
    expect([...BUILD_ENV_KEYS]).toEqual([...CONFIG_KEYS]);
  });

  test('values that are not texts count as absent', () => {
    // The number 42 is dropped, so buildConfig would later use the default server; other is not
    // looked up, because the loop runs over the known keys.
    expect(readConfigEnv({ API_BASE_URL: 42, TEMPLATE: 'Tressa', other: 'x' })).toEqual({
      TEMPLATE: 'Tressa',
    });
    // An explicit undefined triggers the default parameter, so this call reads the extra of
    // expo-constants, which holds none of the keys in a test run.
    expect(readConfigEnv(undefined)).toEqual({});
  });
});

describe('places service address', () => {
  test('absent from the record when not set, so the record is the same as without the key', () => {
    // A toEqual comparison would accept a key holding undefined, so the absence of the key is
    // checked directly.
    expect(buildConfig({})).not.toHaveProperty('placesServiceUrl');
    expect(buildConfig({ PLACES_SERVICE_URL: '' })).not.toHaveProperty('placesServiceUrl');
  });

  test.each([
    [undefined, DEFAULT_PLACES_SERVICE_URL],
    ['http://127.0.0.1:8787', 'http://127.0.0.1:8787'],
    ['http://127.0.0.1:8787/places//', 'http://127.0.0.1:8787/places'],
  ])('set to %p, requests go to %s', (value, expected) => {
    // Trailing slashes go but the path stays: /places// becomes /places, so a client can append
    // its own path starting with a slash.
    expect(placesServiceUrl(buildConfig(value === undefined ? {} : { PLACES_SERVICE_URL: value }))).toBe(
      expected,
    );
  });
});

describe('platform general terms address', () => {
  // The public site by default, as before the setting existed.
  test.each([
    [undefined, `${DEFAULT_PLATFORM_WEBSITE_URL}/cgu/`],
    ['', 'https://www.kestrum.com/cgu/'],
    ['http://127.0.0.1:8787/', 'http://127.0.0.1:8787/cgu/'],
  ])('set to %p, the terms are at %s', (value, expected) => {
    // The trailing slash is cut before /cgu/ is added, otherwise the third row would give two
    // slashes in a row. The empty text reaches the default because buildConfig leaves the key out.
    expect(platformTermsUrl(buildConfig(value === undefined ? {} : { PLATFORM_WEBSITE_URL: value }))).toBe(
      expected,
    );
  });
});

test('the enumerations beside the configuration keep their odd values', () => {
  // The counts fail as soon as a member is added or removed, so change them together with the
  // enumerations.
  expect(Object.values(Template)).toHaveLength(29);
  // The filter keeps values that lower-casing leaves unchanged; such spellings must not be tidied
  // to match the capitalised ones.
  expect(Object.values(Template).filter((v) => v === v.toLowerCase())).toEqual(['kestrum', 'ferrantu']);
  expect(Object.values(ThemeColor)).toHaveLength(25);
  expect(ThemeColor.ContrastThreshold).toBe('contrastThreshold');
  expect(Object.values(ThemeTypography)).toHaveLength(18);
  expect(ThemeTypography.H1).toBe('h1');
});

describe('maps key of the Android build', () => {
  test.each([
    ['a key', { GOOGLE_MAPS_API_KEY: 'maps-key' }, { androidGoogleMapsApiKey: 'maps-key' }],
    ['no key', {}, {}],
    ['an empty key', { GOOGLE_MAPS_API_KEY: '' }, {}],
  ])('with %s, the maps build step gets %p', (_case, env, props) => {
    // An empty key gives the same empty props as no key, so the build step does not receive an
    // empty text as its key.
    expect(buildMapsPlugin(env)).toEqual(['react-native-maps', props]);
  });

  test('the app config carries the maps build step beside plugins already declared', () => {
    // The default export is a function that extends the given config. Comparing with
    // buildMapsPlugin(process.env) lets the test pass whether or not the machine defines a maps
    // key.
    const built = appConfig({ config: { plugins: ['expo-font'] } } as Parameters<typeof appConfig>[0]);
    expect(built.plugins).toEqual(['expo-font', buildMapsPlugin(process.env)]);
  });
});

describe('over-the-air updates', () => {
  test.each([
    ['no update server', { UPDATES_CODE_SIGNING_CERTIFICATE: 'cert.pem' }],
    ['no signing certificate', { UPDATES_URL: 'https://updates.test/manifest' }],
  ])('over-the-air updates stay off with %s', (_case, env) => {
    // One setting without the other must give exactly this record, with no leftover address or
    // certificate.
    expect(buildUpdatesConfig(env)).toEqual({ enabled: false });
  });

  test('over-the-air updates need bundles signed with the configured certificate', () => {
    // With both settings present updates turn on; toMatchObject leaves further fields of the
    // record unchecked.
    expect(
      buildUpdatesConfig({
        UPDATES_URL: 'https://updates.test/manifest',
        UPDATES_CODE_SIGNING_CERTIFICATE: 'cert.pem',
      }),
    ).toMatchObject({
      enabled: true,
      url: 'https://updates.test/manifest',
      codeSigningCertificate: 'cert.pem',
      codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
    });
  });
});
