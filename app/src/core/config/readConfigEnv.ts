import Constants from 'expo-constants';

import { CONFIG_KEYS, type ConfigEnv } from './configKeys';

/** The build's values as the app config file placed them in `extra`; anything not a text is absent. */
export function readConfigEnv(extra: unknown = Constants.expoConfig?.extra): ConfigEnv {
  const env: ConfigEnv = {};
  if (typeof extra !== 'object' || extra === null) return env;
  for (const key of CONFIG_KEYS) {
    const value = (extra as Record<string, unknown>)[key];
    if (typeof value === 'string') env[key] = value;
  }
  return env;
}
