import type { DayOfWeek } from '../enums/DayOfWeek';

/**
 * An opening range: wall-clock times of the day in the restaurant's zone, in
 * seconds since midnight. An end of 86340 (23:59) or more runs on past midnight.
 */
export interface HourRange {
  startAt: number;
  endAt: number;
}

/** One day of weekly hours; ranges in the server's order, unsorted, may overlap. */
export interface DailyActiveHoursEntry {
  isActive: boolean;
  hours?: HourRange[];
}

/** Weekly hours by day; a day without an entry is closed. */
export type DailyActiveHours = Partial<Record<DayOfWeek, DailyActiveHoursEntry>>;
