const pad = (value: number) => String(value).padStart(2, '0');

/** The calendar day a device date has in the device's own zone, as "YYYY-MM-DD" (never via UTC). */
export function toCalendarDay(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}
