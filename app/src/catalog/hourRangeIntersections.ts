import type { DailyActiveHours, DailyActiveHoursEntry, HourRange } from '../api/models/DailyActiveHours';
import type { DayOfWeek } from '../api/enums/DayOfWeek';

/** The overlaps of one range with each range of a list; ranges that only touch count. */
export function getHourRangeIntersections(range: HourRange, ranges: readonly HourRange[]): HourRange[] {
  return ranges
    .filter((other) => !(other.endAt < range.startAt || other.startAt > range.endAt))
    .map((other) => ({
      startAt: Math.max(range.startAt, other.startAt),
      endAt: Math.min(range.endAt, other.endAt),
    }));
}

export function getHourRangesIntersections(
  first: readonly HourRange[],
  second: readonly HourRange[],
): HourRange[] {
  return first.flatMap((range) => getHourRangeIntersections(range, second));
}

/** Weekly hours cut day by day to the other weekly hours; days the other lacks stay as they are. */
export function mergeDailyActiveHoursRanges(
  hours: DailyActiveHours,
  other?: DailyActiveHours | null,
): DailyActiveHours {
  if (!other) return hours;
  const merged: DailyActiveHours = { ...hours };
  for (const day of Object.keys(other) as DayOfWeek[]) {
    const theirs = other[day];
    if (!theirs) continue;
    const ours: DailyActiveHoursEntry = hours[day] ?? { isActive: false, hours: [] };
    merged[day] = {
      isActive: ours.isActive && theirs.isActive,
      hours: getHourRangesIntersections(ours.hours ?? [], theirs.hours ?? []),
    };
  }
  return merged;
}
