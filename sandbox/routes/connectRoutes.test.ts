/*
 * Checks the Facebook page that the server renders: where its button leads and what answer the
 * address carries. Each test first sets the Facebook result through the control route, then loads
 * the page, follows the link and decodes the data parameter.
 */
import { SandboxHandle, startSandbox } from '../startSandbox';
import { TEST_NOW } from '../testing/demoOrders';
import { CONTROL_PATH } from './controlRoutes';

let sandbox: SandboxHandle;

beforeAll(async () => {
  // One server serves the whole file, so a configured result lasts into the next test. That is why
  // each test sets its own before loading the page.
  sandbox = await startSandbox({ port: 0, logSink: false, clock: () => TEST_NOW });
});

afterAll(() => sandbox.close());

const setFacebook = (facebook: string) =>
  fetch(`${sandbox.origin}${CONTROL_PATH}/connect`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ facebook }),
  });

/** The address the server's Facebook page continues to, read as the app reads it. */
async function resultAddress(companyId = 'company-demo'): Promise<URL> {
  const html = await (await fetch(`${sandbox.apiBaseUrl}/auth/connect/facebook/company/${companyId}`)).text();
  const href = /<a class="button" href="([^"]+)"/.exec(html)?.[1];
  // If the page has no button, the text "undefined" is not a valid address and the URL constructor
  // throws, which fails the test here.
  return new URL(String(href).replace(/&amp;/g, '&'));
}

function decodeData(address: URL): unknown {
  const data = address.searchParams.get('data');
  return JSON.parse(Buffer.from(String(data), 'base64').toString('utf8'));
}

describe("the server's Facebook page", () => {
  test.each([
    [
      'a linked account',
      'existing',
      {
        userExists: true,
        loginOutput: {
          user: expect.objectContaining({ email: 'marie@demo-burger.test' }),
          token: expect.any(String),
        },
      },
    ],
    [
      'a new account',
      'new',
      { userExists: false, data: expect.objectContaining({ accessToken: expect.stringMatching(/^fb-/) }) },
    ],
  ])('%s ends on the success page at the API origin', async (_label, result, expected) => {
    await setFacebook(result);
    const address = await resultAddress();
    expect(address.origin).toBe(sandbox.origin);
    expect(address.pathname).toBe('/auth/connect/success');
    expect(decodeData(address)).toEqual(expected);
    expect((await fetch(address)).status).toBe(200);
  });

  // In the second row the configured result would succeed, so the error can only come from the
  // company id in the path.
  test.each([
    ['a refusal', 'error', 'company-demo'],
    ['another company', 'existing', 'company-other'],
  ])('%s ends on the error page with an error body', async (_label, result, companyId) => {
    await setFacebook(result);
    const address = await resultAddress(companyId);
    expect(address.origin).toBe(sandbox.origin);
    expect(address.pathname).toBe('/auth/connect/error');
    expect(decodeData(address)).toEqual(expect.objectContaining({ code: expect.any(String) }));
    expect((await fetch(address)).status).toBe(200);
  });

  test('the data survives letters outside ASCII and the plus signs of Base64', async () => {
    await setFacebook('existing');
    const address = await resultAddress();
    // The raw query percent-encodes the Base64 text, so a plus sign never reads as a blank.
    expect(address.search.startsWith('?data=')).toBe(true);
    // The prefix is cut off first, because its own equals sign would match the pattern.
    expect(address.search.slice('?data='.length)).not.toMatch(/[+/=]/);
    // The é takes two bytes in UTF-8, so this fails if either side treats the Base64 content as
    // single-byte text.
    expect(decodeData(address)).toMatchObject({
      loginOutput: { user: { lastName: 'Dupont', addresses: [{ apartment: '3e étage' }] } },
    });
  });
});
