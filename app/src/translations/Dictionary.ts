/** A flat dictionary from dotted key to text, in the order the keys were added. */
export type Dictionary = Readonly<Record<string, string>>;
