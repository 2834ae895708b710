/** A text of the dictionaries and the values it takes; the view translates it. */
export interface TextRef {
  key: string;
  values?: Record<string, unknown>;
}

/** Whether the dictionaries hold a text under a key (a group of texts is not one). */
export type HasText = (key: string) => boolean;
