/** A text of the dictionaries and the values it takes; the view translates it. */
export interface TextRef {
  key: string;
  values?: Record<string, unknown>;
  /** Values in integer cents that the view writes as prices before it translates. */
  prices?: Record<string, number>;
}

/** Whether the dictionaries hold a text under a key (a group of texts is not one). */
export type HasText = (key: string) => boolean;
