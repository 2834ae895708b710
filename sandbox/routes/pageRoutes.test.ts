/*
 * Fetches the payment, meal-voucher and picture pages over HTTP and checks both their HTML and the
 * sandbox state behind them. Links and sign-in addresses come from the API clients; the pages are
 * then read as text and taken apart with patterns on their `data-testid` and `data-message`
 * attributes. The sandbox is shared, so a test that needs a link or voucher sessions makes its
 * own. Much of the card part is about where the marker word may appear: in the path of the return
 * address, or only in the query of the help address.
 */
import { DEMO_ASSETS } from '../data/demoAssets';
import { SandboxHandle, startSandbox } from '../startSandbox';
import { appClients } from '../testing/appClients';
import { pickUpOrder, TEST_NOW } from '../testing/demoOrders';
import { MEAL_VOUCHER_RICH_BALANCE, MEAL_VOUCHER_SHORT_BALANCE, PAYMENT_RETURN_PATH } from './pageRoutes';

/**
 * Written out instead of imported from the routes, so changing the word there makes the
 * return-address test fail.
 */
const MARKER = 'kestrum';
let sandbox: SandboxHandle;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, logSink: false, clock: () => TEST_NOW });
});

afterAll(() => sandbox.close());

async function newLink() {
  const { data } = await appClients(sandbox).orders.createOrderViaPaymentLink({
    restaurantId: 'r-bastille',
    createOrderViaLinkRequest: pickUpOrder(),
  });
  return data;
}

const text = (url: string) => fetch(url).then((response) => response.text());

describe('card payment page', () => {
  test('offers Pay and Refuse, and only the return address carries the marker the app waits for', async () => {
    const link = await newLink();
    const html = await text(link.url);
    expect(html).toMatch(/<button[^>]*>Pay<\/button>/);
    expect(html).toMatch(/<button[^>]*>Refuse<\/button>/);
    // Checked before paying: the app waits for the marker, so meeting it this early would look
    // like a finished payment.
    expect(link.url).not.toContain(MARKER);
    expect(html).not.toContain(MARKER);

    // `manual` stops fetch from following the redirect; otherwise the response would be the final
    // page and its Location header would be gone.
    const paid = await fetch(`${link.url}/pay`, { method: 'POST', redirect: 'manual' });
    const location = String(paid.headers.get('location'));
    expect(location).toContain(MARKER);
    expect(location.startsWith(PAYMENT_RETURN_PATH)).toBe(true);
    expect((await fetch(`${sandbox.origin}${location}`)).status).toBe(200);
  });

  test('no address in the brand records carries the marker', async () => {
    const clients = appClients(sandbox);
    const answers = await Promise.all([
      clients.companies.getCurrentCompany(),
      clients.restaurants.getRestaurantsPickUpData(),
      clients.restaurants.getRestaurantCatalog({ restaurantId: 'r-bastille', orderType: 'pickUp' }),
      clients.edenred.getEdenredTokenUrl({ restaurantId: 'r-bastille', language: 'fr' }),
    ]);
    // Searching the serialized answer finds addresses at any depth, each running up to the closing
    // quote of its JSON string. An answer without addresses adds an empty list instead of null.
    const addresses = answers.flatMap(({ data }) => JSON.stringify(data).match(/https?:\/\/[^"]+/g) ?? []);
    // Keeps the two checks below from passing on an empty list.
    expect(addresses.length).toBeGreaterThan(10);
    expect(addresses.filter((address) => address.includes(MARKER))).toEqual([]);
    expect(addresses.every((address) => address.startsWith(sandbox.origin))).toBe(true);
  });

  test('the help link ends on an address with the marker in its query only, and pays nothing', async () => {
    const link = await newLink();
    const html = await text(link.url);
    const href = /data-testid="card-decoy" href="([^"]+)"/.exec(html)?.[1]?.replace(/&amp;/g, '&');
    expect(href).toBeDefined();
    // Here fetch does follow the redirect, so `landed.url` is the address after it and not the one
    // in the link.
    const landed = await fetch(`${sandbox.origin}${href}`);
    expect(landed.status).toBe(200);
    const address = new URL(landed.url);
    expect(address.pathname).not.toContain(MARKER);
    expect(address.search).toContain(MARKER);
    expect(await landed.text()).not.toContain(MARKER);
    expect(sandbox.state().paymentLinks.get(link.id)?.status).toBe('pending');
  });

  test('an unknown link has no page', async () => {
    expect((await fetch(`${sandbox.origin}/sandbox-pages/card-payment/link-unknown`)).status).toBe(404);
  });
});

describe('meal-voucher sign-in page', () => {
  test('posts the four messages: enough balance, short balance, refusal, malformed', async () => {
    const url = (
      await appClients(sandbox).edenred.getEdenredTokenUrl({ restaurantId: 'r-bastille', language: 'fr' })
    ).data;
    const html = await text(url);
    // The JSON sits in a double-quoted attribute, where its quotes are written as `&quot;`; they
    // are restored so that it can be parsed. Matches come in page order, which the destructuring
    // below relies on.
    const messages = [...html.matchAll(/data-message="([^"]*)"/g)].map((match) =>
      match[1].replace(/&quot;/g, '"'),
    );
    expect(messages).toHaveLength(4);
    const [rich, short, refused, malformed] = messages;

    // Follows the session id into the sandbox state, so the stored balance is checked and not the
    // amount on the button.
    const balanceOf = (message: string) => {
      const { success, sessionId } = JSON.parse(message) as { success: boolean; sessionId: string };
      expect(success).toBe(true);
      return sandbox.state().mealVoucherSessions.get(sessionId)?.balance;
    };
    expect(balanceOf(rich)).toBe(MEAL_VOUCHER_RICH_BALANCE);
    expect(balanceOf(short)).toBe(MEAL_VOUCHER_SHORT_BALANCE);
    expect(JSON.parse(refused)).toEqual({ success: false });
    expect(() => JSON.parse(malformed)).toThrow(SyntaxError);
    // The page talks to the web view on phones and to the parent frame in the browser.
    expect(html).toContain('ReactNativeWebView.postMessage');
    expect(html).toContain('window.parent.postMessage');
  });

  test('links to another origin whose page posts a well-formed success for a real session', async () => {
    const url = (
      await appClients(sandbox).edenred.getEdenredTokenUrl({ restaurantId: 'r-bastille', language: 'fr' })
    ).data;
    const html = await text(url);
    // If the link is absent, `String` yields "undefined" and `new URL` throws, so the test stops
    // here.
    const foreign = new URL(
      String(/data-testid="voucher-foreign" href="([^"]+)"/.exec(html)?.[1]).replace(/&amp;/g, '&'),
    );
    expect(foreign.origin).not.toBe(new URL(url).origin);
    // `foreignOrigin` swaps the loopback names, so localhost here means that the sandbox itself is
    // addressed by another name.
    expect(foreign.hostname).toBe('localhost');

    const page = await text(foreign.href);
    const message = /data-message="([^"]*)"/.exec(page)?.[1]?.replace(/&quot;/g, '"');
    const { success, sessionId } = JSON.parse(String(message)) as { success: boolean; sessionId: string };
    expect(success).toBe(true);
    // The session was created when the sign-in page was fetched above, and its id travelled in the
    // link.
    expect(sandbox.state().mealVoucherSessions.get(sessionId)?.balance).toBe(MEAL_VOUCHER_RICH_BALANCE);
    // It posts at once, without a press.
    expect(page).toMatch(/send\(document\.querySelector/);
  });
});

describe('pictures', () => {
  test('every picture named by the brand is served as SVG', async () => {
    const names = Object.keys(DEMO_ASSETS);
    const answers = await Promise.all(names.map((name) => fetch(`${sandbox.origin}/sandbox-assets/${name}`)));
    expect(answers.map((answer) => answer.status)).toEqual(names.map(() => 200));
    expect(answers.map((answer) => answer.headers.get('content-type'))).toEqual(
      names.map(() => 'image/svg+xml'),
    );
    expect((await fetch(`${sandbox.origin}/sandbox-assets/missing.svg`)).status).toBe(404);
    // `constructor` is reachable on a plain object through its prototype, so this fails if
    // pictures are looked up by simple indexing.
    expect((await fetch(`${sandbox.origin}/sandbox-assets/constructor`)).status).toBe(404);
  });
});
