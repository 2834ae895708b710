/** A server text by language code, with an optional fallback. */
export interface LocalizedField {
  fr?: string;
  en?: string;
  es?: string;
  pt?: string;
  ca?: string;
  nl?: string;
  default?: string;
}
