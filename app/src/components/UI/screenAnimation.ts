/** Stack transitions keep the platform's own animation. */
export const SCREEN_ANIMATION = 'default' as const;
