/** A category pressed in the bar, held while the list runs to it. */
export interface CategoryPin {
  sectionIndex: number;
  /** When the press happened, in milliseconds. */
  since: number;
  /** Whether the section has been seen in view since. */
  reached: boolean;
}

/** A pin whose section never comes into view (the run was cut short) is dropped after this. */
export const CATEGORY_PIN_ARRIVAL_MS = 2000;

/**
 * What a viewability report does to a pressed category. The last sections cannot be scrolled to
 * the top of the list, so the first row in view then belongs to a section above the one pressed:
 * the pressed one holds the bar until the list has reached it and it has left the view again.
 */
export function followCategoryPin(
  pin: CategoryPin | undefined,
  viewableSections: readonly number[],
  now: number,
): { pin: CategoryPin | undefined; hold: boolean } {
  if (!pin) return { pin: undefined, hold: false };
  const shown = viewableSections.includes(pin.sectionIndex);
  if (!pin.reached) {
    if (shown) return { pin: { ...pin, reached: true }, hold: true };
    if (now - pin.since > CATEGORY_PIN_ARRIVAL_MS) return { pin: undefined, hold: false };
    return { pin, hold: true };
  }
  return shown ? { pin, hold: true } : { pin: undefined, hold: false };
}
