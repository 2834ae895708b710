/*
 * Runs the entity reducer and the plain map reducer through tables of actions, comparing each
 * result with the expected map. Both suites share a frozen start state across their cases and
 * check that it is unchanged after each action. The entity reducer files items under their own id,
 * while the map reducer takes its keys from the action.
 */
import { entityReducer, type EntityMap } from './entityReducer';
import { mapReducer } from './mapReducer';

interface Thing {
  id: string;
  name: string;
}

const a: Thing = { id: 'a', name: 'A' };
const b: Thing = { id: 'b', name: 'B' };

describe('entityReducer', () => {
  // Frozen, so a reducer that wrote to it would throw in strict mode instead of quietly spoiling
  // the later cases.
  const start: EntityMap<Thing> = Object.freeze({ a });

  // Parameters<...>[1] takes the action type from the reducer's signature. In the map case, { x: b
  // } ends up under b, since the item's id counts and the key x is ignored.
  test.each<[string, Parameters<typeof entityReducer<Thing>>[1], EntityMap<Thing>]>([
    ['addOne adds to a copy', { type: 'addOne', item: b }, { a, b }],
    ['addOne with clear keeps only the item', { type: 'addOne', item: b, clear: true }, { b }],
    [
      'addMany takes a list, later ids winning',
      { type: 'addMany', items: [b, { id: 'b', name: 'B2' }] },
      { a, b: { id: 'b', name: 'B2' } },
    ],
    ['addMany takes the values of a map', { type: 'addMany', items: { x: b } }, { a, b }],
    ['addMany with clear and no items empties', { type: 'addMany', clear: true }, {}],
    ['addMany without items changes nothing', { type: 'addMany' }, { a }],
    ['removeOne drops the id', { type: 'removeOne', id: 'a' }, {}],
    ['clear empties', { type: 'clear' }, {}],
  ])('%s', (_name, action, expected) => {
    const next = entityReducer(start, action);
    expect(next).toEqual(expected);
    // A new object is expected even when the action changes nothing, as for addMany without items.
    expect(next).not.toBe(start);
    expect(start).toEqual({ a });
  });

  test('an unknown action gives an unchanged copy', () => {
    // The cast lets through a type outside the union, which the compiler would refuse, to reach
    // the reducer's handling of unknown actions.
    const next = entityReducer(start, { type: 'other' } as unknown as Parameters<
      typeof entityReducer<Thing>
    >[1]);
    expect(next).toEqual(start);
    expect(next).not.toBe(start);
  });
});

describe('mapReducer', () => {
  const start = Object.freeze({ x: 1 });

  test.each<[string, Parameters<typeof mapReducer<number>>[1], Record<string, number>]>([
    ['addOne sets one entry', { type: 'addOne', key: 'y', value: 2 }, { x: 1, y: 2 }],
    ['addOne with clear', { type: 'addOne', key: 'y', value: 2, clear: true }, { y: 2 }],
    ['addMany copies every entry', { type: 'addMany', items: { x: 3, z: 4 } }, { x: 3, z: 4 }],
    ['addMany with clear and no items', { type: 'addMany', clear: true }, {}],
    ['removeOne', { type: 'removeOne', key: 'x' }, {}],
    ['clear', { type: 'clear' }, {}],
  ])('%s', (_name, action, expected) => {
    // For addMany, x goes from 1 to 3 because incoming entries win over those already there.
    expect(mapReducer(start, action)).toEqual(expected);
    expect(start).toEqual({ x: 1 });
  });
});
