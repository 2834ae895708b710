/** Browsers and Node already have a complete URL and URLSearchParams; nothing to install. */
export function setupURLPolyfill(): void {}
