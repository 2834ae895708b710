/*
 * Checks how environment variables become sandbox settings, including the fallback for values that
 * cannot be read. Each case passes its own env object, so variables set on the machine running the
 * tests have no effect.
 */
import { DEFAULT_SETTINGS, readSandboxSettings } from './sandboxSettings';

// toEqual treats an undefined field like an absent one, so the unset clock passes without being
// listed.
test('with nothing set, every setting has its default', () => {
  expect(readSandboxSettings({})).toEqual({ ...DEFAULT_SETTINGS, signatureSecret: undefined });
});

// Each row gives a label, the variables and the settings they must lead to. The fixed now is
// stored in UTC: 20:00 at +02:00 becomes 18:00Z. Port 70000 falls back because the highest port is
// 65535.
test.each([
  ['a port', { SANDBOX_PORT: '9000' }, { port: 9000 }],
  ['port 0, any free port', { SANDBOX_PORT: '0' }, { port: 0 }],
  ['a port that is no number keeps the default', { SANDBOX_PORT: 'eighty' }, { port: 8787 }],
  ['a port out of range keeps the default', { SANDBOX_PORT: '70000' }, { port: 8787 }],
  ['a prefix without its slash', { SANDBOX_API_PREFIX: 'api-root/' }, { apiPrefix: '/api-root' }],
  ['an empty prefix puts the API at the root', { SANDBOX_API_PREFIX: '' }, { apiPrefix: '' }],
  ['a signing secret', { SANDBOX_SIGNATURE_SECRET: 's3cret' }, { signatureSecret: 's3cret' }],
  [
    'a connect result',
    { SANDBOX_FACEBOOK_RESULT: 'new', SANDBOX_APPLE_RESULT: 'error' },
    { facebookResult: 'new', appleResult: 'error' },
  ],
  ['a places key', { SANDBOX_PLACES_API_KEY: 'other-key' }, { placesApiKey: 'other-key' }],
  ['an unknown connect result keeps the default', { SANDBOX_APPLE_RESULT: 'maybe' }, { appleResult: 'new' }],
  [
    'a fixed now, as an instant',
    { SANDBOX_NOW: '2026-04-15T20:00:00+02:00' },
    { now: '2026-04-15T18:00:00.000Z' },
  ],
  ['a now that is no date is the real clock', { SANDBOX_NOW: 'soon' }, { now: undefined }],
  ['reCAPTCHA required', { SANDBOX_REQUIRE_RECAPTCHA: 'required' }, { requireRecaptcha: true }],
  [
    'reCAPTCHA with any other value stays off',
    { SANDBOX_REQUIRE_RECAPTCHA: 'no' },
    { requireRecaptcha: false },
  ],
  [
    'an app origin',
    { SANDBOX_APP_ORIGIN: 'http://127.0.0.1:19006/' },
    { appOrigin: 'http://127.0.0.1:19006' },
  ],
  [
    'an app origin that is no address keeps the default',
    { SANDBOX_APP_ORIGIN: 'dev' },
    { appOrigin: 'http://localhost:8081' },
  ],
])('%s', (_label, env, expected) => {
  // Compares just the settings the row names; the defaults of the others are covered by the first
  // test.
  expect(readSandboxSettings(env)).toEqual(expect.objectContaining(expected));
});
