/**
 * Start-up step 8.
 *
 * START-UP HOOK (theme): call `setDefaultFont()` here.
 */
export function applyDefaultFont(): void {}
