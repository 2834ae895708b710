/** The text roles of a template's fonts. */
export const TemplateFontStyle = Object.freeze({
  Hero: 'hero',
  Title: 'title',
  Body: 'body',
} as const);

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value and its type share the name
export type TemplateFontStyle = (typeof TemplateFontStyle)[keyof typeof TemplateFontStyle];
