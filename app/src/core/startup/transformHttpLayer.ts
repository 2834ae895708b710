/** The start-up hook of the HTTP layer; it has nothing to change. */
export function transformHttpLayer(): void {}
