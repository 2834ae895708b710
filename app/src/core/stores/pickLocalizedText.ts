import type { LocalizedField } from '../../api/models/LocalizedField';
import { Language } from '../../api/enums/Language';

const SCAN_ORDER = Object.values(Language);

function entry(field: LocalizedField, key: string): string | undefined {
  // Own entries only: a language key must never reach the record's prototype.
  if (!Object.prototype.hasOwnProperty.call(field, key)) return undefined;
  const text = (field as Record<string, unknown>)[key];
  return typeof text === 'string' ? text : undefined;
}

/**
 * The one text of a server text in several languages: the chosen language
 * (an empty text counts), the fallback language, the default entry, then the
 * first non-empty text in the language order.
 */
export function pickLocalizedText(
  field: LocalizedField | null | undefined,
  language: string,
  fallbackLanguage: string,
): string {
  if (!field) return '';
  const chosen = entry(field, language) ?? entry(field, fallbackLanguage) ?? entry(field, 'default');
  if (chosen !== undefined) return chosen;
  for (const code of SCAN_ORDER) {
    const text = entry(field, code);
    if (text) return text;
  }
  return '';
}
