/*
 * Pins range overlaps at their edges and the day-by-day cut of weekly hours, with plain numbers
 * that can be checked by hand.
 */
import type { DailyActiveHours } from '../api/models/DailyActiveHours';
import {
  getHourRangeIntersections,
  getHourRangesIntersections,
  mergeDailyActiveHoursRanges,
} from './hourRangeIntersections';

const range = (startAt: number, endAt: number) => ({ startAt, endAt });

describe('hour range intersections', () => {
  test('overlaps in list order; ranges that only touch count, disjoint ones do not', () => {
    // Range 0-5 ends before 10 and drops out; 20-25 only touches, leaving the zero-length 20-20.
    expect(
      getHourRangeIntersections(range(10, 20), [range(15, 30), range(0, 5), range(20, 25), range(0, 40)]),
    ).toEqual([range(15, 20), range(20, 20), range(10, 20)]);
    // One range of the second list can cut several of the first.
    expect(getHourRangesIntersections([range(0, 10), range(20, 30)], [range(5, 25)])).toEqual([
      range(5, 10),
      range(20, 25),
    ]);
  });

  test('weekly hours cut day by day; days the other lacks stay, days the first lacks count closed', () => {
    const hours: DailyActiveHours = {
      monday: { isActive: true, hours: [range(0, 100)] },
      tuesday: { isActive: true, hours: [range(0, 100)] },
    };
    const merged = mergeDailyActiveHoursRanges(hours, {
      monday: { isActive: true, hours: [range(50, 150)] },
      wednesday: { isActive: true, hours: [range(0, 10)] },
    });
    expect(merged).toEqual({
      monday: { isActive: true, hours: [range(50, 100)] },
      tuesday: hours.tuesday,
      wednesday: { isActive: false, hours: [] },
    });
    // With no other hours the same object comes back, not a copy.
    expect(mergeDailyActiveHoursRanges(hours)).toBe(hours);
    // The merge must leave its input untouched.
    expect(hours.monday!.hours).toEqual([range(0, 100)]);
  });
});
