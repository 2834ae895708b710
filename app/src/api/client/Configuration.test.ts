/*
 * Checks which content types count as JSON, including letter case, parameters and near misses.
 */
import { Configuration } from './Configuration';

describe('isJsonMime', () => {
  const configuration = new Configuration();

  // Near misses show the pattern's edges: "application/jsonx" has text after "json", and "/+json"
  // has an empty type before the slash.
  test.each([
    ['application/json', true],
    ['application/json; charset=utf-8', true],
    ['application/json \t;charset=utf-8', true],
    ['application/vnd.api+json', true],
    ['APPLICATION/VND.API+JSON', true],
    ['Application/JSON', true],
    ['application/json-patch+json', true],
    ['text/plain', false],
    ['application/jsonx', false],
    ['application/json+xml', false],
    ['/+json', false],
    [undefined, false],
  ])('%s is JSON: %s', (mime, expected) => {
    expect(configuration.isJsonMime(mime)).toBe(expected);
  });
});
