/*
 * Pins down how a method and path are matched to a route. Each table row builds a fresh router
 * from the same five templates and compares the whole match result, and a last case covers a path
 * that cannot be decoded.
 */
import { Router } from './Router';
import { SandboxError } from './SandboxError';

function router(): Router<string> {
  const routes = new Router<string>();
  // Added before the literal trace route, so the first table row shows that the order of adding
  // does not decide: both fit "/api/v1/orders/trace", and the score 1111 beats 1110.
  routes.add('GET', '/api/v1/orders/{orderId}', 'byId');
  routes.add('GET', '/api/v1/orders/trace', 'trace');
  routes.add('POST', '/api/v1/orders/{restaurantId}/link/{linkId}', 'checkLink');
  routes.add('GET', '/api/v1/restaurants/{restaurantId}/discounts', 'discounts');
  routes.add('GET', '/api/v1/restaurants/restaurants/{restaurantId}/discounts', 'legacyDiscounts');
  return routes;
}

test.each([
  [
    'a literal segment wins over a parameter',
    'GET',
    '/api/v1/orders/trace',
    { kind: 'found', value: 'trace', params: {} },
  ],
  [
    'a parameter takes the segment',
    'GET',
    '/api/v1/orders/o-1',
    { kind: 'found', value: 'byId', params: { orderId: 'o-1' } },
  ],
  [
    'an escaped slash and blank stay inside one segment',
    'POST',
    '/api/v1/orders/r1/link/a%2Fb%20c',
    { kind: 'found', value: 'checkLink', params: { restaurantId: 'r1', linkId: 'a/b c' } },
  ],
  [
    'the doubled segment of the legacy path is not a restaurant id',
    'GET',
    '/api/v1/restaurants/restaurants/r1/discounts',
    { kind: 'found', value: 'legacyDiscounts', params: { restaurantId: 'r1' } },
  ],
  [
    'another method on a known path',
    'DELETE',
    '/api/v1/orders/o-1',
    { kind: 'wrongMethod', allowed: ['GET'] },
  ],
  ['an unknown path', 'GET', '/api/v1/orders/o-1/extra', { kind: 'none' }],
])('%s', (_label, method, path, expected) => {
  expect(router().match(method, path)).toEqual(expected);
});

// The path ends in an incomplete escape, so decodeURIComponent throws inside splitPath before any
// route is compared.
test('a broken escape is a 400', () => {
  expect(() => router().match('GET', '/api/v1/orders/%E0%A4%A')).toThrow(SandboxError);
});
