import type { Dictionary } from './Dictionary';

/** To be written; until then its lookups fall back to French. */
const enTranslations: Dictionary = {};

export default enTranslations;
