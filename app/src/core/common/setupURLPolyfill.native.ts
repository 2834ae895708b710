import { setupURLPolyfill as installUrlPolyfill } from 'react-native-url-polyfill';

/** The phone's own URL is partial (no query editing), so a complete one replaces it. */
export function setupURLPolyfill(): void {
  installUrlPolyfill();
}
