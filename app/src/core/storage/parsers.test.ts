/*
 * Pins how each parser treats nothing, matching input and foreign input, mostly through tables of
 * value and expected result. Null and undefined give undefined everywhere; beyond that each parser
 * has its own answer to input it cannot use, such as false, NaN or undefined.
 */
import { parseArray, parseBoolean, parseNumber, parseObject, parseString } from './parsers';

describe('stored-text parsers', () => {
  test.each([
    ['parseString', parseString],
    ['parseBoolean', parseBoolean],
    ['parseNumber', parseNumber],
    ['parseObject', parseObject],
    ['parseArray', parseArray],
  ])('%s gives nothing for nothing', (_name, parse) => {
    expect(parse(undefined)).toBeUndefined();
    expect(parse(null)).toBeUndefined();
  });

  // The empty text is a value, not nothing, and stays as it is.
  test.each<[unknown, string]>([
    ['text', 'text'],
    ['', ''],
    [{ a: 1 }, '{"a":1}'],
    [[1, 'b'], '[1,"b"]'],
    [12, '12'],
    [false, 'false'],
  ])('parseString(%p) is %p', (value, expected) => {
    expect(parseString(value)).toBe(expected);
  });

  // Only the exact texts '1' and 'true' count, case included, and of the numbers only 1.
  test.each<[unknown, boolean]>([
    ['1', true],
    ['true', true],
    ['', false],
    ['TRUE', false],
    ['0', false],
    [true, true],
    [1, true],
    [2, false],
    [{}, false],
  ])('parseBoolean(%p) is %p', (value, expected) => {
    expect(parseBoolean(value)).toBe(expected);
  });

  // Texts go through parseInt, which skips leading spaces and stops at the first character that
  // does not fit, so '3.9' gives 3, while the number 4.5 passes unchanged.
  test.each<[unknown, number | undefined]>([
    ['12', 12],
    ['  -7', -7],
    ['+3', 3],
    ['12abc', 12],
    ['3.9', 3],
    [4.5, 4.5],
    [true, undefined],
  ])('parseNumber(%p) is %p', (value, expected) => {
    expect(parseNumber(value)).toBe(expected);
  });

  // NaN is not undefined, so a caller's ?? fallback would not replace it.
  test.each(['', 'abc', ' x1'])('parseNumber(%p) is not a number', (value) => {
    expect(parseNumber(value)).toBeNaN();
  });

  test('parseObject reads JSON records and lists and nothing else', () => {
    expect(parseObject('{"a":[1]}')).toEqual({ a: [1] });
    expect(parseObject('[1,2]')).toEqual([1, 2]);
    const record = { b: 2 };
    // An object comes back as the same reference, not a copy.
    expect(parseObject(record)).toBe(record);
    // Damaged or foreign stored texts read as nothing stored.
    for (const text of ['', '{broken', '"text"', '12', 'null', 'true'])
      expect(parseObject(text)).toBeUndefined();
    expect(parseObject(12)).toBeUndefined();
  });

  test('parseArray splits texts at commas and keeps lists', () => {
    // The empty piece between two commas is kept, so positions do not shift.
    expect(parseArray('a,b,,c')).toEqual(['a', 'b', '', 'c']);
    const list = [1];
    expect(parseArray(list)).toBe(list);
    expect(parseArray({})).toBeUndefined();
  });
});
