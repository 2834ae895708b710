import type { AppConfig } from './AppConfig';

/** Environments whose builds carry the development pages; a production build has none. */
const DEVELOPMENT_ENVIRONMENTS: readonly string[] = ['local', 'development', 'test'];

export function isDevelopmentBuild(config: Pick<AppConfig, 'environment'>): boolean {
  return DEVELOPMENT_ENVIRONMENTS.includes(config.environment);
}
