/** Phones move nothing into view behind a closed sheet: nothing to do there. */
export function setSheetClosed(_node: unknown, _closed: boolean): void {}
