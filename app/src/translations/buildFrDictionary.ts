import { flattenStringObject } from '../core/utils/flattenStringObject';
import type { Dictionary } from './Dictionary';
import type { TranslationTree } from './TranslationTree';

/**
 * Flattens the source tree and lays the revision over it. A revised key keeps its place; a key the
 * tree lacks goes to the end. No dictionary key is a plain number, so the object keeps that order.
 */
export function buildFrDictionary(source: TranslationTree, revision: Dictionary): Dictionary {
  const dictionary = flattenStringObject(source);
  for (const [key, text] of Object.entries(revision)) {
    dictionary[key] = text;
  }
  return dictionary;
}
