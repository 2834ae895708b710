import type { ReactNode, Ref } from 'react';

/** Phones move nothing into view behind a closed sheet: nothing to do there. */
export function setSheetClosed(_scope: unknown, _body: unknown, _closed: boolean): void {}

/** Phones need no wrapper around the sheet: its children as they are. */
export function SheetScope({ children }: { ref?: Ref<unknown>; children: ReactNode }) {
  return children;
}
