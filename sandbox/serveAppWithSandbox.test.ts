/*
 * Checks that the web build receives the address, company token and places key of the sandbox that
 * was started for it.
 */
import { buildWeb } from '../scripts/buildWeb';
import { serveAppWithSandbox } from './serveAppWithSandbox';

// Replaces the real build, so the test just records its arguments.
jest.mock('../scripts/buildWeb', () => ({ buildWeb: jest.fn() }));

/**
 * Gives the latest call's arguments, since earlier rows' calls stay recorded.
 */
const built = () => (buildWeb as jest.Mock).mock.calls.at(-1) as [string, NodeJS.ProcessEnv];

test.each([
  ['the default places key', {}, 'demo-places-key'],
  ['its own places key', { placesApiKey: 'other-key' }, 'other-key'],
])('the app is built against the sandbox, places service included, with %s', async (_name, settings, key) => {
  const sandbox = await serveAppWithSandbox({ port: 0, logSink: false, outDir: 'dist-test', ...settings });
  try {
    const [, env] = built();
    expect(env).toMatchObject({
      API_BASE_URL: sandbox.apiBaseUrl,
      COMPANY_TOKEN: sandbox.companyToken,
      PLACES_SERVICE_URL: sandbox.origin,
      GOOGLE_PLACE_API_KEY: key,
    });
  } finally {
    await sandbox.close();
  }
});
