import { formatTimeSlot } from '../../catalog/dateHelpers';
import type { TimeSlot } from '../../catalog/TimeSlot';

export interface SlotPickerEntry {
  value: number;
  label: string;
}

/** One entry per offered slot: its start as hour and minutes apart, never a day. */
export function getSlotPickerEntries(slots: readonly TimeSlot[]): SlotPickerEntry[] {
  return slots.map((slot) => ({
    value: slot.id,
    label: formatTimeSlot(slot, { separator: '\t', showTo: false }),
  }));
}

/** The selected slot's entry, or nothing when that slot is no longer offered. */
export function findSlotEntryValue(
  entries: readonly SlotPickerEntry[],
  slotId: number | undefined,
): number | undefined {
  return entries.some((entry) => entry.value === slotId) ? slotId : undefined;
}
