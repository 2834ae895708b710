import { LogBox } from 'react-native';

/** Platform warnings that say nothing about the app's own code. */
export const MUTED_WARNINGS = [/Dimensions\.removeEventListener/, /EventEmitter\.removeListener\('change'/];

/** Keeps the development log readable; no effect in release builds. */
export function muteDevWarnings(): void {
  LogBox.ignoreLogs(MUTED_WARNINGS);
}
