/*
 * Feeds the two answer checks malformed and well-formed values: a bad shape must throw, and an
 * accepted value must come back as the very same object.
 */
import { checkCalculatedTotals, checkOrderTraceResult } from './cartAnswerChecks';

describe('a calculation answer the cart can hold', () => {
  test.each([
    ['null', null],
    ['a list', []],
    ['an empty record', {}],
    ['totals that are null', { totals: null }],
    ['a total that is a text', { totals: { total: '1418' } }],
    ['a total that is not finite', { totals: { total: Number.NaN } }],
  ])('%s fails', (_shape, value) => {
    // `toThrow` with a text looks for it inside the message, so a failure deeper down, labelled
    // 'the cart totals.totals', still matches.
    expect(() => checkCalculatedTotals(value, 'the cart totals')).toThrow('the cart totals');
  });

  test('a record with a numeric total is handed back as it came', () => {
    const answer = { totals: { total: 1418, productsTotal: 1350 }, discounts: [] };
    expect(checkCalculatedTotals(answer, 'the cart totals')).toBe(answer);
  });
});

describe('a trace answer', () => {
  test.each([
    ['null', null],
    ['a list', []],
    ['an order without id', { order: { status: 'new' } }],
    ['an order that is a text', { order: 'o1' }],
  ])('%s fails', (_shape, value) => {
    // 'trace' occurs in both labels the check uses, 'the order trace' and 'the traced order', so
    // either failure matches.
    expect(() => checkOrderTraceResult(value)).toThrow('trace');
  });

  test.each([
    ['a processing trace', { status: 'processing' }],
    ['a settled trace with its order', { order: { id: 'o1' } }],
  ])('%s passes', (_name, value) => {
    expect(checkOrderTraceResult(value)).toBe(value);
  });
});
