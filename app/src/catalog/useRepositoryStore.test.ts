/*
 * Pins down how the repository hook orders, replaces, looks up and removes records. Each test
 * renders a fresh, empty repository, changes it inside act and reads result.current afterwards,
 * since every change publishes a new object. Several expectations rest on the key order of plain
 * JavaScript objects.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useRepositoryStore } from './useRepositoryStore';

interface Thing {
  id: string;
  name?: string;
}

function setup() {
  return renderHook(() => useRepositoryStore<Thing>());
}

describe('repository', () => {
  test('a record added under a known id replaces the old one whole and keeps its place', () => {
    const { result } = setup();
    act(() => result.current.addMany([{ id: 'a', name: 'A' }, { id: 'b' }]));
    // The second record has no name, so a merge with the old one would show up as a leftover 'A'.
    act(() => result.current.addOne({ id: 'a' }));
    expect(result.current.items).toEqual([{ id: 'a' }, { id: 'b' }]);
  });

  test('addMany with an id twice keeps the later record in the first place', () => {
    const { result } = setup();
    act(() => result.current.addMany([{ id: 'x', name: '1' }, { id: 'y' }, { id: 'x', name: '3' }]));
    // The first 'x' fixes the place and the third record supplies the value.
    expect(result.current.items).toEqual([{ id: 'x', name: '3' }, { id: 'y' }]);
  });

  test('addMany of nothing empties the map with clear, and leaves it alone without', () => {
    const { result } = setup();
    act(() => result.current.addOne({ id: 'a' }));
    act(() => result.current.addMany(undefined));
    expect(result.current.items).toHaveLength(1);
    act(() => result.current.addMany(null, true));
    expect(result.current.items).toEqual([]);
  });

  test('addMany takes the values of a record, and addOne with clear keeps only the new record', () => {
    const { result } = setup();
    act(() => result.current.addMany({ first: { id: 'a' }, second: { id: 'b' } }));
    expect(result.current.items.map((thing) => thing.id)).toEqual(['a', 'b']);
    act(() => result.current.addOne({ id: 'c' }, true));
    expect(result.current.items).toEqual([{ id: 'c' }]);
  });

  test('lookups: empty and unknown ids give nothing, an id given twice gives its record twice', () => {
    const { result } = setup();
    act(() => result.current.addMany([{ id: 'x' }, { id: 'z' }]));
    expect(result.current.itemById('')).toBeUndefined();
    expect(result.current.itemById(undefined)).toBeUndefined();
    // Plain objects inherit 'constructor', so a bare map[id] would give back a function here.
    expect(result.current.itemById('constructor')).toBeUndefined();
    expect(result.current.itemsByIds(['x', 'missing', 'x'])).toEqual([{ id: 'x' }, { id: 'x' }]);
    // The list lookup needs the same own-key guard, as 'toString' is inherited too.
    expect(result.current.itemsByIds(['toString'])).toEqual([]);
  });

  test('whole-number ids come first in rising order, the others in the order added', () => {
    const { result } = setup();
    act(() => result.current.addMany([{ id: 'b' }, { id: '10' }, { id: 'a' }, { id: '2' }]));
    // Whole-number keys are sorted by value, so '2' comes before '10', although text order would
    // put '10' first.
    expect(result.current.items.map((thing) => thing.id)).toEqual(['2', '10', 'b', 'a']);
  });

  test('a removed id added again goes to the end; removing an unknown id still publishes a new list', () => {
    const { result } = setup();
    act(() => result.current.addMany([{ id: 'a' }, { id: 'b' }]));
    // Removing the key gives up its place, which is why the later add appends instead of restoring
    // the old order.
    act(() => result.current.removeOne('a'));
    act(() => result.current.addOne({ id: 'a' }));
    expect(result.current.items.map((thing) => thing.id)).toEqual(['b', 'a']);
    const before = result.current.items;
    act(() => result.current.removeOne('nope'));
    // The content is equal but the array is new, so memos that depend on the list run again even
    // after a removal that found nothing.
    expect(result.current.items).not.toBe(before);
    expect(result.current.items).toEqual(before);
  });

  test('the actions stay the same across changes', () => {
    const { result } = setup();
    // Taken from the first render and compared after two changes. Callers can list these actions
    // as dependencies only because their identity holds.
    const { addOne, addMany, removeOne, clear } = result.current;
    act(() => result.current.addOne({ id: 'a' }));
    act(() => result.current.clear());
    expect(result.current.items).toEqual([]);
    expect(result.current).toMatchObject({ addOne, addMany, removeOne, clear });
  });
});
