import type { DateInput, DateTime } from './dateTime';

/** One order slot of a restaurant. */
export interface TimeSlot {
  /** Unix seconds of the start; slot pickers tell slots apart by it. */
  id: number;
  from: DateTime;
  to: DateTime;
  /** The earliest ready time (now + preparation) falls in this slot. */
  isNow: boolean;
  /** The earliest ready time is on the slot's calendar day. */
  isSameDay: boolean;
}

/**
 * A slot as callers may hand it back: a slot kept on the device comes back
 * with ISO texts, and a few operations give slots without some fields.
 */
export interface TimeSlotInput {
  id?: number;
  from: DateInput;
  to: DateInput;
  isNow?: boolean;
  isSameDay?: boolean;
}

/** The delivery replacement of a slot when the day has none left: only its bounds. */
export type PartialTimeSlot = Partial<TimeSlot> & Pick<TimeSlot, 'from' | 'to'>;
