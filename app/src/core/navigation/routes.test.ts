/*
 * Route texts must be unique, since a Set would collapse any duplicates.
 */
import { RouteName } from './routes';

test('no two routes share a text', () => {
  const texts = Object.values(RouteName);
  expect(new Set(texts).size).toBe(texts.length);
});
