/*
 * Pins what a trip through JSON does to a value: what is converted, what is lost and what makes it
 * throw.
 */
import { deepCopy } from './deepCopy';

test('a copy shares nothing and keeps only what JSON carries', () => {
  const source = {
    when: new Date('2026-03-29T10:00:00.000Z'),
    nested: { list: [1, undefined] },
    gone: undefined,
  };
  const copy = deepCopy(source) as unknown as Record<string, unknown>;
  expect(copy).toEqual({ when: '2026-03-29T10:00:00.000Z', nested: { list: [1, null] } });
  // Needs its own check, because toEqual treats a key holding undefined like an absent one.
  expect('gone' in copy).toBe(false);
  expect(copy.nested).not.toBe(source.nested);
});

test('null gives null; a cycle fails to the caller', () => {
  expect(deepCopy(null)).toBeNull();
  const cyclic: Record<string, unknown> = {};
  cyclic.me = cyclic;
  expect(() => deepCopy(cyclic)).toThrow(TypeError);
});
