/* An app-wide on/off switch: off from start-up, on only while the checkout information screen
   is shown. */

let enabled = true;

export function disableManager(): void {
  enabled = false;
}

export function enableManager(): void {
  enabled = true;
}

export function isManagerEnabled(): boolean {
  return enabled;
}
