import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';

import { App } from '../core/App';
import { api } from '../core/api/api';
import { startEarlyReads } from '../core/api/earlyReads';
import { httpCache } from '../core/http/httpCache';
import { secureStorageRepository } from '../core/storage/secureStorageRepository';
import { memorySecureStore } from '../core/stores/testing/memorySecureStore';
import { analytics } from '../platform/analytics/analytics';
import { crashReport } from '../platform/crashReport/crashReport';
import { setupTranslations } from '../translations/setupTranslations';
import { fakeServer, type FakeServer } from './fakeServer';
import { TEST_CONFIG } from './testConfig';

export interface StartOptions {
  /** Plain device storage before the start, key to text. */
  stored?: Record<string, string>;
  /** Secure device storage (the user token) before the start. */
  secure?: Record<string, string>;
  /** Routes of the fake server, installed before the first render. */
  routes?: (server: FakeServer) => void;
}

/**
 * Starts the whole app as the entry would after its start-up steps, against a fake server and a
 * device storage seeded by the test. The config module must be mocked with TEST_CONFIG.
 */
export async function startApp(options: StartOptions = {}) {
  setupTranslations();
  await AsyncStorage.clear();
  memorySecureStore.items.clear();
  for (const [key, value] of Object.entries(options.stored ?? {})) await AsyncStorage.setItem(key, value);
  for (const [key, value] of Object.entries(options.secure ?? {})) memorySecureStore.items.set(key, value);
  httpCache.clear();
  analytics.clear();
  crashReport.clear();
  const server = fakeServer();
  options.routes?.(server);
  api.init(TEST_CONFIG);
  startEarlyReads(TEST_CONFIG, secureStorageRepository);
  const rendered = render(<App />);
  await act(async () => undefined);
  return { ...rendered, server };
}
