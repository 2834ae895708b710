import { useMemo } from 'react';

import { getObjectDependencyKey } from './getObjectDependencyKey';

/** The value, kept as the same object for as long as its content stays the same. */
export function useSameContent<T>(value: T): T {
  const key = getObjectDependencyKey(value);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the key stands for the value's content
  return useMemo(() => value, [key]);
}
