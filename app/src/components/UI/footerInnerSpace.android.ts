/** The space above and below a footer's content; Android draws no home indicator to sit on. */
export const FOOTER_INNER_SPACE = 3;
