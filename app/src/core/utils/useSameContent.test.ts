/*
 * Checks by identity, not by equality, which object useSameContent hands back across renders.
 */
import { renderHook } from '@testing-library/react-native';

import { useSameContent } from './useSameContent';

test('a new object with the same content keeps the first; new content replaces it', () => {
  const first = { items: [{ id: 'a', quantity: 1 }] };
  const { result, rerender } = renderHook((value: object | undefined) => useSameContent(value), {
    initialProps: first,
  });
  rerender({ items: [{ id: 'a', quantity: 1 }] });
  expect(result.current).toBe(first);
  const changed = { items: [{ id: 'a', quantity: 2 }] };
  rerender(changed);
  expect(result.current).toBe(changed);
  // Undefined has the key '<null>', which differs from the JSON text before it, so the kept object
  // is dropped.
  rerender(undefined);
  expect(result.current).toBeUndefined();
});
