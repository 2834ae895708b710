/** A member of a source tree: a text, a nested record, a list (its positions are the keys) or no value (no key). */
export type TranslationNode = string | undefined | TranslationTree | readonly TranslationNode[];

/** A nested record of texts whose member names, joined with ".", give the dictionary keys. */
export interface TranslationTree {
  readonly [member: string]: TranslationNode;
}
