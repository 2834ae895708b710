/*
 * Sends real requests from `ClientsManager` to a local HTTP server and checks what arrives: path,
 * query, headers, body and signature. The server stores each request in `received` once its body
 * is complete, then answers by URL: never for `/slow`, 404 for `missing`, 200 otherwise. Tests
 * pick one of these through the restaurant id they pass. `manager` reads `baseUrl`, so it can only
 * be called after `beforeAll` has started the server.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { buildSignatureContent, verifySignature } from '../common/requestSignature';
import type { AppConfig } from '../config/AppConfig';
import { httpCache } from '../http/httpCache';
import { ClientsManager } from './ClientsManager';

// Real sends need the HTTP adapter of the client's Node build.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

interface Received {
  method?: string;
  url?: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

let server: http.Server;
let baseUrl: string;
let received: Received[];

beforeAll(async () => {
  server = http.createServer((request, response) => {
    let body = '';
    request.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
    request.on('end', () => {
      received.push({ method: request.method, url: request.url, headers: request.headers, body });
      // The request is already stored at this point, so a test can count sends that never get an
      // answer.
      if (request.url?.includes('/slow')) return; // never answers
      const notFound = request.url?.includes('missing');
      response.writeHead(notFound ? 404 : 200, { 'Content-Type': 'application/json' });
      response.end(JSON.stringify(notFound ? { code: 'NOT_FOUND' } : { ok: true, id: 'é/1' }));
    });
  });
  // Port 0 lets the system choose a free port, which is known only once the server is listening;
  // hence the address is read after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // `close` waits for open connections to end, so those kept alive or left unanswered are cut
  // first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  received = [];
  httpCache.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

function manager(timeout?: number): ClientsManager {
  const config: AppConfig = {
    template: 'Zumbrino',
    platformData: { platform: 'app', type: 'ios' },
    api: { baseUrl, companyToken: 'company-token', signature: { key: 'app', secret: 'shh' }, timeout },
    googlePlaceApiKey: '',
    googleMapsApiKey: '',
    environment: 'test',
  };
  const clients = new ClientsManager();
  clients.init(config, 'jwt');
  return clients;
}

/** What the server checks: the signature over what it received. */
function signatureHolds(request: Received): boolean {
  // The URL is rebuilt from the Host header and the raw path, so the client must have signed the
  // encoded form that really travels, not the values passed by the caller.
  const content = buildSignatureContent(
    request.method ?? '',
    `http://${request.headers.host}${request.url}`,
    request.body,
  );
  return verifySignature(content, 'shh', String(request.headers['x-signature']));
}

test('a GET reaches the server with its encoded path and query, credentials and a valid signature', async () => {
  const clients = manager();

  const answer = await clients.restaurants.getRestaurantForAddress(
    {
      countryCode: 'FR',
      city: 'Saint-Étienne',
      street: '5 Rue A&B',
      zipCode: '42000',
      coordinates: [45.4, 4.39],
    },
    { params: { __cache: true } },
  );
  await clients.connect.checkFacebookUserAccessToken({ accessToken: 'EA/b+c d' });

  expect(answer.data).toEqual({ ok: true, id: 'é/1' });
  // The query and the path are encoded differently: a space becomes `+` in the query but `%20` in
  // the path, where `/` and `+` become `%2F` and `%2B`. The coordinates list repeats its key, and
  // `__cache` travels along with the other parameters.
  expect(received.map((r) => [r.method, r.url])).toEqual([
    [
      'GET',
      '/api/v1/restaurants/delivery?countryCode=FR&city=Saint-%C3%89tienne&street=5+Rue+A%26B&zipCode=42000&coordinates=45.4&coordinates=4.39&__cache=true',
    ],
    ['GET', '/auth/connect/facebook/token/EA%2Fb%2Bc%20d'],
  ]);
  // Node gives the names of incoming headers in lower case.
  expect(received[0].headers).toMatchObject({
    'x-company-token': 'company-token',
    authorization: 'Bearer jwt',
    'x-platform': 'app',
    'x-signature-type': 'app',
  });
  // `every` would also pass on an empty list; the comparison above has already fixed the number of
  // requests at two.
  expect(received.every(signatureHolds)).toBe(true);
});

test('a POST carries its body as JSON, without the fields that have no value, and is signed over it', async () => {
  const clients = manager();

  await clients.orders.createOrderUsingCash({
    restaurantId: 'r 1',
    createOrderUsingCashRequest: {
      orderType: 'pickUp',
      dueDate: '2026-03-29T10:00:00.000Z',
      items: [],
      note: '',
      cutlery: true,
      discountCode: undefined,
      integrationData: { pos: null },
    },
  });

  expect(received[0].url).toBe('/api/v1/orders/r%201/cash');
  expect(received[0].headers['content-type']).toMatch(/^application\/json/);
  // Only `discountCode`, which is `undefined`, is dropped. The empty list, the empty text and the
  // nested `null` are values and must arrive.
  expect(received[0].body).toBe(
    '{"orderType":"pickUp","dueDate":"2026-03-29T10:00:00.000Z","items":[],"note":"","cutlery":true,"integrationData":{"pos":null}}',
  );
  expect(signatureHolds(received[0])).toBe(true);
  // Changes just `cutlery` in the body: a signature that did not cover the body would still hold.
  expect(signatureHolds({ ...received[0], body: received[0].body.replace('true', 'false') })).toBe(false);
});

// After a time-out the server may already have handled the order, so a second send could create it
// twice.
test('a POST that times out is sent once and fails with the time-out', async () => {
  const clients = manager(150);

  const failure = clients.orders.createOrderUsingPayment({
    restaurantId: 'slow',
    createOrderUsingPaymentRequest: {
      orderType: 'pickUp',
      dueDate: '2026-03-29T10:00:00.000Z',
      items: [],
      note: '',
      cutlery: false,
      payment: { method: 'NoCharge' },
    },
  });

  // An unexpected success gives `undefined`, which fails the match below instead of passing
  // unnoticed.
  const error = (await failure.then(
    () => undefined,
    (e: unknown) => e,
  )) as { code?: string; response?: unknown };
  expect(error).toMatchObject({ code: 'ECONNABORTED' });
  expect(error.response).toBeUndefined();
  expect(received).toHaveLength(1);
});

// A GET may be retried after some failures, so the single request shows that the 404 itself rules
// it out.
test('a refusal reaches the caller with its status and body, not sent again', async () => {
  const clients = manager();

  await expect(clients.restaurants.getRestaurant({ restaurantId: 'missing' })).rejects.toMatchObject({
    response: { status: 404, data: { code: 'NOT_FOUND' } },
  });
  expect(received).toHaveLength(1);
});
