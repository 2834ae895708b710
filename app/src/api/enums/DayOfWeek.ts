/** The keys of a weekly hours map, Monday first as in ISO weekday order. */
export const DayOfWeek = Object.freeze({
  Monday: 'monday',
  Tuesday: 'tuesday',
  Wednesday: 'wednesday',
  Thursday: 'thursday',
  Friday: 'friday',
  Saturday: 'saturday',
  Sunday: 'sunday',
} as const);

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value and its type share the name
export type DayOfWeek = (typeof DayOfWeek)[keyof typeof DayOfWeek];
