/** Phones send no page address with their requests: nothing to limit. */
export function limitReferrer(): void {}
