/*
 * Runs a table of URLs through `maskUrl` and compares each result with the exact text expected in
 * the logs.
 */
import { maskUrl } from './maskUrl';

// In the third row the query is cut before the path is split, so its `/token/y` never counts as a
// segment.
test.each([
  ['https://api.test/api/v1/orders?page=2&access_token=abc', 'https://api.test/api/v1/orders'],
  ['https://api.test/api/v1/orders/token/s3cr3t', 'https://api.test/api/v1/orders/token/***'],
  ['https://api.test/auth/facebook/token/EAAB?x=1/token/y', 'https://api.test/auth/facebook/token/***'],
  ['/api/v1/orders/token/abc/details', '/api/v1/orders/token/***/details'],
  ['https://api.test/api/v1/orders/r1/link/lnk-9f2c', 'https://api.test/api/v1/orders/r1/link/***'],
  ['https://api.test/api/v1/orders/r1/link', 'https://api.test/api/v1/orders/r1/link'],
  ['https://api.test/api/v1/tokens/abc', 'https://api.test/api/v1/tokens/abc'],
  ['https://api.test/api/v1/token', 'https://api.test/api/v1/token'],
])('%s is logged as %s', (url, logged) => {
  expect(maskUrl(url)).toBe(logged);
});
