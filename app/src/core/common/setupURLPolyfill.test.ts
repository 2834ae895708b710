/*
 * Pins what callers need from URL after set-up: an escaped slash stays within one path segment,
 * and searchParams edits appear in search.
 */
import { setupURLPolyfill } from './setupURLPolyfill';

test('after set-up, URLs parse against a base and their query can be edited', () => {
  setupURLPolyfill();

  const url = new URL('/api/v1/orders/%2F?a=1', 'https://api.test');
  url.searchParams.append('b', 'x y');
  url.searchParams.delete('a');

  expect(url.pathname).toBe('/api/v1/orders/%2F');
  expect(url.search).toBe('?b=x+y');
  expect(new URLSearchParams('k=1&k=2').getAll('k')).toEqual(['1', '2']);
});
