import type { Dictionary } from './Dictionary';

/** To be written; until then its lookups fall back to French. */
const esTranslations: Dictionary = {};

export default esTranslations;
