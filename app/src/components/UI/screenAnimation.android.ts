/** Android stacks fade between screens. */
export const SCREEN_ANIMATION = 'fade' as const;
