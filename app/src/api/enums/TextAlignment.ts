/** Text alignments. */
export const TextAlignment = Object.freeze({
  Left: 'left',
  Center: 'center',
  Right: 'right',
} as const);

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value and its type share the name
export type TextAlignment = (typeof TextAlignment)[keyof typeof TextAlignment];
