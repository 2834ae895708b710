import { buildConfig } from './buildConfig';
import { readConfigEnv } from './readConfigEnv';

/** The build configuration, read once when first reached; throws when the base URL is empty. */
export const config = Object.freeze(buildConfig(readConfigEnv()));
