/*
 * Names are matched exactly against a short list, so an unlisted or empty environment counts as
 * non-development.
 */
import { isDevelopmentBuild } from './isDevelopmentBuild';

test.each([
  ['local', true],
  ['development', true],
  ['test', true],
  ['production', false],
  ['staging', false],
  ['', false],
])('a build for "%s" carries the development pages: %s', (environment, expected) => {
  expect(isDevelopmentBuild({ environment })).toBe(expected);
});
