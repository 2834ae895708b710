/**
 * Start-up step 10.
 *
 * START-UP HOOK (common functions): call `disableManager()` here; the checkout information
 * screen turns it on while it is shown.
 */
export function switchOffManager(): void {}
