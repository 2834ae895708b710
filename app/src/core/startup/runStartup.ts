import { enableFreeze } from 'react-native-screens';

import '../logging/loggerReporter';
import '../storage/AsyncStorageRepository';
import { config } from '../config/config';
import { applyDefaultFont } from './applyDefaultFont';
import { appManifest } from './appManifest';
import { getRootComponent } from './getRootComponent';
import { initApiManager } from './initApiManager';
import { installBufferPolyfill } from './installBufferPolyfill';
import { muteDevWarnings } from './muteDevWarnings';
import { registerRoot } from './registerRoot';
import { sendFirstReads } from './sendFirstReads';
import { setupGeocoder } from './setupGeocoder';
import { setupTranslations } from './setupTranslations';
import { switchOffManager } from './switchOffManager';
import { transformHttpLayer } from './transformHttpLayer';

/**
 * Start-up from the program-wide objects on, once the configuration has been read. Loading this
 * module creates the storage repository, the crash-report reporter and (through its hook) the
 * API manager; then each step runs to its end before the next.
 */
export function runStartup(): void {
  installBufferPolyfill();
  enableFreeze(true);
  setupTranslations();
  applyDefaultFont();
  transformHttpLayer();
  switchOffManager();
  setupGeocoder();
  initApiManager(config);
  sendFirstReads(config);
  muteDevWarnings();
  registerRoot(appManifest.name, getRootComponent);
}
