/** How long the home screen shows its placeholder after mount. */
export const HOME_SKELETON_DELAY_MS = 1000;
